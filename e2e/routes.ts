import type { Page } from '@playwright/test';

/** The route hooks an e2e build puts on `globalThis.__quillmere` (src/testing/e2eHooks.ts). */
interface RouteHooks {
  currentRoute(): { name: string; params: unknown } | undefined;
  goBack(): void;
}

/** The route on screen and the data of its parameters, as the app's navigation holds them. */
export function currentRoute(page: Page): Promise<{ name: string; params: unknown } | undefined> {
  return page.evaluate(() => (globalThis.__quillmere as unknown as RouteHooks).currentRoute());
}

/** Goes back one screen, as the phone's back button does. */
export function goBack(page: Page): Promise<void> {
  return page.evaluate(() => (globalThis.__quillmere as unknown as RouteHooks).goBack());
}
