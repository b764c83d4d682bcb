/*
 * Turns loosely typed parameters into the typed setup a composer starts from. `composerSetup`
 * passes them through small checks that put a fallback in place of a value of the wrong kind. The
 * post is read first, because `feedId` and `toUserid` both depend on whether one is being edited.
 */
import type { ApiScalar } from '../../../services/apiTypes';
import { lang } from '../../../services/lang';
import type { PickedFile } from '../../../store/feedApi';
import type { ComposerOwner } from '../../../components/feed/composerOwner';
import type { Post } from '../../../components/feed/postTypes';

/** What the composer is opened with, read once when it is created. */
export interface ComposerSetup {
  /** The post being edited; null for a new post. */
  item: Post | null;
  sharedImage: PickedFile[] | null;
  sharedText: string | null;
  defaultPrivacy: string | number;
  defaultPrivacyText: string;
  enablePrivacyField: boolean;
  clickedType: string | null;
  type: string;
  typeId: ApiScalar;
  entityId: ApiScalar;
  entityType: ApiScalar;
  owner: ComposerOwner | null;
  /** Sent as `feed_id`: the edited post's id as a whole number, the empty text for a new post. */
  feedId: number | '';
  /** Sent as `to_user_id`: "0" when editing, else the `toUserid` parameter. */
  toUserid: ApiScalar;
}

type Params = Readonly<Record<string, unknown>> | undefined;

const isScalar = (value: unknown): value is ApiScalar =>
  value === undefined ||
  value === null ||
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean';

/**
 * An object, array or function becomes undefined; null stays null.
 */
const scalar = (value: unknown): ApiScalar => (isScalar(value) ? value : undefined);

/**
 * A value that is not an array gives null, but an array without a usable entry gives an empty
 * array. Entries are rebuilt with `path` and `mime` alone, so other fields are dropped.
 */
function pickedFiles(value: unknown): PickedFile[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(
      (entry): entry is PickedFile =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as PickedFile).path === 'string' &&
        typeof (entry as PickedFile).mime === 'string',
    )
    .map(({ path, mime }) => ({ path, mime }));
}

/**
 * Returns the same object, not a copy, so `finishedPosting` still runs on the real owner.
 */
function ownerOf(value: unknown): ComposerOwner | null {
  const owner = value as Partial<ComposerOwner> | null | undefined;
  return typeof owner?.finishedPosting === 'function' ? (owner as ComposerOwner) : null;
}

/**
 * Tests that the key `id` is present, not what it holds.
 */
function postOf(value: unknown): Post | null {
  if (typeof value !== 'object' || value === null) return null;
  return 'id' in value ? (value as Post) : null;
}

/**
 * `parseInt` reads leading digits: "42" gives 42, while "abc" gives NaN and so the empty text.
 */
function feedIdOf(post: Post | null): number | '' {
  if (!post) return '';
  const id = Number.parseInt(String(post.id), 10);
  return Number.isFinite(id) ? id : '';
}

/**
 * The default privacy is kept by type, not by truth, so 0 stays 0 and only a missing or odd value
 * becomes 1. The privacy field is hidden by a literal false alone; leaving the parameter out shows
 * it.
 */
export function composerSetup(params: Params): ComposerSetup {
  const item = postOf(params?.item);
  const privacy = scalar(params?.privacy);
  const privacyText = params?.privacyText;
  const toUserid = scalar(params?.toUserid);
  return {
    item,
    sharedImage: pickedFiles(params?.sharedImage),
    sharedText: typeof params?.sharedText === 'string' ? params.sharedText : null,
    defaultPrivacy: typeof privacy === 'string' || typeof privacy === 'number' ? privacy : 1,
    defaultPrivacyText:
      typeof privacyText === 'string' || typeof privacyText === 'number'
        ? String(privacyText)
        : lang.t('public'),
    enablePrivacyField: params?.privacyField !== false,
    clickedType: typeof params?.clickedType === 'string' ? params.clickedType : null,
    type: typeof params?.type === 'string' ? params.type : '',
    typeId: scalar(params?.typeId),
    entityId: scalar(params?.entityId),
    entityType: scalar(params?.entityType),
    owner: ownerOf(params?.component),
    feedId: feedIdOf(item),
    toUserid: item ? '0' : toUserid,
  };
}
