import type { TranslationKey } from '../../i18n/types';

/** The genders a member may choose, each a catalogue key and the value sent to the site. */
export const GENDERS = [
  { key: 'male', value: 'male' },
  { key: 'female', value: 'female' },
  { key: 'couple', value: 'couple' },
] as const;

export const DEFAULT_COUNTRY = { name: 'United States', code: 'US' } as const;

export interface SignupFields {
  term: boolean;
  username: string;
  email_address: string;
  password: string;
}

/** The catalogue key of the first thing that stops the sign-up, in the order asked; null when none does. */
export function signupProblem(fields: SignupFields): TranslationKey | null {
  if (!fields.term) return 'please_accept_terms';
  if (fields.username === '') return 'provide_username_error';
  if (fields.email_address === '') return 'provide_email_address_error';
  if (fields.password === '') return 'choose_a_password_error';
  return null;
}
