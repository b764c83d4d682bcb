import { displayName, type DemoData } from '../seed';
import { memberById } from './relations';

/** The member a push message names as its sender (`user`). */
export function pushSender(data: DemoData, id: number, siteUrl: string) {
  const member = memberById(data, id);
  return { id, name: member ? displayName(member) : '', avatar: member ? siteUrl + member.avatar : '' };
}
