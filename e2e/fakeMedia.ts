import { test as base } from './fixtures';

/** Tests whose browser captures Chromium's fake camera and microphone, allowed without asking. */
export const fakeMediaTest = base.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
        ],
      });
    },
    { scope: 'worker' },
  ],
});
