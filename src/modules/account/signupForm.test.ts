/*
 * Pins down which problem `signupProblem` names first: terms, then user name, e-mail and password,
 * with null for a form it lets through.
 */
import { signupProblem, type SignupFields } from './signupForm';

/**
 * Passes every check, so a row of the table below names only the fields it changes: `{ password:
 * '' }` spread over it leaves the password as the one problem.
 */
const FILLED: SignupFields = { term: true, username: 'nia', email_address: 'nia@x.test', password: 'pw' };

describe('signupProblem', () => {
  it.each<[string, Partial<SignupFields>, string | null]>([
    ['everything given', {}, null],
    ['the terms unticked, whatever else', { term: false }, 'please_accept_terms'],
    [
      'the terms unticked and every field empty',
      { term: false, username: '', email_address: '', password: '' },
      'please_accept_terms',
    ],
    ['no user name', { username: '' }, 'provide_username_error'],
    ['no user name and no e-mail', { username: '', email_address: '' }, 'provide_username_error'],
    ['no e-mail address', { email_address: '' }, 'provide_email_address_error'],
    ['no e-mail address and no password', { email_address: '', password: '' }, 'provide_email_address_error'],
    ['no password', { password: '' }, 'choose_a_password_error'],
    ['a user name of blanks, which is not checked', { username: '  ' }, null],
  ])('with %s', (_case, change, problem) => {
    expect(signupProblem({ ...FILLED, ...change })).toBe(problem);
  });
});
