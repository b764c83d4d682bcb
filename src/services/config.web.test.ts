/*
 * Checks that, with neither environment variable set, both addresses are built from the origin
 * that served the page.
 */
import { BASE_URL, WEBSITE } from './config';

const unset = !process.env.EXPO_PUBLIC_WEBSITE && !process.env.EXPO_PUBLIC_API_KEY;

describe('configuration on the web', () => {
  (unset ? it : it.skip)('takes the site from the origin that served the page', () => {
    expect(WEBSITE).toBe(`${window.location.origin}/`);
    expect(BASE_URL).toBe(`${window.location.origin}/api/qmdemo/`);
  });
});
