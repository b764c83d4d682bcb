/*
 * Follows a form with a file from `http.send` to the global `fetch` and reads back the address,
 * the options and the form parts. `fetch` and `FormData` are swapped for recorders and put back
 * after each test.
 */
import http from '.';

/** Records what is appended, as React Native's FormData keeps it. */
class RecordingFormData {
  readonly parts: [string, unknown][] = [];
  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }
}

/** React Native's globals, as the test replaces them. */
const scope = globalThis as unknown as { fetch: typeof fetch; FormData: unknown };

describe('native HTTP', () => {
  const platformFetch = scope.fetch;
  const platformFormData = scope.FormData;
  afterEach(() => {
    scope.fetch = platformFetch;
    scope.FormData = platformFormData;
  });

  it('hands file parts to the platform by address, type and name', async () => {
    const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => new Response('{"status":1}'));
    // Both globals are looked up when a request is sent, so replacing them after the import works.
    scope.fetch = fetchMock as unknown as typeof fetch;
    scope.FormData = RecordingFormData;
    const photo = { uri: 'file:///data/p.jpg', type: 'image/jpeg', name: 'file:///data/p.jpg' };

    const answer = await http.send({
      url: 'https://site.example/api/k/feed/add',
      method: 'POST',
      form: [
        ['text', 'Hello'],
        ['photo', photo],
      ],
    });

    expect(answer).toEqual({ status: 200, body: '{"status":1}' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://site.example/api/k/feed/add');
    expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
    // `fetch` has to write the multipart content type itself, because that header carries the
    // boundary between the parts.
    expect(init?.headers).toBeUndefined();
    expect((init?.body as unknown as RecordingFormData).parts).toEqual([
      ['text', 'Hello'],
      ['photo', photo],
    ]);
  });
});
