/*
 * Carries out the sign-in flows' platform needs with Expo's modules. An authorisation builds its
 * address, shows the page and folds the prompt's results into success, cancel or error; the code
 * verifier it returns comes back through the caller to exchangeCode. A rejection from authorize
 * means the request could not start, while later failures arrive as an error result, and the flows
 * report the two differently.
 */
import { AuthRequest, exchangeCodeAsync, makeRedirectUri } from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';
import { openAuthSessionAsync } from 'expo-web-browser';

import type { AuthorizationOutcome, SocialAuthDeps } from './flows';

const APP_SCHEME = 'quillmere';

/** The flows' needs met by expo-auth-session, expo-web-browser and expo-crypto. */
export function expoSocialAuthDeps(): SocialAuthDeps {
  return {
    async authorize(ask, discovery): Promise<AuthorizationOutcome> {
      const request = new AuthRequest({
        clientId: ask.clientId,
        redirectUri: ask.redirectUri,
        scopes: [...ask.scopes],
        responseType: ask.responseType,
        usePKCE: ask.usePKCE,
        extraParams: { ...ask.extraParams },
      });
      // Building the address throws for a request that cannot start; the prompt's own failures come after.
      const url = await request.makeAuthUrlAsync(discovery);
      // From here on a failure becomes a result instead of a rejection, so codeFlow reports it
      // with stage "kit" rather than "call".
      try {
        const result = await request.promptAsync(discovery, { url });
        switch (result.type) {
          case 'success':
            return { type: 'success', params: result.params, codeVerifier: request.codeVerifier };
          case 'cancel':
          case 'dismiss':
            return { type: 'cancel' };
          case 'error':
            return {
              type: 'error',
              message: result.errorCode ?? result.error?.code ?? 'The provider refused',
            };
          default:
            return { type: 'error', message: 'Another sign-in is already open' };
        }
      } catch {
        return { type: 'error', message: 'The sign-in page could not be shown' };
      }
    },
    async exchangeCode({ clientId, code, redirectUri, codeVerifier }, discovery) {
      const tokens = await exchangeCodeAsync(
        {
          clientId,
          code,
          redirectUri,
          extraParams: codeVerifier ? { code_verifier: codeVerifier } : undefined,
        },
        { tokenEndpoint: discovery.tokenEndpoint },
      );
      return { accessToken: tokens.accessToken };
    },
    async openAuthSession(url, redirectUri) {
      const result = await openAuthSessionAsync(url, redirectUri);
      // A closed or dismissed browser, like other results that are not a success, counts as a
      // cancel.
      return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
    },
    redirectUri: (native) => makeRedirectUri({ scheme: APP_SCHEME, native }),
    fetch: (input, init) => fetch(input, init),
    // A UUID's 36 characters lose their 4 hyphens, which leaves 32 hexadecimal digits.
    nonce: () => randomUUID().replace(/-/g, ''),
    // Date.now() counts milliseconds, so 1700000000500 becomes 1700000000.5; the flows drop the
    // fraction.
    now: () => Date.now() / 1000,
  };
}
