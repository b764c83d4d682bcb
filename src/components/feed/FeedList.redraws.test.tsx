/*
 * Checks which parts of the home feed React commits again after one small change. The list sits
 * under one profiler and each card's render is wrapped in another, all reporting to a shared
 * `Commits` record. `renderFullList` mounts the 50 cached posts and then empties that record, so
 * whatever a test finds there was caused by its own action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, Profiler, type ProfilerOnRenderCallback } from 'react';

import { setCachedFeeds } from '../../store/startupCache';
import BaseComponent from '../BaseComponent';
import type { FakeShareSource } from '../../platform/shareIntake/fake';
import { makePost } from '../../testing/posts';
import { renderSignedIn } from '../../testing/renderSignedIn';
import type { ScriptedApi } from '../../testing/scriptedApi';
import ConnectedFeedList, { FeedList, type FeedListProps } from './FeedList';
import { PostCard } from './PostCard';
import type { Post } from './postTypes';

// Jest lifts this call above the imports, so the factory loads what it needs by itself. Both
// export styles return the same client, and `scripted` is exported too so that the tests can
// answer the requests made through it.
jest.mock('../../services/api', () => {
  const scripted = jest.requireActual('../../testing/scriptedApi').createScriptedApi();
  return {
    ...jest.requireActual('../../services/api'),
    api: scripted.client,
    default: scripted.client,
    scripted,
  };
});
jest.mock('../../services/Storage', () => ({
  ...jest.requireActual('../../services/Storage'),
  __esModule: true,
  default: { set: () => Promise.resolve() },
}));
jest.mock('../../platform/shareIntake', () => ({
  __esModule: true,
  default: jest.requireActual('../../platform/shareIntake/fake').createFakeShareSource(),
}));

const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const shareSource = (jest.requireMock('../../platform/shareIntake') as { default: FakeShareSource }).default;

const LIST_SIZE = 50;

const HOME: FeedListProps = {
  type: 'feed',
  feedType: 'feed',
  feedTypeId: '7',
  entityId: '7',
  entityType: 'user',
  toUserid: '',
  showFab: true,
  navigation: { navigate: jest.fn() },
};

/**
 * Ids start at 1, so index 2 of the list holds post 3.
 */
const posts = (count: number): Post[] =>
  Array.from({ length: count }, (_, i) =>
    makePost({ id: i + 1, full_message: `Post ${i + 1}`, message: `<p>Post ${i + 1}</p>` }),
  );

/** The commits of each profiled part since the last `reset`: "list", or "card <post id>". */
class Commits {
  private readonly seen: { id: string; phase: string }[] = [];

  /**
   * An arrow field, because it is handed to the profilers as a bare callback.
   */
  readonly record: ProfilerOnRenderCallback = (id, phase) => {
    this.seen.push({ id, phase });
  };

  reset() {
    this.seen.length = 0;
  }

  /** The profiled parts that committed, each once, in the order they first did. */
  parts(): string[] {
    // A set keeps first-insertion order: commits of card 3, list, card 3 give `card 3`, `list`.
    return [...new Set(this.seen.map(({ id }) => id))];
  }

  phasesOf(id: string): string[] {
    return this.seen.filter((commit) => commit.id === id).map(({ phase }) => phase);
  }
}

let commits: Commits;

beforeEach(() => {
  jest.useFakeTimers();
  scripted.clear();
  shareSource.offer(null);
  // Must be in place before the list is rendered, since the rows come from here and not from a
  // page request.
  setCachedFeeds(JSON.stringify(posts(LIST_SIZE)));
  commits = new Commits();
  // Each card draws under a profiler of its own: a card that bails out of a redraw reports nothing.
  const drawCard = PostCard.prototype.render;
  // A plain function, because `this` has to be the card being drawn. It calls the render saved
  // beforehand; calling the prototype's method here would recurse into the spy.
  jest.spyOn(PostCard.prototype, 'render').mockImplementation(function (this: PostCard) {
    return (
      <Profiler id={`card ${this.props.item.id}`} onRender={commits.record}>
        {drawCard.call(this)}
      </Profiler>
    );
  });
  jest.spyOn(BaseComponent.prototype, 'likeType', 'get').mockReturnValue('reaction');
});

afterEach(() => {
  // Puts the real render back; otherwise the next setup would save the wrapper as the original and
  // nest the profilers.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setCachedFeeds(null);
});

/** The home feed showing the 50 cached posts in a view tall enough to mount every card. */
async function renderFullList() {
  const list = createRef<FeedList>();
  renderSignedIn(
    <Profiler id="list" onRender={commits.record}>
      <ConnectedFeedList ref={list} {...HOME} />
    </Profiler>,
  );
  // The list view mounts its rows in batches once it knows its size; the first page stays unanswered.
  const view = screen.getByTestId('feed-list');
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 8000 } } });
  fireEvent(view, 'contentSizeChange', 400, 1000);
  // One round per post is an upper limit. Each round runs only the timers already waiting, so a
  // batch scheduled during it is left to the next one.
  for (let batch = 0; batch < LIST_SIZE; batch += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
  // Returned so the tests can confirm that all cards are mounted; an unmounted card could not
  // commit, and its silence would prove nothing.
  const mounted = screen.getAllByTestId(/^post-card-\d+$/).length;
  commits.reset();
  return { list, mounted };
}

describe('FeedList redraws', () => {
  // Fifty full cards take a while to mount on a busy machine.
  jest.setTimeout(30_000);

  it('a reaction on one post of a 50-post list commits that card alone', async () => {
    const { list, mounted } = await renderFullList();
    expect(list.current?.state.itemLists).toHaveLength(LIST_SIZE);
    expect(mounted).toBe(LIST_SIZE);

    fireEvent.press(screen.getByTestId('post-3-like'));
    await act(async () => scripted.answerAll('react/item', { status: 1 }));
    await act(async () => scripted.answerAll('react/load', { members: [] }));

    expect(list.current?.state.itemLists[2].has_react).toBe(true);
    // The list's profiler also reports commits that happen inside it, so its entries are filtered
    // out and only the cards are compared.
    expect(commits.parts().filter((part) => part.startsWith('card'))).toEqual(['card 3']);
  });

  it('a new post from the composer commits the list and the new card only', async () => {
    const { list, mounted } = await renderFullList();
    expect(mounted).toBe(LIST_SIZE);
    const post = makePost({ id: 900, full_message: 'Fresh from the composer' });

    act(() => list.current?.finishedPosting(post));

    expect(list.current?.state.itemLists.map((row) => row.id).slice(0, 3)).toEqual([900, 1, 2]);
    expect(screen.getByTestId('post-card-900')).toBeTruthy();
    // Sorting makes the check independent of which profiler reported first.
    expect(commits.parts().sort()).toEqual(['card 900', 'list']);
    // A single `mount` also rules out a second draw of the new card straight after it appears.
    expect(commits.phasesOf('card 900')).toEqual(['mount']);
  });
});
