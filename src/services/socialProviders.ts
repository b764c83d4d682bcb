/** Where the providers of social sign-in are reached, and the demo site's stand-ins for them. */
import type { SocialEndpoints } from '../platform/socialAuth/types';

export const PROVIDER_ENDPOINTS: SocialEndpoints = {
  facebook: {
    authorization: 'https://www.facebook.com/v21.0/dialog/oauth',
    token: 'https://graph.facebook.com/v21.0/oauth/access_token',
    profile: 'https://graph.facebook.com/me',
  },
  google: {
    authorization: 'https://accounts.google.com/o/oauth2/v2/auth',
    token: 'https://oauth2.googleapis.com/token',
    profile: 'https://openidconnect.googleapis.com/v1/userinfo',
  },
  twitter: {
    requestToken: 'https://api.twitter.com/oauth/request_token',
    authorize: 'https://api.twitter.com/oauth/authenticate',
    accessToken: 'https://api.twitter.com/oauth/access_token',
    verifyCredentials: 'https://api.twitter.com/1.1/account/verify_credentials.json',
  },
};

/** The paths, under the demo site's address, where the demo site stands in for each provider. */
export const DEMO_PROVIDER_PATHS: SocialEndpoints = {
  facebook: {
    authorization: 'demo-providers/facebook/dialog/oauth',
    token: 'demo-providers/facebook/oauth/access_token',
    profile: 'demo-providers/facebook/me',
  },
  google: {
    authorization: 'demo-providers/google/o/oauth2/auth',
    token: 'demo-providers/google/token',
    profile: 'demo-providers/google/userinfo',
  },
  twitter: {
    requestToken: 'demo-providers/twitter/oauth/request_token',
    authorize: 'demo-providers/twitter/oauth/authenticate',
    accessToken: 'demo-providers/twitter/oauth/access_token',
    verifyCredentials: 'demo-providers/twitter/1.1/account/verify_credentials.json',
  },
};

export interface SocialAppKeys {
  facebookAppId: string;
  googleClientId: string;
  twitterConsumerKey: string;
  twitterConsumerSecret: string;
}

/**
 * The app ids and the consumer pair that the demo site's stand-ins accept unless told otherwise. They
 * open nothing but the local demo site; a build for a real site is given its own.
 */
export const DEMO_SOCIAL_KEYS: SocialAppKeys = {
  facebookAppId: 'qmdemo-facebook-app',
  googleClientId: 'qmdemo-google-client.apps.googleusercontent.com',
  twitterConsumerKey: 'qmdemo-twitter-consumer',
  twitterConsumerSecret: 'qmdemo-twitter-consumer-secret',
};
