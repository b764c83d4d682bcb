import type { ImageSourcePropType } from 'react-native';

import { reactionImage } from '../../../components/reactions';
import type { ReactMember } from '../../../components/types';
import { isFailure } from '../../../services/api';
import type { ApiAnswer } from '../../../services/apiTypes';

/** How many reacting members the list asks for. */
export const REACT_MEMBERS_LIMIT = 100;

/** The members of a `react/load` answer; undefined when it has none (a failed request too). */
export function membersOf(answer: ApiAnswer): ReactMember[] | undefined {
  if (isFailure(answer) || typeof answer !== 'object' || answer === null) return undefined;
  const { members } = answer as { members?: unknown };
  return Array.isArray(members)
    ? (members.filter((member) => Array.isArray(member)) as ReactMember[])
    : undefined;
}

/** The picture of a member's reaction: only a code sent as the text of one of the seven has one. */
export function getLike(code: unknown): ImageSourcePropType | undefined {
  return typeof code === 'string' ? reactionImage(code) : undefined;
}
