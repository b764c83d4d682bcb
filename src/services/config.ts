import siteOrigin from '../platform/siteOrigin';
import { address, flag, text, wholeNumber } from './settings';
import type { SocialEndpoints } from '../platform/socialAuth/types';
import { DEMO_PROVIDER_PATHS, DEMO_SOCIAL_KEYS, PROVIDER_ENDPOINTS } from './socialProviders';

// Each setting is read as a literal `process.env.EXPO_PUBLIC_*` so the bundler can inline it.
// Secrets have no value here: they are given to the build through the environment.

/** API key of the local demo site, used when the build is given none. */
const DEMO_API_KEY = 'qmdemo';

export const API_KEY = text(process.env.EXPO_PUBLIC_API_KEY, DEMO_API_KEY);
export const WEBSITE = address(process.env.EXPO_PUBLIC_WEBSITE, siteOrigin.demoSite());
export const BASE_URL = `${WEBSITE}api/${API_KEY}/`;
/** How long a request may wait for its answer before it counts as failed, in milliseconds. */
export const REQUEST_TIMEOUT_MS = wholeNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000);

/** A build given no site talks to the demo site, which also stands in for the sign-in providers. */
const ON_DEMO_SITE = text(process.env.EXPO_PUBLIC_WEBSITE, '') === '';
const demoKey = (key: keyof typeof DEMO_SOCIAL_KEYS) => (ON_DEMO_SITE ? DEMO_SOCIAL_KEYS[key] : '');

export const GOOGLE_KEY = text(process.env.EXPO_PUBLIC_GOOGLE_KEY, '');
export const LIKE_TYPE = text(process.env.EXPO_PUBLIC_LIKE_TYPE, 'reaction');
export const BASE_CURRENCY = text(process.env.EXPO_PUBLIC_BASE_CURRENCY, '$');
export const ADMOB_ID = text(process.env.EXPO_PUBLIC_ADMOB_ID, '');
export const TWITTER_COMSUMER_KEY = text(
  process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY,
  demoKey('twitterConsumerKey'),
);
export const TWITTER_CONSUMER_SECRET = text(
  process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET,
  demoKey('twitterConsumerSecret'),
);
export const IOS_CLIENT_ID = text(process.env.EXPO_PUBLIC_IOS_CLIENT_ID, demoKey('googleClientId'));
export const ENABLE_SOCIAL_INTEGRATION = flag(process.env.EXPO_PUBLIC_ENABLE_SOCIAL_INTEGRATION, true);

export const WEB_CLIENT_ID = text(process.env.EXPO_PUBLIC_WEB_CLIENT_ID, '');

/** The title that the site's group 65 shows in place of its own, in search rows and on its screen. */
export const TITLED_GROUP_TITLE = text(process.env.EXPO_PUBLIC_TITLED_GROUP_TITLE, 'Quillmere Community');

/** The Tenor GIF search service. */
export const TENOR_URL = address(process.env.EXPO_PUBLIC_TENOR_URL, 'https://g.tenor.com/');
/** The public map service whose directions page the event screen opens. */
export const MAP_SERVICE_URL = address(process.env.EXPO_PUBLIC_MAP_SERVICE_URL, 'https://www.google.com/');
/** The host of static map images. */
export const STATIC_MAP_URL = address(process.env.EXPO_PUBLIC_STATIC_MAP_URL, 'https://maps.googleapis.com/');
/** The host of the Twitter embed page for status links. */
export const TWITTER_EMBED_URL = address(
  process.env.EXPO_PUBLIC_TWITTER_EMBED_URL,
  'https://platform.twitter.com/',
);
/** The CDN base address that stands for the "1[cdn]" marker of slide images. */
export const CDN_URL = address(process.env.EXPO_PUBLIC_CDN_URL, WEBSITE);
/** The Facebook app id that the Facebook sign-in asks for. */
export const FACEBOOK_APP_ID = text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, demoKey('facebookAppId'));
/** The one-line tagline under the welcome screen's banner. */
export const TAGLINE = text(process.env.EXPO_PUBLIC_TAGLINE, 'Share moments, meet people, stay close.');

function providerEndpoint<P extends keyof SocialEndpoints>(
  provider: P,
  name: keyof SocialEndpoints[P],
  value: string | undefined,
): string {
  const fallback = ON_DEMO_SITE
    ? WEBSITE + String(DEMO_PROVIDER_PATHS[provider][name])
    : String(PROVIDER_ENDPOINTS[provider][name]);
  return text(value, fallback);
}

/** The addresses of the social sign-in providers: the real ones, or the demo site's stand-ins. */
export const SOCIAL_ENDPOINTS: SocialEndpoints = {
  facebook: {
    authorization: providerEndpoint(
      'facebook',
      'authorization',
      process.env.EXPO_PUBLIC_FACEBOOK_AUTHORIZATION_URL,
    ),
    token: providerEndpoint('facebook', 'token', process.env.EXPO_PUBLIC_FACEBOOK_TOKEN_URL),
    profile: providerEndpoint('facebook', 'profile', process.env.EXPO_PUBLIC_FACEBOOK_PROFILE_URL),
  },
  google: {
    authorization: providerEndpoint(
      'google',
      'authorization',
      process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZATION_URL,
    ),
    token: providerEndpoint('google', 'token', process.env.EXPO_PUBLIC_GOOGLE_TOKEN_URL),
    profile: providerEndpoint('google', 'profile', process.env.EXPO_PUBLIC_GOOGLE_PROFILE_URL),
  },
  twitter: {
    requestToken: providerEndpoint(
      'twitter',
      'requestToken',
      process.env.EXPO_PUBLIC_TWITTER_REQUEST_TOKEN_URL,
    ),
    authorize: providerEndpoint('twitter', 'authorize', process.env.EXPO_PUBLIC_TWITTER_AUTHORIZE_URL),
    accessToken: providerEndpoint('twitter', 'accessToken', process.env.EXPO_PUBLIC_TWITTER_ACCESS_TOKEN_URL),
    verifyCredentials: providerEndpoint(
      'twitter',
      'verifyCredentials',
      process.env.EXPO_PUBLIC_TWITTER_VERIFY_CREDENTIALS_URL,
    ),
  },
};
