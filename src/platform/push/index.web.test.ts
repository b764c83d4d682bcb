import push from './index.web';

describe('push on the web', () => {
  it('has no push service: an injected message reaches the background handler', async () => {
    const handler = jest.fn(() => Promise.resolve());
    await push.inject({ data: { message: 'before registration' } });
    push.registerBackgroundHandler(handler);
    await push.inject({ data: { message: '{"type":"message"}' } });
    expect(handler.mock.calls).toEqual([[{ data: { message: '{"type":"message"}' } }]]);
  });
});
