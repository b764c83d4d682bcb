import type { DemoData } from '../seed';
import { displayName } from '../seed';
import {
  IMAGE_STORY_MS,
  STORY_COLOURS,
  TEXT_STORY_MS,
  VIDEO_STORY_MS,
  type SeedStory,
} from '../seed/stories';
import { intParam, textParam } from './params';
import { memberById } from './relations';
import type { ApiCall, EndpointTable, SiteContext } from './types';
import { fileParam, isStorable, storeUpload } from './uploadedFiles';

const refused = (message: string) => ({ status: 0, message });
const done = (message: string) => ({ status: 1, message });

const STORY_TEXT_LIMIT = 160;

/** A short age text: "now", "12m", "3h", "2d". */
function ageText(postedAt: number): string {
  const minutes = Math.max(0, Math.floor((Date.now() - postedAt) / 60000));
  if (minutes < 1) return 'now';
  if (minutes < 60) return `${minutes}m`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}h`;
  return `${Math.floor(minutes / (24 * 60))}d`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function itemRecord(story: SeedStory, siteUrl: string) {
  return {
    sid: story.sid,
    user_id: String(story.userid),
    type: story.type,
    src: story.type === 'text' ? story.src : siteUrl + story.src,
    caption: story.caption,
    time: ageText(story.postedAt),
    alength: story.alength,
  };
}

/** The viewer's own deck first, then the others by their newest story. */
function listDecks(call: ApiCall, { data, siteUrl }: SiteContext): unknown {
  const viewer = intParam(call, 'userid', 0);
  if (!memberById(data, viewer)) return [];
  const owners = [...new Set(data.stories.items.map((story) => story.userid))];
  const newest = (owner: number) =>
    Math.max(...data.stories.items.filter((story) => story.userid === owner).map((story) => story.postedAt));
  owners.sort((a, b) => (a === viewer ? -1 : b === viewer ? 1 : newest(b) - newest(a)));
  const hasOwn = owners.includes(viewer);
  return owners.flatMap((owner, n) => {
    const member = memberById(data, owner);
    if (!member) return [];
    const items = data.stories.items
      .filter((story) => story.userid === owner)
      .sort((a, b) => a.postedAt - b.postedAt);
    return [
      {
        userid: String(owner),
        name: displayName(member),
        avatar: siteUrl + member.avatar,
        time: ageText(newest(owner)),
        items: items.map((story) => itemRecord(story, siteUrl)),
        idx: 0,
        ...(n === 0 ? { loggedInhasStory: hasOwn } : {}),
      },
    ];
  });
}

const storyOf = (data: DemoData, call: ApiCall) =>
  data.stories.items.find((story) => story.sid === intParam(call, 'sid', 0));

/** GET: the app reports a story as seen. POST: the story's owner asks who has seen it. */
function viewers(call: ApiCall, { data, siteUrl }: SiteContext): unknown {
  const userid = intParam(call, 'userid', 0);
  const story = storyOf(data, call);
  if (call.method === 'GET') {
    if (!story || !memberById(data, userid) || textParam(call, 'action') !== 'mo-viewed') {
      return refused('Unknown story');
    }
    const seen = data.stories.views.get(story.sid) ?? [];
    if (userid !== story.userid && !seen.includes(userid)) seen.push(userid);
    data.stories.views.set(story.sid, seen);
    return done('Viewed');
  }
  if (!story || story.userid !== userid) return [];
  return (data.stories.views.get(story.sid) ?? []).flatMap((id) => {
    const member = memberById(data, id);
    return member
      ? [{ avatar: siteUrl + member.avatar, first_name: member.first_name, last_name: member.last_name }]
      : [];
  });
}

function removeStory(call: ApiCall, { data }: SiteContext): unknown {
  const story = storyOf(data, call);
  if (!story || story.userid !== intParam(call, 'userid', 0)) return refused('Unknown story');
  data.stories.items = data.stories.items.filter((item) => item !== story);
  data.stories.views.delete(story.sid);
  return done('Story removed');
}

function createStory(call: ApiCall, { data }: SiteContext, withMedia: boolean): unknown {
  const userid = intParam(call, 'userid', 0);
  if (!memberById(data, userid)) return refused('Unknown member');
  const message = textParam(call, 'message').slice(0, STORY_TEXT_LIMIT);
  const sid = data.stories.nextId;
  let story: SeedStory;
  if (withMedia) {
    const media = fileParam(call, 'media');
    if (!media) return refused('No file');
    const kind = isStorable(media, 'image') ? 'img' : isStorable(media, 'video') ? 'video' : null;
    if (!kind) return refused('Unsupported file');
    const src = storeUpload(data, 'stories', `${sid}`, media);
    const alength = kind === 'img' ? IMAGE_STORY_MS : VIDEO_STORY_MS;
    story = { sid, userid, type: kind, src, caption: message, postedAt: Date.now(), alength };
  } else {
    const index = intParam(call, 'index', 0);
    const src = STORY_COLOURS[index] ?? STORY_COLOURS[0];
    const caption = message === '' ? '' : `<div>${escapeHtml(message)}</div>`;
    story = { sid, userid, type: 'text', src, caption, postedAt: Date.now(), alength: TEXT_STORY_MS };
  }
  data.stories.nextId += 1;
  data.stories.items.push(story);
  return done('Story posted');
}

function sendMessage(call: ApiCall, { data }: SiteContext): unknown {
  const from = intParam(call, 'userid', 0);
  const story = storyOf(data, call);
  const msg = textParam(call, 'msg');
  if (!memberById(data, from) || !story || story.userid !== intParam(call, 'to', 0)) {
    return refused('Unknown story');
  }
  if (msg.trim() === '') return refused('Empty message');
  data.stories.replies.push({ sid: story.sid, from, to: story.userid, msg });
  return done('Message sent');
}

export const storyEndpoints: EndpointTable = {
  'stories/lists': listDecks,
  'stories/viewers': viewers,
  'stories/remove': removeStory,
  'stories/create': (call, site) => createStory(call, site, false),
  'stories/create/media': (call, site) => createStory(call, site, true),
  'stories/send/message': sendMessage,
};
