/*
 * Checks the story requests against a mocked `fetch` and a mocked `api` client, with no network.
 * Deck loading, viewers and removal go through `fetch`, so their addresses, bodies and failures
 * are examined there; creating, replying and view reports go through `api`, where the recorded
 * paths and fields are compared. Each test calls `setup` for its own mocks, so call counts don't
 * carry over.
 */
import type { ApiClient } from '../../../services/apiTypes';
import { createStoryRequests } from './storyRequests';
import { storyItem } from './fakeStoryRequests';

const KEY = 'secretkey';
/**
 * The key is part of the address, so an error text that quotes the address would reveal it in the
 * log.
 */
const BASE = `https://site.test/api/${KEY}/`;

function setup(answer: () => Promise<Response>) {
  // The parameters go unused but give the recorded calls their types, which the tests need to read
  // address and options.
  const fetch = jest.fn((_input: string, _init?: RequestInit) => answer());
  const api = {
    get: jest.fn(() => Promise.resolve({})),
    post: jest.fn(() => Promise.resolve({})),
    login: 'login',
  };
  const logError = jest.fn();
  const requests = createStoryRequests({
    baseUrl: BASE,
    apiKey: KEY,
    api: api as unknown as ApiClient,
    fetch,
    logError,
  });
  return { requests, fetch, api, logError };
}

/**
 * Gives a function, so that each fetch gets a new `Response`; a body can be read only once.
 */
const reply = (status: number, body: string) => () => Promise.resolve(new Response(body, { status }));
/**
 * The `&` and `=` would split into an extra form field if the id were sent unencoded.
 */
const item = storyItem({ sid: '5&x=1', user_id: '1' });

describe('the deck list', () => {
  it('asks with the member id in the query, encoded, and gives the parsed answer', async () => {
    const { requests, fetch } = setup(reply(200, '[{"userid":"1"}]'));
    await expect(requests.loadDecks('7&all=1')).resolves.toEqual([{ userid: '1' }]);
    // Unencoded, `7&all=1` would add a second query parameter `all`; encoded, it stays one value.
    expect(fetch.mock.calls[0][0]).toBe(`${BASE}stories/lists?userid=7%26all%3D1`);
  });

  it.each([
    ['a status outside 2xx', reply(500, '[]')],
    ['a body that is not JSON', reply(200, '<html>oops</html>')],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s', async (_case, answer) => {
    const { requests } = setup(answer);
    // Only the rejection matters: three different causes must look alike to the caller, with no
    // particular error promised.
    await expect(requests.loadDecks('7')).rejects.toBeTruthy();
  });
});

describe('viewers and removal', () => {
  it('posts the story and member form-encoded, each value encoded', async () => {
    const { requests, fetch } = setup(reply(200, '[{"first_name":"A","last_name":"B","avatar":""}]'));
    await expect(requests.viewers('7', item)).resolves.toHaveLength(1);
    const [address, init] = fetch.mock.calls[0];
    expect(address).toBe(`${BASE}stories/viewers`);
    // A partial match, because the request also carries `credentials`.
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'sid=5%26x%3D1&userid=7',
    });
  });

  it('logs an answer that is not JSON, without the API key, and reports no result', async () => {
    // The failure quotes the full address, key included, so the masking has something to hide.
    const { requests, logError } = setup(() =>
      Promise.reject(new Error(`cannot reach ${BASE}stories/remove`)),
    );
    await expect(requests.remove('7', item)).resolves.toBe(false);
    // This call has a `setup` and logger of its own, so the single log entry expected below comes
    // from the removal alone.
    await expect(setup(reply(200, 'nope')).requests.viewers('7', item)).resolves.toBeNull();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0][0]).not.toContain(KEY);
  });
});

describe('writes through api', () => {
  it('sends a text story, a medium story, a reply and a view report with their fields in order', async () => {
    const { requests, api } = setup(reply(200, '{}'));
    await requests.create({ userid: '7', message: '', index: 3 });
    await requests.create({
      userid: '7',
      message: 'Hi',
      index: 3,
      media: { path: 'blob:1', mime: 'image/png' },
    });
    await requests.reply('7', item, 'Nice');
    // Returns nothing to await; the `api.get` call is made at once and can be checked straight
    // away.
    requests.reportView('7', item);
    // The empty message must still be sent, and a medium changes the path as well as the fields;
    // its path serves as uri, name and `file_name`.
    expect(api.post.mock.calls).toEqual([
      ['stories/create', { userid: '7', message: '', index: 3 }],
      [
        'stories/create/media',
        {
          userid: '7',
          message: 'Hi',
          index: 3,
          media: { uri: 'blob:1', type: 'image/png', name: 'blob:1' },
          file_name: 'blob:1',
        },
      ],
      ['stories/send/message', { userid: '7', to: '1', msg: 'Nice', sid: '5&x=1' }],
    ]);
    // `toEqual` ignores the order of keys, so the order of the fields is checked separately.
    expect(Object.keys((api.post.mock.calls[1] as unknown[])[1] as object)).toEqual([
      'userid',
      'message',
      'index',
      'media',
      'file_name',
    ]);
    expect(api.get.mock.calls).toEqual([
      ['stories/viewers', { userid: '7', owner: '1', sid: '5&x=1', action: 'mo-viewed' }],
    ]);
  });
});
