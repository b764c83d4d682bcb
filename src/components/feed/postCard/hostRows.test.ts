/*
 * Checks the helpers that find, change, replace and remove a post's row in a list host's state.
 * Their shared rule is that a row is known by its post's id, while the index is only where it was
 * last seen, since the list can shift before a late answer arrives. The tests also compare object
 * identity, because unchanged rows must stay the same objects.
 */
import { createFakeAudio } from '../../../platform/audio/fake';
import { makePost } from '../../../testing/posts';
import type { PostListHost } from '../postListHost';
import type { Post } from '../postTypes';
import { findPostRow, removePostRow, replacePostRow, updatePostRow } from './hostRows';

/** A host whose `updateState` applies changes at once, as `setState` would. */
type TestHost = Omit<PostListHost, 'state'> & { state: { itemLists: Post[]; other: object } };

/**
 * Stands in for a component that owns a list. The cast at the end lets this partial object pass as
 * a full host.
 */
function makeHost(rows: Post[]): TestHost {
  const host = {
    state: { itemLists: rows, other: {} },
    editModal: null,
    editFeedProps: null as Post | null,
    editFeedIndex: null as number | null,
    playerList: null as PostListHost['playerList'],
    playerListIndex: null as number | null,
    // A change that returns null leaves `host.state` the very same object, which the tests rely on
    // to detect a dropped change. `done` runs either way.
    updateState(change: (prev: object) => object | null, done?: () => void) {
      const next = change(host.state);
      if (next) host.state = { ...host.state, ...next };
      done?.();
    },
  };
  return host as never;
}

/**
 * A function rather than a constant, so each test starts from fresh records.
 */
const rows = () => [makePost({ id: 1 }), makePost({ id: 2 }), makePost({ id: 3 })];

describe('findPostRow', () => {
  // Columns are the index tried, the post id and the index expected. In the second row index 2
  // holds post 3, so post 2 has to be searched for and is found at 1.
  it.each([
    ['at its index', 1, 2, 1],
    ['moved up', 2, 2, 1],
    ['gone', 0, 9, -1],
  ])('finds the post %s', (_, index, id, found) => {
    expect(findPostRow(rows(), index, id)).toBe(found);
  });
});

describe('row changes', () => {
  it('a change of fields makes the list and that row new, sharing the rest', () => {
    const host = makeHost(rows());
    const before = host.state;
    updatePostRow(host, 'itemLists', 1, 2, { like_count: 4 });
    expect(host.state.itemLists).not.toBe(before.itemLists);
    expect(host.state.itemLists[1]).toEqual({ ...before.itemLists[1], like_count: 4 });
    expect(host.state.itemLists[0]).toBe(before.itemLists[0]);
    expect(host.state.itemLists[2]).toBe(before.itemLists[2]);
    expect(host.state.other).toBe(before.other);
  });

  // With post 1 gone the list is posts 2 and 3, so a change aimed at index 2 for post 3 lands on
  // index 1. The change for post 1 finds no row and must not touch post 2, now at index 0.
  it('a late change follows its post when rows above it went, and drops when the post went', () => {
    const host = makeHost(rows());
    host.state = { ...host.state, itemLists: host.state.itemLists.slice(1) };
    updatePostRow(host, 'itemLists', 2, 3, { like_count: 7 });
    expect(host.state.itemLists.map((row) => [row.id, row.like_count])).toEqual([
      [2, 0],
      [3, 7],
    ]);
    const kept = host.state;
    updatePostRow(host, 'itemLists', 0, 1, { like_count: 9 });
    expect(host.state).toBe(kept);
  });

  it('a replacement puts the new record itself in place of the row', () => {
    const host = makeHost(rows());
    const answer = makePost({ id: 2, like_count: 3 });
    replacePostRow(host, 'itemLists', 1, 2, answer);
    expect(host.state.itemLists[1]).toBe(answer);
  });
});

describe('removePostRow', () => {
  it('takes the row out and reports the rows left', () => {
    const host = makeHost(rows());
    const done = jest.fn();
    removePostRow(host, 'itemLists', 1, 2, done);
    expect(host.state.itemLists.map((row) => row.id)).toEqual([1, 3]);
    expect(done).toHaveBeenCalledWith(2);
  });

  // Post 2 is removed from index 1 each time. An index of 2 becomes 1, an index of 0 stays, and an
  // index of 1 becomes null, in which case the player is also stopped and let go.
  it.each([
    ['a row below the removed one moves up', 2, 1],
    ['a row above stays', 0, 0],
    ['the removed row is cleared', 1, null],
  ])('the edited row and the player row follow their posts: %s', (_, row, after) => {
    const audio = createFakeAudio();
    const host = makeHost(rows());
    const player = audio.createPlayer(
      { id: 1, url: 'v', title: '', album: '', artist: '', genre: '', artwork: '' },
      () => undefined,
    );
    host.playerList = player;
    host.playerListIndex = row;
    host.editFeedIndex = row;
    // Taken before the removal, since afterwards the same index may hold another post.
    const edited = host.state.itemLists[row];
    host.editFeedProps = edited;
    removePostRow(host, 'itemLists', 1, 2);
    expect(host.editFeedIndex).toBe(after);
    expect(host.playerListIndex).toBe(after);
    expect(host.editFeedProps).toBe(after === null ? null : edited);
    expect(audio.players[0].stopped).toBe(after === null);
    expect(host.playerList).toBe(after === null ? null : player);
  });
});
