import type { FacebookProfile, GoogleUser, TwitterUser } from '../../platform/socialAuth';

export type SocialNetwork = 'facebook' | 'twitter' | 'google';

/** What a social sign-in hands to the site; a field the kit leaves unset is sent as an unset value. */
export interface SocialIdentity {
  firstName?: string;
  lastName?: string;
  username?: string;
  /** The picture's address, or the empty text. */
  image?: string;
  /** The account's id at the social network. */
  id?: string;
  email?: string;
  gender?: string;
  type: SocialNetwork;
}

/** The kit's proof of the sign-in, for a site that checks it. */
export type SocialProof = { access_token: string } | { oauth_token: string; oauth_token_secret: string };

export const FACEBOOK_MAIL_DOMAIN = 'facebook.com';
export const TWITTER_WEB = 'https://twitter.com/';

const given = (value: string | undefined): value is string => value !== undefined && value !== '';

export function facebookIdentity(profile: FacebookProfile): SocialIdentity {
  return {
    firstName: profile.first_name,
    lastName: profile.last_name,
    username: `${profile.first_name ?? ''}_${profile.last_name ?? ''}`,
    image: '',
    id: profile.id,
    email: given(profile.email) ? profile.email : `fb_${profile.id}@${FACEBOOK_MAIL_DOMAIN}`,
    gender: profile.gender,
    type: 'facebook',
  };
}

export function twitterIdentity(user: TwitterUser): SocialIdentity {
  return {
    firstName: user.userName,
    lastName: '',
    username: user.userName,
    image: `${TWITTER_WEB}${encodeURIComponent(user.userName)}/profile_image?size=bigger`,
    id: user.userID,
    email: given(user.email) ? user.email : user.userID,
    gender: '',
    type: 'twitter',
  };
}

export function googleIdentity(user: GoogleUser): SocialIdentity {
  return {
    firstName: user.givenName,
    lastName: user.familyName,
    username: `${user.givenName ?? ''}_${user.familyName ?? ''}`,
    image: user.photo,
    id: user.id,
    email: user.email,
    gender: '',
    type: 'google',
  };
}
