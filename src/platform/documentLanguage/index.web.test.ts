import documentLanguage from './index.web';

describe('the page language', () => {
  afterEach(() => document.documentElement.removeAttribute('lang'));

  it.each(['ja', 'ar', 'en'])('names %s on the page', (code) => {
    // Starts from another code, so the test passes only if `set` replaces what is there.
    document.documentElement.lang = 'xx';
    documentLanguage.set(code);
    expect(document.documentElement.getAttribute('lang')).toBe(code);
  });
});
