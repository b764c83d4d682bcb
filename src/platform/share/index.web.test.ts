/*
 * Follows the web share through its fallbacks: the browser's share sheet, then the clipboard API,
 * then copying by selection. Each test installs only the browser functions its path needs.
 */
import share from './index.web';

const content = { title: 'Share via', url: 'https://site.test/feed/6' };

function setNavigator(fields: Partial<Navigator>) {
  for (const [name, value] of Object.entries(fields)) {
    // Plain assignment would not replace a field the browser defines as a getter; `configurable`
    // lets later tests define it again.
    Object.defineProperty(navigator, name, { configurable: true, value });
  }
}

afterEach(() => {
  // An undefined `share` fails the function check, so the next test starts without a share sheet.
  setNavigator({ share: undefined, clipboard: undefined } as never);
  jest.restoreAllMocks();
});

describe('share on the web', () => {
  it('hands title and address to the browser\u2019s share sheet when there is one', async () => {
    const browserShare = jest.fn(() => Promise.resolve());
    setNavigator({ share: browserShare });
    await expect(share.share(content)).resolves.toBe('shared');
    expect(browserShare).toHaveBeenCalledWith(content);
  });

  it('tells a closed sheet from a failed one, which falls back to the clipboard', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    setNavigator({ clipboard: { writeText } as never });
    // Browsers reject with AbortError when the member closes the sheet; any other name counts as a
    // failure and leads to the clipboard.
    setNavigator({ share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    await expect(share.share(content)).resolves.toBe('dismissed');
    setNavigator({ share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    await expect(share.share(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.url);
  });

  it('without a share sheet copies the address, by selection when the clipboard is kept from it', async () => {
    setNavigator({ clipboard: { writeText: () => Promise.reject(new Error('denied')) } as never });
    const execCommand = jest.fn(() => true);
    // jsdom has no `execCommand` of its own, so it is defined here.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand });
    await expect(share.share(content)).resolves.toBe('copied');
    expect(execCommand).toHaveBeenCalledWith('copy');
    // The helper field must be gone after copying.
    expect(document.querySelector('textarea')).toBeNull();
    execCommand.mockReturnValue(false);
    await expect(share.share(content)).resolves.toBe('failed');
  });
});
