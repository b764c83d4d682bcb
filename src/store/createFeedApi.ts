import type { ApiAnswer, ApiClient, ApiForm, ApiScalar, ApiValue, FilePart } from '../services/apiTypes';

export type Id = string | number;

/** A file picked on the phone: its local address and MIME type. */
export interface PickedFile {
  path: string;
  mime: string;
}

/** The composer's state, as far as the post form reads it. */
export interface PostFeedData {
  privacy?: ApiScalar;
  feeling_type?: ApiScalar;
  feeling_text?: ApiScalar;
  text?: ApiScalar;
  tags?: ApiScalar;
  location?: ApiScalar;
  /** The accepted link preview; its `details` is sent. */
  linkDetails?: { details?: ApiValue } | null;
  gif?: string | null;
  /** The background number; 0 is none. */
  background: number | string;
  showPollOptions: boolean;
  pollMultiple: boolean;
  option1?: ApiScalar;
  option2?: ApiScalar;
  option3?: ApiScalar;
  images: readonly PickedFile[];
  video?: PickedFile | null;
  /** Local address of the voice recording. */
  record?: string | null;
}

export interface PostFeedArgs {
  data: PostFeedData;
  userid: Id;
  /** The kind of feed posted to: "feed", "timeline", "event", "group" or "page". */
  type: string;
  typeId: ApiScalar;
  /** The post's id when an existing post is edited, the empty text for a new one. */
  feed_id: ApiScalar;
  entityId: ApiScalar;
  entityType: ApiScalar;
  toUserid: ApiScalar;
}

export interface FetchFeedsArgs {
  userid: Id;
  offset: number;
  feedType: string;
  feedTypeId: ApiScalar;
  sortBy?: string | null;
}

export interface DoReactArgs {
  userid: Id;
  type: string;
  typeId: Id;
  code: Id;
}

export interface DoFeedActionArgs {
  userid: Id;
  action: string;
  feedId: Id;
}

export interface ItemArgs {
  userid: Id;
  type: string;
  typeId: Id;
}

const MAX_IMAGES = 5;

const isSet = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

function filePart(file: PickedFile): FilePart {
  return { uri: file.path, type: file.mime, name: file.path };
}

/** The `feed/add` form, fields in the order the site reads them. */
export function postFeedForm({
  data,
  userid,
  type,
  typeId,
  feed_id,
  entityId,
  entityType,
  toUserid,
}: PostFeedArgs): ApiForm {
  const form: Record<string, ApiValue | FilePart> = {
    userid,
    type,
    type_id: typeId,
    feed_id,
    entity_id: entityId,
    entity_type: entityType,
    to_user_id: toUserid,
    privacy: data.privacy,
    feeling_type: data.feeling_type,
    feeling_text: data.feeling_text,
    text: data.text,
    tags: data.tags,
    location: data.location,
  };
  if (data.linkDetails != null) form.link_details = data.linkDetails.details;
  if (isSet(data.gif)) form.gif = data.gif;
  if (data.background !== 0) form.background = `color${data.background}`;
  if (data.showPollOptions) {
    form.is_poll = data.pollMultiple ? 2 : 1;
    form.poll_option_one = data.option1;
    form.poll_option_two = data.option2;
    form.poll_option_three = data.option3;
  }
  if (data.images.length > 0) {
    data.images.slice(0, MAX_IMAGES).forEach((image, index) => {
      form[`image${index + 1}`] = filePart(image);
    });
  } else if (data.video != null) {
    form.video = filePart(data.video);
  }
  if (isSet(data.record)) form.voice = { uri: data.record, type: 'audio/aac', name: data.record };
  return form;
}

/** The feed's requests: each sends one request and completes with `api`'s result, never failing. */
export function createFeedApi(client: ApiClient) {
  return {
    fetchLinkPreview<T = unknown>(link: string): Promise<ApiAnswer<T>> {
      return client.post<T>('feed/link/preview', { link });
    },

    postFeed<T = unknown>(args: PostFeedArgs): Promise<ApiAnswer<T>> {
      return client.post<T>('feed/add', postFeedForm(args));
    },

    fetchFeeds<T = unknown>({
      userid,
      offset,
      feedType,
      feedTypeId,
      sortBy,
    }: FetchFeedsArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('feeds', {
        userid,
        offset,
        type: feedType,
        type_id: feedTypeId,
        limit: 5,
        sortby: sortBy ?? '',
      });
    },

    /** Completes once the answer has arrived; the answer itself is not passed on. */
    async doReact({ userid, type, typeId, code }: DoReactArgs): Promise<void> {
      await client.get('react/item', { userid, type, type_id: typeId, code });
    },

    doFeedAction<T = unknown>({ userid, action, feedId }: DoFeedActionArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('feed/action', { userid, action, feed_id: feedId });
    },

    doLike<T = unknown>({ userid, type, typeId }: ItemArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('like/item', { userid, type, type_id: typeId });
    },

    loadReactMembers<T = unknown>({ userid, type, typeId }: ItemArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('react/load', { userid, type, type_id: typeId });
    },
  };
}

export type FeedApi = ReturnType<typeof createFeedApi>;
