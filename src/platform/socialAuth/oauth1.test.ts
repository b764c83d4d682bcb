// @jest-environment node
import { createHmac } from 'node:crypto';

import { authorizationHeader, oauthEncode, parseFormEncoded, signatureBaseString } from './oauth1';
import { signedOAuthParams } from './oauth1Signer';

describe('OAuth 1.0a signing', () => {
  it('encodes reserved characters as the protocol asks', () => {
    expect(oauthEncode("Ladies + Gentlemen, a signed OAuth request!*'()~")).toBe(
      'Ladies%20%2B%20Gentlemen%2C%20a%20signed%20OAuth%20request%21%2A%27%28%29~',
    );
  });

  it('signs the photos example of the OAuth Core 1.0 appendix', () => {
    const oauth = signedOAuthParams(
      {
        method: 'GET',
        url: 'http://photos.example.net/photos',
        params: { file: 'vacation.jpg', size: 'original' },
      },
      {
        consumerKey: 'dpf43f3p2l4k3l03',
        consumerSecret: 'kd94hf93k423kf44',
        token: 'nnch734d00sl2jdk',
        tokenSecret: 'pfkkdhi9sl3r4s00',
      },
      { nonce: () => 'kllo9940pd9333jh', timestamp: () => '1191242096' },
    );
    // A fixed nonce and timestamp make the signature reproducible, so it can be compared with a
    // known value.
    expect(oauth.oauth_signature).toBe('tR3+Ty81lMeYAr/Fid0kMTYa/WM=');
    // The request's own parameters enter the signature but are not returned among the protocol
    // parameters.
    expect(oauth).not.toHaveProperty('file');
  });

  it('signs a status update with encoded body text and sorted parameters', () => {
    const params = {
      status: 'Hello Ladies + Gentlemen, a signed OAuth request!',
      include_entities: 'true',
    };
    const oauth = signedOAuthParams(
      { method: 'POST', url: 'https://api.twitter.com/1.1/statuses/update.json', params },
      {
        consumerKey: 'xvz1evFS4wEEPTGEFPHBog',
        consumerSecret: 'kAcSOqF21Fu85e7zjz7ZN2U4ZRhfV3WpwPAoE3Z7kBw',
        token: '370773112-GmHxMAgYyLbNEtIKZeRNFsMKPR9EyMZeS9weJAEb',
        tokenSecret: 'LswwdoUaIvS8ltyTt5jkRh4J50vUPVVHtR2YPi5kE',
      },
      { nonce: () => 'kYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg', timestamp: () => '1318622958' },
    );
    expect(oauth.oauth_signature).toBe('hCtSmYh+iHYCEqBWrE7C7hYmtUk=');
    // Base64 can contain "+", "/" and "=", which the header must percent-encode: here "+" becomes
    // %2B and "=" becomes %3D.
    expect(authorizationHeader(oauth)).toContain('oauth_signature="hCtSmYh%2BiHYCEqBWrE7C7hYmtUk%3D"');
  });

  it('orders equal names by value and signs without a token secret', () => {
    // Names are sorted after encoding: "a" comes before "a%20", its own prefix extended, and "b"
    // follows. The joined string is then encoded once more, which turns %20 into %2520. The
    // lower-case method comes out as GET.
    expect(signatureBaseString('get', 'https://x.test/a', { b: '2', a: 'z', 'a ': '1' })).toBe(
      'GET&https%3A%2F%2Fx.test%2Fa&a%3Dz%26a%2520%3D1%26b%3D2',
    );
    const request = {
      method: 'POST' as const,
      url: 'https://x.test/t',
      oauthParams: { oauth_callback: 'app://cb' },
    };
    const oauth = signedOAuthParams(
      request,
      { consumerKey: 'ck', consumerSecret: 'cs' },
      { nonce: () => 'n', timestamp: () => '1' },
    );
    // The base is rebuilt by hand from the callback and the protocol parameters, without
    // `oauth_signature`, which cannot cover itself.
    const base = signatureBaseString('POST', 'https://x.test/t', {
      oauth_callback: 'app://cb',
      oauth_consumer_key: 'ck',
      oauth_nonce: 'n',
      oauth_signature_method: 'HMAC-SHA1',
      oauth_timestamp: '1',
      oauth_version: '1.0',
    });
    // Without a token secret the key still ends in the ampersand, so it is "cs&" and not "cs".
    expect(oauth.oauth_signature).toBe(createHmac('sha1', 'cs&').update(base).digest('base64'));
    // Before a token exists the parameter is left out altogether, not sent empty.
    expect(oauth).not.toHaveProperty('oauth_token');
  });

  // The 100-character secret exceeds HMAC-SHA1's 64-byte block, so the key is hashed before use.
  // The accented secrets are percent-encoded before they form the key, as in "s%C3%A9cret".
  it.each([
    ['a long secret', 'x'.repeat(100), 'tok-secret'],
    ['secrets and text beyond ASCII', 'sécret', 'clé'],
  ])('signs with %s as HMAC-SHA1 over UTF-8 does', (_case, consumerSecret, tokenSecret) => {
    const params = { status: 'Grüße aus Malmö ☀', name: 'Lucía' };
    const oauth = signedOAuthParams(
      { method: 'GET', url: 'https://x.test/a', params },
      { consumerKey: 'ck', consumerSecret, token: 't', tokenSecret },
      { nonce: () => 'n', timestamp: () => '1' },
    );
    // The signature is taken out first because the base string covers every other parameter, the
    // request's own included.
    const { oauth_signature: signature, ...signed } = oauth;
    const base = signatureBaseString('GET', 'https://x.test/a', { ...params, ...signed });
    const key = `${oauthEncode(consumerSecret)}&${oauthEncode(tokenSecret)}`;
    expect(signature).toBe(createHmac('sha1', key).update(base, 'utf8').digest('base64'));
  });

  it('reads a form-encoded answer', () => {
    // Covers the edge cases of the reader: %2B stays a plus while a bare "+" becomes a space, a
    // name without "=" gets an empty value, and an empty name is kept. %E0 alone is not complete
    // UTF-8, so decoding throws and that pair is dropped.
    expect(parseFormEncoded('oauth_token=a%2Bb&screen_name=dana+m&flag&=x&bad=%E0')).toEqual({
      oauth_token: 'a+b',
      screen_name: 'dana m',
      flag: '',
      '': 'x',
    });
  });
});
