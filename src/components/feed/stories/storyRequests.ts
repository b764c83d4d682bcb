import type { SiteId } from '../../../base/siteTypes';
import defaultApi, { LOG_MASK } from '../../../services/api';
import type { ApiAnswer, ApiClient, FilePart, StatusReply } from '../../../services/apiTypes';
import { API_KEY, BASE_URL } from '../../../services/config';
import log from '../../../services/log';
import type { StoryItem, StoryViewer } from './storyTypes';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export interface StoryRequestOptions {
  baseUrl: string;
  apiKey: string;
  api: ApiClient;
  fetch: Fetch;
  logError(message: string): void;
}

/** A story being posted: a text on a palette colour, or a medium with a caption. */
export interface NewStory {
  userid: SiteId;
  message: string;
  index: number;
  media?: { path: string; mime: string };
}

export interface StoryRequests {
  /** The decks the member may see; rejects when no 2xx JSON answer arrives. */
  loadDecks(userid: SiteId): Promise<unknown>;
  /** Tells the site the member saw `item`; nothing waits for it. */
  reportView(userid: SiteId, item: StoryItem): void;
  /** Who viewed the member's story; null (and logged) when no JSON answer came. */
  viewers(userid: SiteId, item: StoryItem): Promise<StoryViewer[] | null>;
  /** Removes the member's story; false (and logged) when no JSON answer came. */
  remove(userid: SiteId, item: StoryItem): Promise<boolean>;
  create(story: NewStory): Promise<ApiAnswer<StatusReply>>;
  reply(userid: SiteId, item: StoryItem, text: string): Promise<ApiAnswer<StatusReply>>;
}

const text = (value: SiteId) => encodeURIComponent(String(value));

export function createStoryRequests(options: StoryRequestOptions): StoryRequests {
  const { baseUrl, apiKey, api } = options;
  // Error texts can quote the address, which carries the API key.
  const hidden = (message: string) => (apiKey ? message.split(apiKey).join(LOG_MASK) : message);

  async function json(path: string, init?: RequestInit): Promise<unknown> {
    const response = await options.fetch(baseUrl + path, { credentials: 'include', ...init });
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status}`);
    return JSON.parse(await response.text()) as unknown;
  }

  /** A form-encoded POST of the story's `sid` and the member's `userid`. */
  async function storyPost(path: string, userid: SiteId, item: StoryItem): Promise<unknown> {
    try {
      return await json(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `sid=${text(item.sid)}&userid=${text(userid)}`,
      });
    } catch (error) {
      options.logError(hidden(`${path} failed: ${error instanceof Error ? error.message : String(error)}`));
      return undefined;
    }
  }

  return {
    loadDecks: (userid) => json(`stories/lists?userid=${text(userid)}`),
    reportView(userid, item) {
      void api.get('stories/viewers', { userid, owner: item.user_id, sid: item.sid, action: 'mo-viewed' });
    },
    async viewers(userid, item) {
      const answer = await storyPost('stories/viewers', userid, item);
      if (answer === undefined) return null;
      return Array.isArray(answer) ? (answer as StoryViewer[]) : [];
    },
    async remove(userid, item) {
      return (await storyPost('stories/remove', userid, item)) !== undefined;
    },
    create({ userid, message, index, media }) {
      if (!media) return api.post<StatusReply>('stories/create', { userid, message, index });
      const file: FilePart = { uri: media.path, type: media.mime, name: media.path };
      return api.post<StatusReply>('stories/create/media', {
        userid,
        message,
        index,
        media: file,
        file_name: media.path,
      });
    },
    reply: (userid, item, msg) =>
      api.post<StatusReply>('stories/send/message', { userid, to: item.user_id, msg, sid: item.sid }),
  };
}

const storyRequests = createStoryRequests({
  baseUrl: BASE_URL,
  apiKey: API_KEY,
  api: defaultApi,
  fetch: (input, init) => fetch(input, init),
  logError: (message) => log.info(message),
});

export default storyRequests;
