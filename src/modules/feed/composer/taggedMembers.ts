import type { TaggedMember } from './composerState';
import { optionalTextOf as textOf } from '../../../services/siteAnswer';

/** A row of the friend picker as the composer keeps it. */
export function taggedMemberOf(row: Readonly<Record<string, unknown>>): TaggedMember {
  return {
    userid: textOf(row.userid),
    name: textOf(row.name),
    first_name: textOf(row.first_name),
    last_name: textOf(row.last_name),
  };
}

/** The `tags` field: "," and the id of each member, in order. */
export function tagsOf(members: readonly TaggedMember[]): string {
  return members.map((member) => `,${member.userid ?? ''}`).join('');
}

/** A member's name on the tag line: the name, or first and last name when there is none. */
export function shownName(member: TaggedMember): string {
  if (member.name) return member.name;
  return `${member.first_name ?? ''} ${member.last_name ?? ''}`;
}

/** What the tag line shows after "With " and " -". */
export function tagLineNames(members: readonly TaggedMember[]): string {
  return members.map((member) => `, ${shownName(member)}`).join('');
}
