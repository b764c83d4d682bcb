import type { Member } from '../seed';

export type ProviderName = 'facebook' | 'google' | 'twitter';

export const PROVIDER_TITLES: Readonly<Record<ProviderName, string>> = {
  facebook: 'Facebook',
  google: 'Google',
  twitter: 'Twitter',
};

/** The seeded member whose account each stand-in provider holds (matched by e-mail address). */
const ACCOUNT_HOLDERS: Readonly<Record<ProviderName, number>> = { facebook: 1, google: 3, twitter: 4 };

/** The account's id at each provider. */
const ACCOUNT_IDS: Readonly<Record<ProviderName, (member: Member) => string>> = {
  facebook: (member) => String(100000000000 + member.id),
  google: (member) => `10800000000000000000${member.id}`,
  twitter: (member) => String(1500000000 + member.id),
};

export function accountHolder(provider: ProviderName, members: readonly Member[]): Member | undefined {
  return members.find((member) => member.id === ACCOUNT_HOLDERS[provider]);
}

export const accountId = (provider: ProviderName, member: Member) => ACCOUNT_IDS[provider](member);

/** The profile answer of each provider, in the shape its real service gives. */
export function facebookProfile(member: Member, fields: string | undefined): Record<string, string> {
  const all: Record<string, string> = {
    id: accountId('facebook', member),
    first_name: member.first_name,
    last_name: member.last_name,
    email: member.email,
    gender: member.gender,
  };
  const asked = (fields ?? 'id').split(',').map((field) => field.trim());
  return Object.fromEntries(Object.entries(all).filter(([name]) => asked.includes(name)));
}

export function googleProfile(member: Member, siteUrl: string): Record<string, unknown> {
  return {
    sub: accountId('google', member),
    name: `${member.first_name} ${member.last_name}`,
    given_name: member.first_name,
    family_name: member.last_name,
    picture: siteUrl + member.avatar,
    email: member.email,
    email_verified: true,
  };
}

export function twitterAccount(member: Member, withEmail: boolean): Record<string, unknown> {
  return {
    id_str: accountId('twitter', member),
    screen_name: member.username,
    name: `${member.first_name} ${member.last_name}`,
    ...(withEmail ? { email: member.email } : {}),
  };
}
