import type { UnknownAction } from '@reduxjs/toolkit';

import { setAuthDetails } from '../../store/actions';
import type { AuthDetails } from '../../store/types';
import type { ToastKind } from '../../components/showToast';
import type { TranslationKey } from '../../i18n/types';

/** The site's answer to `login`, `register/social` and `signup`. Numbers may come as numbers or texts. */
export interface LoginReply {
  status?: number | boolean | string;
  activated?: number | string;
  userid?: number | string;
  /** The login credential the site issues for the member, not the typed password. */
  password?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  avatar?: string;
  cover?: string;
  has_getstarted?: number | string;
  need_membership?: number | string;
  message?: string;
}

export type LoginVariant = 'social' | 'password' | 'fingerprint' | 'signup';

/** What the member typed, kept for fingerprint login. */
export interface TypedLogin {
  username: string;
  password: string;
}

/** Everything the handling needs besides the answer: the variant, the store's record, the typed values. */
export type LoginContext =
  | { variant: 'social' | 'fingerprint'; current: AuthDetails }
  | { variant: 'password'; current: AuthDetails; typed: TypedLogin }
  | { variant: 'signup'; current: AuthDetails; typed: TypedLogin & { gender: string } };

export type LoginRoute = 'membership' | 'getstarted' | 'main' | 'details';

/** A toast to show: a catalogue key, or a text from the site. */
export type ToastNote = { kind: ToastKind; key: TranslationKey } | { kind: ToastKind; text: string };

export type LoginOutcome =
  /** A success test failed: nothing is stored and the route stays. */
  | { type: 'refused'; toast?: ToastNote }
  /** The answer passed its tests but lacks fields the sign-in needs: nothing is stored. */
  | { type: 'fault'; missing: string[]; toast?: ToastNote }
  | {
      type: 'signedIn';
      login: { userid: string; password: string };
      /** Storage keys and their texts, besides the login record. */
      writes: readonly (readonly [string, string])[];
      payload: AuthDetails;
      route: LoginRoute;
    };

type Value = LoginReply[keyof LoginReply];

/** Any value but 0, false, the empty text or none. */
const truthy = (value: Value): boolean => Boolean(value);
const isOne = (value: Value): boolean => value === 1;
const isZero = (value: Value): boolean => value === 0;
const present = (value: Value): boolean => value !== undefined && value !== null;
const textOf = (value: Value): string => (value === undefined || value === null ? '' : String(value));

interface VariantRules {
  /** The success tests of `status` and of `activated`; none for the social sign-in. */
  tests?: { accepts: (value: Value) => boolean; statusToast: (answer: LoginReply) => ToastNote | undefined };
  needsGetstarted: boolean;
  faultToast: boolean;
  route(answer: LoginReply): LoginRoute;
}

const activationToast: ToastNote = { kind: 'info', key: 'please_check_email' };

const RULES: Readonly<Record<LoginVariant, VariantRules>> = {
  social: {
    needsGetstarted: true,
    faultToast: false,
    route: (a) =>
      isOne(a.need_membership) ? 'membership' : isZero(a.has_getstarted) ? 'getstarted' : 'main',
  },
  password: {
    tests: { accepts: truthy, statusToast: () => ({ kind: 'danger', key: 'invalid_login_details' }) },
    needsGetstarted: true,
    faultToast: true,
    route: (a) =>
      truthy(a.need_membership) ? 'membership' : isZero(a.has_getstarted) ? 'getstarted' : 'main',
  },
  fingerprint: {
    tests: { accepts: truthy, statusToast: () => ({ kind: 'danger', key: 'auth_failed' }) },
    needsGetstarted: true,
    faultToast: true,
    route: (a) => (isOne(a.need_membership) ? 'membership' : 'main'),
  },
  signup: {
    tests: {
      accepts: isOne,
      // A request that could not be completed carries its reason as `message` too.
      statusToast: (a) =>
        typeof a.message === 'string' && a.message !== '' ? { kind: 'danger', text: a.message } : undefined,
    },
    needsGetstarted: false,
    faultToast: false,
    route: (a) => (isOne(a.need_membership) ? 'membership' : 'details'),
  },
};

/** The answer's fields; raw text or a list (a failed request) has none. */
function replyOf(answer: unknown): LoginReply {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as LoginReply)
    : {};
}

/** Decides what a login answer leads to, without doing any of it. */
export function decideLoginAnswer(context: LoginContext, answer: unknown): LoginOutcome {
  const reply = replyOf(answer);
  const rules = RULES[context.variant];

  if (rules.tests) {
    if (!rules.tests.accepts(reply.status)) return { type: 'refused', toast: rules.tests.statusToast(reply) };
    if (!rules.tests.accepts(reply.activated)) return { type: 'refused', toast: activationToast };
  }

  const required: (keyof LoginReply)[] = ['userid', 'need_membership'];
  if (rules.needsGetstarted) required.push('has_getstarted');
  const missing = required.filter((field) => !present(reply[field]));
  if (missing.length > 0) {
    return {
      type: 'fault',
      missing,
      ...(rules.faultToast ? { toast: { kind: 'warning', key: 'login_answer_incomplete' } as const } : {}),
    };
  }

  const writes: [string, string][] = [
    ['first_name', textOf(reply.first_name)],
    ['last_name', textOf(reply.last_name)],
    ['avatar', textOf(reply.avatar)],
    ['cover', textOf(reply.cover)],
    ['user_name', textOf(reply.name)],
    ['has_getstarted', context.variant === 'signup' ? '0' : textOf(reply.has_getstarted)],
    ['need_membership', textOf(reply.need_membership)],
  ];
  // Fields a variant does not set keep the store's values, so the store agrees with what is stored.
  const payload: AuthDetails = {
    ...context.current,
    userid: textOf(reply.userid),
    username: textOf(reply.name),
    password: textOf(reply.password),
    avatar: textOf(reply.avatar),
    cover: textOf(reply.cover),
  };
  if (context.variant === 'password' || context.variant === 'signup') {
    const { username, password } = context.typed;
    writes.push(['loginUsername', username], ['loginPassword', password]);
    payload.loginUsername = username;
    payload.loginPassword = password;
  }
  if (context.variant === 'signup') {
    writes.push(['gender', context.typed.gender]);
    payload.gender = context.typed.gender;
  }

  return {
    type: 'signedIn',
    login: { userid: textOf(reply.userid), password: textOf(reply.password) },
    writes,
    payload,
    route: rules.route(reply),
  };
}

export interface LoginStorage {
  /** Writes the login record; true once it is stored. */
  loginUser(userid: string, password: string): Promise<boolean>;
  set(key: string, value: string): Promise<void>;
}

/** What carrying out an outcome touches; injected so the handling can be tested without the app. */
export interface LoginEffects {
  storage: LoginStorage;
  dispatch(action: UnknownAction): unknown;
  /** Replaces the whole navigation stack by the one route. */
  resetTo(route: LoginRoute): void;
  toast(note: ToastNote): void;
  /** Tells the member that the platform could not keep the sign-in for the next start. */
  signInNotKept(): void;
}

export async function applyLoginOutcome(outcome: LoginOutcome, effects: LoginEffects): Promise<void> {
  if (outcome.type !== 'signedIn') {
    if (outcome.toast) effects.toast(outcome.toast);
    return;
  }
  // Everything is stored before the next screen shows, so that a reload at once starts from it; a
  // failed write other than the login record's must not surface as an error.
  const [kept] = await Promise.all([
    effects.storage.loginUser(outcome.login.userid, outcome.login.password),
    ...outcome.writes.map(([key, value]) => effects.storage.set(key, value).catch(() => undefined)),
  ]);
  if (!kept) effects.signInNotKept();
  effects.dispatch(setAuthDetails(outcome.payload));
  effects.resetTo(outcome.route);
}

/** The one handling of a login answer: decide, then store, dispatch and navigate (or show why not). */
export async function handleLoginAnswer(
  context: LoginContext,
  answer: unknown,
  effects: LoginEffects,
): Promise<LoginOutcome> {
  const outcome = decideLoginAnswer(context, answer);
  await applyLoginOutcome(outcome, effects);
  return outcome;
}
