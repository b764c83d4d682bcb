import type { ApiAnswer, ApiClient, StatusReply } from '../../services/apiTypes';
import type { LoginReply } from './loginAnswer';
import type { SocialIdentity, SocialProof } from './socialIdentity';

/** Signs in with a social account; the kit's proof goes after the identity. */
export function sendSocialSignin(
  api: ApiClient,
  identity: SocialIdentity,
  proof?: SocialProof,
): Promise<ApiAnswer<LoginReply>> {
  return api.get<LoginReply>('register/social', {
    firstname: identity.firstName,
    lastname: identity.lastName,
    gender: identity.gender,
    email: identity.email,
    username: identity.username,
    type: identity.type,
    id: identity.id,
    image: identity.image,
    ...proof,
  });
}

/** Signs in with a user name or e-mail address and a password. */
export function sendLogin(
  api: ApiClient,
  username: string,
  password: string,
): Promise<ApiAnswer<LoginReply>> {
  return api.get<LoginReply>(api.login, { username, password });
}

export interface SignupForm {
  username: string;
  email_address: string;
  password: string;
  gender: string;
  /** The country's name as the picker gives it; the site gets it in lower case. */
  country: string;
}

export function sendSignup(api: ApiClient, form: SignupForm): Promise<ApiAnswer<LoginReply>> {
  return api.get<LoginReply>('signup', {
    firstname: '',
    lastname: '',
    username: form.username,
    email_address: form.email_address,
    password: form.password,
    gender: form.gender,
    country: form.country.toLowerCase(),
  });
}

export function sendPasswordReset(api: ApiClient, email: string): Promise<ApiAnswer<StatusReply>> {
  return api.get<StatusReply>('forgotpassword', { email });
}

/** True only for an answer whose `status` is the number 1. */
export function passwordResetSent(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as StatusReply).status === 1;
}
