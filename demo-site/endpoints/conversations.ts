import type { SeedConversation } from '../seed/home';

/** Everyone in the conversation, by id. */
export const membersOf = (conversation: SeedConversation): number[] =>
  [conversation.owner, ...conversation.with].sort((a, b) => a - b);

export const isMember = (conversation: SeedConversation, userid: number): boolean =>
  conversation.owner === userid || conversation.with.includes(userid);

/** The messages `userid` has not read yet, as the site gives the count (a number or a text). */
export function unreadFor(conversation: SeedConversation, userid: number): number | string {
  if (userid === conversation.owner) return conversation.unread;
  return conversation.unreadOf?.[userid] ?? 0;
}

export function setUnread(conversation: SeedConversation, userid: number, count: number): void {
  if (userid === conversation.owner) conversation.unread = count;
  else conversation.unreadOf = { ...conversation.unreadOf, [userid]: count };
}

export const isUnread = (unread: number | string): boolean => unread !== 0 && unread !== '0';

/** A new message from `from`: one more unread message for each of the others. */
export function countNewMessage(conversation: SeedConversation, from: number): void {
  for (const member of membersOf(conversation)) {
    if (member !== from) setUnread(conversation, member, Number(unreadFor(conversation, member)) + 1 || 1);
  }
}
