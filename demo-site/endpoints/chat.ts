/*
 * Answers for chat conversations, which live in `data.home.conversations`, while their messages
 * lie in one table, `data.chat.messages`, linked by `cid`. Reading and sending both resolve the
 * request with `partiesOf` and then `conversationOf`. Sending starts a conversation when none
 * fits, stores the message, refreshes the conversation's preview and pushes to the other members.
 * Messages are stored as raw text and paths, and `messageRecord` escapes and completes them for
 * the viewer.
 */
import type { DemoData } from '../seed';
import type { SeedChatMessage } from '../seed/chat';
import { siteTime } from '../seed/comments';
import { countNewMessage, membersOf, setUnread } from './conversations';
import { intParam, textParam } from './params';
import { pushSender } from './pushSender';
import { memberById } from './relations';
import { fileParam, isStorable, storeUpload } from './uploadedFiles';
import type { ApiCall, EndpointTable, SiteContext } from './types';

const PAGE_SIZE = 10;

/** Members whose phones take no calls. */
const NO_CALLS = new Set([6]);

const refused = (message: string) => ({ status: 0, message });

function escapeHtml(text: string): string {
  // Writes each special character as a numeric reference, so "<" becomes "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The member ids of a "," separated list; null when one of them is not a member. */
function memberIds(data: DemoData, text: string): number[] | null {
  const ids = text
    .split(',')
    .map((part) => Number.parseInt(part.trim(), 10))
    .filter((id) => Number.isFinite(id));
  // One unknown id voids the whole list, and so does a list without a number in it.
  if (ids.length === 0 || ids.some((id) => !memberById(data, id))) return null;
  // Duplicates go and the order is ascending: "5, 3,5" gives [3, 5].
  return [...new Set(ids)].sort((a, b) => a - b);
}

/**
 * Compares position by position, so both lists must be in the same order.
 */
const sameMembers = (a: number[], b: number[]) => a.length === b.length && a.every((id, i) => id === b[i]);

/** The conversation of `userid` named by `cid`, else the one between exactly these members. */
function conversationOf(data: DemoData, userid: number, others: number[], cid: number) {
  const everyone = [...new Set([userid, ...others])].sort((a, b) => a - b);
  const { conversations } = data.home;
  // A positive `cid` decides alone: `others` is ignored, and a member outside that conversation
  // gets undefined. Without it the member sets must be equal, so 7 writing to 3 does not land in a
  // group of 3, 5 and 7.
  if (cid > 0) {
    const named = conversations.find((conversation) => conversation.cid === cid);
    return named && membersOf(named).includes(userid) ? named : undefined;
  }
  return conversations.find((conversation) => sameMembers(membersOf(conversation), everyone));
}

/** A message as `chat/get/messages` and `chat/send/message` give it to `viewer`. */
function messageRecord(data: DemoData, siteUrl: string, message: SeedChatMessage, viewer: number) {
  const sender = memberById(data, message.from);
  // An empty path stays empty; otherwise a message without a picture would show the bare site
  // address as one.
  const onSite = (path: string) => (path ? siteUrl + path : '');
  return {
    id: message.id,
    from_me: message.from === viewer ? 1 : 0,
    text: message.text === '' ? '' : escapeHtml(message.text),
    image: onSite(message.image),
    gif: message.gif,
    voice: onSite(message.voice),
    avatar: sender ? siteUrl + sender.avatar : '',
    time_ago: siteTime(new Date(message.time)),
  };
}

interface Parties {
  userid: number;
  others: number[];
}

/**
 * A string result is the reason for refusal, so callers test for it before using the parties. The
 * member's own id is dropped from `others`, which leaves an empty list for someone who names just
 * themself.
 */
function partiesOf(data: DemoData, call: ApiCall): Parties | string {
  const userid = intParam(call, 'userid', 0);
  if (!memberById(data, userid)) return 'Unknown member';
  const others = memberIds(data, textParam(call, 'theuserid'));
  if (!others) return 'Unknown member';
  return { userid, others: others.filter((id) => id !== userid) };
}

function sendMessage(call: ApiCall, { data, siteUrl }: SiteContext): unknown {
  const parties = partiesOf(data, call);
  if (typeof parties === 'string') return refused(parties);
  const { userid, others } = parties;
  if (others.length === 0) return refused('Unknown member');
  const image = fileParam(call, 'image');
  const voice = fileParam(call, 'voice');
  // Both files are checked before anything changes, so a refusal leaves no conversation, used id
  // or stored file behind.
  if (image && !isStorable(image, 'image')) return refused('Unsupported picture');
  if (voice && !isStorable(voice, 'audio')) return refused('Unsupported voice message');
  const text = textParam(call, 'text');
  const gif = textParam(call, 'gif');
  if (text.trim() === '' && !image && !gif && !voice) return refused('Empty message');

  const table = data.chat;
  let conversation = conversationOf(data, userid, others, intParam(call, 'cid', 0));
  if (!conversation) {
    // A given `cid` that was not found is refused instead of quietly starting a new conversation.
    if (intParam(call, 'cid', 0) > 0) return refused('Unknown conversation');
    conversation = { cid: table.nextCid, owner: userid, with: others, message: '', time: 0, unread: 0 };
    table.nextCid += 1;
    data.home.conversations.push(conversation);
  }
  // The id is taken before the message is built because the names of its files contain it: message
  // 12 stores its picture under "12-image".
  const id = table.nextId;
  table.nextId += 1;
  const message: SeedChatMessage = {
    id,
    cid: conversation.cid,
    from: userid,
    text,
    image: image ? storeUpload(data, 'chat', `${id}-image`, image) : '',
    gif,
    voice: voice ? storeUpload(data, 'chat', `${id}-voice`, voice) : '',
    time: Date.now(),
  };
  table.messages.push(message);
  // The preview is stored escaped, unlike `message.text`, which `messageRecord` escapes on each
  // read and which would be escaped twice if stored that way.
  conversation.message = text === '' ? '' : escapeHtml(text);
  conversation.time = message.time;
  countNewMessage(conversation, userid);
  const record = messageRecord(data, siteUrl, message, userid);
  const user = pushSender(data, userid, siteUrl);
  for (const member of membersOf(conversation)) {
    if (member === userid) continue;
    // The push carries the raw text, not the escaped text of the reply.
    data.pushes.send(member, {
      type: 'chat',
      user,
      chat: { text, image: record.image, avatar: user.avatar },
    });
  }
  return { status: 1, cid: conversation.cid, ...record };
}

/** Conversations: their messages, sending, and whether a call can be made. */
export const chatEndpoints: EndpointTable = {
  'chat/get/messages': (call, { data, siteUrl }) => {
    const parties = partiesOf(data, call);
    // Failures answer an empty list here, so the reply is a list in either case.
    if (typeof parties === 'string') return [];
    const conversation = conversationOf(data, parties.userid, parties.others, intParam(call, 'cid', 0));
    if (!conversation) return [];
    const offset = Math.max(0, intParam(call, 'offset', 0));
    const limit = Math.max(0, intParam(call, 'limit', PAGE_SIZE));
    // Reading the newest messages reads the conversation.
    if (offset === 0) setUnread(conversation, parties.userid, 0);
    // `filter` makes a new array, so the sort leaves the stored table in its order. Messages of
    // the same millisecond are ordered by id.
    const newestFirst = data.chat.messages
      .filter((message) => message.cid === conversation.cid)
      .sort((a, b) => b.time - a.time || b.id - a.id);
    // Pages count back from the newest message, but each page reads oldest first. With messages 1
    // to 25, offset 10 and limit 10 pick 15 down to 6 and return 6 to 15.
    return newestFirst
      .slice(offset, offset + limit)
      .reverse()
      .map((message) => messageRecord(data, siteUrl, message, parties.userid));
  },

  'chat/send/message': sendMessage,

  'mediachat/stream/support': (call, { data }) => {
    const userid = intParam(call, 'userid', 0);
    const other = textParam(call, 'user_id');
    if (!memberById(data, userid)) return refused('Unknown member');
    const ids = memberIds(data, other);
    // The comma test matters because `memberIds` removes duplicates: "3,3" leaves one id but is
    // still a list, so it cannot be called. Unknown ids, the member themself and those in
    // `NO_CALLS` also get `can_stream` false, with status 1.
    const single = ids?.length === 1 && !other.includes(',') ? ids[0] : null;
    return { status: 1, can_stream: single !== null && single !== userid && !NO_CALLS.has(single) };
  },
};
