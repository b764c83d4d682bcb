/** The profile fields asked of the Facebook graph for the signed-in account. */
export const FACEBOOK_PROFILE_FIELDS = 'id,first_name,last_name,email,gender';

/** The Facebook graph's "/me" answer; a field the account does not share is absent. */
export interface FacebookProfile {
  id: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  gender?: string;
}

export interface TwitterUser {
  userName: string;
  userID: string;
  /** Present only when the account shares its address with the app. */
  email?: string;
}

export interface GoogleUser {
  id: string;
  email: string;
  givenName?: string;
  familyName?: string;
  /** The picture's address, when the account has one. */
  photo?: string;
}

/**
 * Where an error arose: `call` when the sign-in could not start (no keys, a bad configuration),
 * `kit` once the provider's page had taken over.
 */
export type SignInErrorStage = 'call' | 'kit';

export type SignInResult<Success> =
  | ({ type: 'success' } & Success)
  | { type: 'cancel' }
  | { type: 'error'; stage: SignInErrorStage; message: string };

export type FacebookLoginResult = SignInResult<{ profile: FacebookProfile; accessToken: string }>;
export type TwitterLoginResult = SignInResult<{
  user: TwitterUser;
  authToken: string;
  authTokenSecret: string;
}>;
export type GoogleSignInResult = SignInResult<{ user: GoogleUser; accessToken: string }>;

/** An OAuth 2 provider: its consent page, its code exchange and its profile answer. */
export interface OAuth2Endpoints {
  authorization: string;
  token: string;
  profile: string;
}

/** Twitter's OAuth 1.0a endpoints and the account read after sign-in. */
export interface TwitterEndpoints {
  requestToken: string;
  authorize: string;
  accessToken: string;
  verifyCredentials: string;
}

export interface SocialEndpoints {
  facebook: OAuth2Endpoints;
  google: OAuth2Endpoints;
  twitter: TwitterEndpoints;
}

/** Where the providers are reached, and the id Facebook knows the app by. */
export interface SocialAuthSettings {
  facebookAppId: string;
  endpoints: SocialEndpoints;
}

export interface TwitterKeys {
  consumerKey: string;
  consumerSecret: string;
}

export interface GoogleOptions {
  iosClientId: string;
}

/** Sign-in with a Facebook, Twitter or Google account. No token is ever written to a log. */
export interface SocialAuth {
  /** Gives the kits the build's settings; a sign-in before it reports an error at the call. */
  configure(settings: SocialAuthSettings): void;
  /** Signs in afresh (any earlier sign-in of the kit is forgotten) and reads the account's profile. */
  facebookLogin(permissions: readonly string[]): Promise<FacebookLoginResult>;
  initTwitter(keys: TwitterKeys): void;
  twitterLogin(): Promise<TwitterLoginResult>;
  configureGoogle(options: GoogleOptions): void;
  googleSignIn(): Promise<GoogleSignInResult>;
}
