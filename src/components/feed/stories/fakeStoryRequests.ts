/*
 * Builds an in-memory replacement for the story requests, along with sample items and decks for
 * tests. Each request first notes its arguments in an array on the fake, then answers from a field
 * the test may overwrite beforehand. Those answers stay in force until they are changed or `reset`
 * is called.
 */
import type { SiteId } from '../../../base/siteTypes';
import type { NewStory, StoryRequests } from './storyRequests';
import type { StoryDeck, StoryItem, StoryViewer } from './storyTypes';

/** A stand-in for the stories' requests: records each call; answers are set per test. */
export interface FakeStoryRequests extends StoryRequests {
  loads: SiteId[];
  /**
   * `owner` is the item's `user_id`, the member whose story was seen.
   */
  views: { userid: SiteId; sid: SiteId; owner: SiteId }[];
  created: NewStory[];
  replies: { userid: SiteId; sid: SiteId; to: SiteId; msg: string }[];
  removed: SiteId[];
  viewerAsks: SiteId[];
  /** What the next loads give: decks, or an Error for a failed load. */
  decks: StoryDeck[] | Error;
  /**
   * Null plays the case where no JSON answer came.
   */
  viewerAnswer: StoryViewer[] | null;
  removeAnswer: boolean;
  /**
   * Typed loosely so that a test can give malformed answers too; `create` passes it on through a
   * cast.
   */
  createAnswer: unknown;
  replyAnswer: unknown;
  reset(): void;
}

export function createFakeStoryRequests(): FakeStoryRequests {
  const fake: FakeStoryRequests = {
    loads: [],
    views: [],
    created: [],
    replies: [],
    removed: [],
    viewerAsks: [],
    decks: [],
    viewerAnswer: [],
    removeAnswer: true,
    createAnswer: { status: 1, message: 'Story posted' },
    replyAnswer: { status: 1, message: 'Message sent' },
    reset() {
      // Writes into the same object, so code already holding the fake sees the reset. The arrays
      // are new ones, and the defaults must match those above.
      Object.assign(fake, {
        loads: [],
        views: [],
        created: [],
        replies: [],
        removed: [],
        viewerAsks: [],
        decks: [],
        viewerAnswer: [],
        removeAnswer: true,
        createAnswer: { status: 1, message: 'Story posted' },
        replyAnswer: { status: 1, message: 'Message sent' },
      });
    },
    loadDecks(userid) {
      // Noted before the outcome is chosen, so failed loads count too.
      fake.loads.push(userid);
      const decks = fake.decks;
      // Each load gets fresh records, as the site sends them.
      return decks instanceof Error
        ? Promise.reject(decks)
        : Promise.resolve(JSON.parse(JSON.stringify(decks)) as unknown);
    },
    reportView(userid, item: StoryItem) {
      fake.views.push({ userid, sid: item.sid, owner: item.user_id });
    },
    viewers(_userid, item) {
      fake.viewerAsks.push(item.sid);
      // Handed out without copying, unlike the decks: a caller that changes the array changes the
      // next answer.
      return Promise.resolve(fake.viewerAnswer);
    },
    remove(_userid, item) {
      fake.removed.push(item.sid);
      return Promise.resolve(fake.removeAnswer);
    },
    create(story) {
      fake.created.push(story);
      return Promise.resolve(fake.createAnswer as never);
    },
    reply(userid, item, msg) {
      fake.replies.push({ userid, sid: item.sid, to: item.user_id, msg });
      return Promise.resolve(fake.replyAnswer as never);
    },
  };
  return fake;
}

/**
 * Shared by the whole module and untouched by `reset`, so default ids don't repeat; the first item
 * gets 901.
 */
let sid = 900;

/**
 * `fields` is spread last and wins over the defaults, `sid` included.
 */
export function storyItem(fields: Partial<StoryItem> = {}): StoryItem {
  sid += 1;
  return {
    sid,
    user_id: '1',
    type: 'text',
    src: '5494C8',
    caption: 'Hello',
    time: '1h',
    alength: 5000,
    ...fields,
  };
}

/**
 * Items are copied and their `user_id` set to the deck's `userid`, whatever they had before; the
 * ones passed in stay unchanged.
 */
export function storyDeck(userid: SiteId, items: StoryItem[], fields: Partial<StoryDeck> = {}): StoryDeck {
  return {
    userid,
    name: `Member ${String(userid)}`,
    avatar: `https://site.test/uploads/${String(userid)}_75_.jpg`,
    time: '1h',
    items: items.map((item) => ({ ...item, user_id: userid })),
    idx: 0,
    ...fields,
  };
}
