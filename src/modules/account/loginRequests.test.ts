import { FakeHttp } from '../../platform/http/fake';
import { createApi } from '../../services/api';
import { passwordResetSent, sendLogin } from './loginRequests';

describe('the login request', () => {
  it('carries the typed password in its query but never into the log', async () => {
    const http = new FakeHttp().answer({
      status: 200,
      body: JSON.stringify({ status: 0, password: 'issued-cred' }),
    });
    const logger = { debug: jest.fn(), info: jest.fn() };
    const api = createApi({ baseUrl: 'http://site.test/api/k/', apiKey: 'k', http, logger });

    await sendLogin(api, 'dana@mail.test', 'pa ss&word');

    expect(http.requests[0].url).toBe(
      'http://site.test/api/k/login?username=dana%40mail.test&password=pa%20ss%26word',
    );
    const logged = JSON.stringify([logger.debug.mock.calls, logger.info.mock.calls]);
    expect(logged).not.toContain('pa ss');
    expect(logged).not.toContain('issued-cred');
  });
});

describe('the password reset answer', () => {
  it.each([
    [{ status: 1 }, true],
    [{ status: '1' }, false],
    [{ status: true }, false],
    ['1', false],
    [{ message: 'Network request failed' }, false],
    [null, false],
  ])('%j counts as sent: %s', (answer, sent) => {
    expect(passwordResetSent(answer)).toBe(sent);
  });
});
