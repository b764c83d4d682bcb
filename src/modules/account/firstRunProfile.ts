import type { ApiAnswer, StatusReply } from '../../services/apiTypes';
import { DEFAULT_COUNTRY } from './signupForm';
import { textOf } from '../../services/siteAnswer';
import type { TranslationKey } from '../../i18n/types';

/** What the first-run step reads of the member's `profile/details`. */
export interface FirstRunProfile {
  city?: unknown;
  state?: unknown;
  bio?: unknown;
  country?: unknown;
  gender?: unknown;
  avatar?: unknown;
}

export interface FirstRunFields {
  city: string;
  state: string;
  bio: string;
  gender: string;
  country: string;
  countryCode: string;
  /** Which of bio, gender and country the screen asks for: those the profile lacks. */
  enableBio: boolean;
  enableGender: boolean;
  enableCountry: boolean;
}

function profileOf(answer: unknown): FirstRunProfile {
  // Raw text or a list (a failed request) has no fields; neither has the error value of `api`.
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as FirstRunProfile)
    : {};
}

/** The fields the profile answer gives; an answer that cannot be read gives empty ones, all asked. */
export function firstRunFields(answer: unknown): FirstRunFields {
  const profile = profileOf(answer);
  const bio = textOf(profile.bio);
  const gender = textOf(profile.gender);
  const country = textOf(profile.country);
  return {
    city: textOf(profile.city),
    state: textOf(profile.state),
    bio,
    gender: gender || 'male',
    country: country || DEFAULT_COUNTRY.name,
    countryCode: country ? '' : DEFAULT_COUNTRY.code,
    enableBio: bio === '',
    enableGender: gender === '',
    enableCountry: country === '',
  };
}

/** The fields a member can type into before the profile answer comes. */
export type TypedFirstRunFields = Partial<Pick<FirstRunFields, 'city' | 'state'>>;

/** The profile's fields, with those the member has already typed into kept as typed. */
export function keepTyped(fields: FirstRunFields, typed: TypedFirstRunFields): FirstRunFields {
  return { ...fields, ...typed };
}

/** The profile's picture address, or null when it names none. */
export function profileAvatar(answer: unknown): string | null {
  const avatar = profileOf(answer).avatar;
  return typeof avatar === 'string' ? avatar : null;
}

export interface FinishValues {
  avatar: string;
  city: string;
  state: string;
  bio: string;
  gender: string;
  country: string;
}

const FINISH_CHECKS: readonly (readonly [keyof FinishValues, TranslationKey])[] = [
  ['avatar', 'provide_avatar'],
  ['city', 'provide_city'],
  ['state', 'provide_state'],
  ['bio', 'provide_bio'],
  ['gender', 'provide_gender'],
  ['country', 'provide_country'],
];

/** The catalogue key of the first empty field, in the order asked; null when all are given. */
export function finishProblem(values: FinishValues): TranslationKey | null {
  return FINISH_CHECKS.find(([field]) => values[field] === '')?.[1] ?? null;
}

export interface SettingsSaveReply extends StatusReply {
  has_getstarted?: number | string;
}

export type SettingsSaveOutcome =
  | { type: 'saved'; hasGetstarted: string }
  /** `message` is the site's reason, when it gave one. */
  | { type: 'refused'; message?: string }
  /** Accepted, but without the first-run mark: counts as not saved. */
  | { type: 'incomplete' };

const messageOf = (reply: StatusReply): string | undefined =>
  typeof reply.message === 'string' && reply.message !== '' ? reply.message : undefined;

function replyOf<T extends StatusReply>(answer: ApiAnswer<T>): T | StatusReply {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return {};
  return answer;
}

export function settingsSaveOutcome(answer: ApiAnswer<SettingsSaveReply>): SettingsSaveOutcome {
  const reply = replyOf(answer) as SettingsSaveReply;
  if (!reply.status) return { type: 'refused', message: messageOf(reply) };
  if (reply.has_getstarted === undefined || reply.has_getstarted === null) return { type: 'incomplete' };
  return { type: 'saved', hasGetstarted: String(reply.has_getstarted) };
}

export type AvatarChangeOutcome =
  { type: 'changed'; address: string } | { type: 'refused'; message?: string };

export function avatarChangeOutcome(answer: ApiAnswer<StatusReply>): AvatarChangeOutcome {
  const reply = replyOf(answer);
  const address = reply.data_one;
  // Without the new address there is no picture to show or keep.
  if (reply.status === 1 && typeof address === 'string' && address !== '') {
    return { type: 'changed', address };
  }
  return { type: 'refused', message: messageOf(reply) };
}
