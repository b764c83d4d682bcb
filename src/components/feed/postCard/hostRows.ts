import type { SiteId } from '../../../base/siteTypes';
import { replaceRow } from '../../listRows';
import type { ListRowOwner } from '../../types';
import type { PostListHost } from '../postListHost';
import type { Post } from '../postTypes';

type OwnerState = Readonly<Record<string, unknown>>;
type StateChange = (prev: OwnerState) => object | null;

function changeOwner(owner: ListRowOwner, change: StateChange, done?: () => void): void {
  (owner as unknown as { updateState(change: StateChange, done?: () => void): void }).updateState(
    change,
    done,
  );
}

const sameId = (a: unknown, b: SiteId) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

function idOf(row: unknown): unknown {
  return typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;
}

/**
 * Where the post `postId` is in `rows`: at `index` while it is still there, else wherever rows
 * above it moved it to; -1 once it is gone.
 */
export function findPostRow(rows: unknown, index: number, postId: SiteId): number {
  if (!Array.isArray(rows)) return -1;
  if (sameId(idOf(rows[index]), postId)) return index;
  return rows.findIndex((row) => sameId(idOf(row), postId));
}

/**
 * Changes the row of post `postId` (looked for at `index` first) when the change applies: `fields`
 * set on a copy of the row. For changes that come later than the tap (answers, timers, the player's
 * events), which must never land on another post.
 */
export function updatePostRow(
  owner: ListRowOwner,
  listId: string,
  index: number,
  postId: SiteId,
  fields: Partial<Post>,
): void {
  changeOwner(owner, (prev) => {
    const at = findPostRow(prev[listId], index, postId);
    return at < 0 ? null : replaceRow(prev, listId, at, fields);
  });
}

/** Puts `post` in place of the row of post `postId`: the list and the row are new, the rest shared. */
export function replacePostRow(
  owner: ListRowOwner,
  listId: string,
  index: number,
  postId: SiteId,
  post: Post,
): void {
  changeOwner(owner, (prev) => {
    const rows = prev[listId];
    const at = findPostRow(rows, index, postId);
    if (!Array.isArray(rows) || at < 0) return null;
    const next: unknown[] = rows.slice();
    next[at] = post;
    return { [listId]: next };
  });
}

/** What a host's row number becomes once row `removed` is gone: null when it was that row. */
function following(row: number | null, removed: number): number | null {
  if (row === null || row < removed) return row;
  return row === removed ? null : row - 1;
}

/**
 * Takes the row of post `postId` out of the host's list. The host's edited row and player row follow
 * the rows they pointed at; a player whose row goes is stopped. `done` gets the rows left.
 */
export function removePostRow(
  host: PostListHost,
  listId: string,
  index: number,
  postId: SiteId,
  done?: (rowsLeft: number) => void,
): void {
  const at = findPostRow((host.state as OwnerState)[listId], index, postId);
  if (at < 0) return;
  host.editFeedIndex = following(host.editFeedIndex, at);
  if (host.editFeedIndex === null) host.editFeedProps = null;
  const playerRow = following(host.playerListIndex, at);
  if (playerRow === null && host.playerListIndex !== null) {
    host.playerList?.stop();
    host.playerList = null;
  }
  host.playerListIndex = playerRow;
  changeOwner(
    host,
    (prev) => {
      const rows = prev[listId];
      const row = findPostRow(rows, at, postId);
      if (!Array.isArray(rows) || row < 0) return null;
      return { [listId]: rows.filter((_, n) => n !== row) };
    },
    done && (() => done(rowCount((host.state as OwnerState)[listId]))),
  );
}

function rowCount(rows: unknown): number {
  return Array.isArray(rows) ? rows.length : 0;
}
