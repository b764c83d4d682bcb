/*
 * Measures the rendered layout of a narrow phone in several languages, where long words, other
 * scripts and right-to-left text are likeliest to break it. Tests are generated from tables of
 * locale, expected page language and label texts, and each sets its locale through test.use. A
 * test first waits for the translated text and the fonts, then keeps a screenshot, then measures.
 * Measuring happens inside the page and returns plain strings or numbers, which the assertions
 * compare. The last test looks only at the page language for a locale without texts.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn, openSignedInAt } from './signedIn';

const PHONE = { width: 360, height: 740 };
const FIRST_POST = 'post-card-112';
const EVENT = 'event-card-201';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * What is wrong with the layout inside `root`, as boxes tell it: a text whose box reaches outside
 * `root` or the screen, two texts whose boxes overlap, an element that clips what it holds.
 */
function layoutFaults(root: Locator): Promise<string[]> {
  // This function runs in the browser, not in the test process, so it cannot reach constants or
  // helpers of this module. Its tolerances are therefore declared inside it.
  return root.evaluate((element) => {
    const SLACK = 1;
    const OVERLAP = 3;
    const faults: string[] = [];
    const bounds = element.getBoundingClientRect();
    const screenWidth = document.documentElement.clientWidth;
    const lines: { text: string; owner: Node; box: DOMRect }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim() === '') continue;
      // A range gives one box for each drawn line of the text itself, so a wrapped paragraph
      // yields several tight boxes and the padding of its element does not count.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) {
        if (box.width < 1 || box.height < 1) continue;
        lines.push({ text: text.trim().slice(0, 40), owner: node, box });
      }
    }
    for (const { text, box } of lines) {
      // The narrower of root and screen sets the limit. With root at 10..350 on a 360 wide screen,
      // a text ending at 351 passes and one ending at 352 is reported. Only the left and right
      // sides are checked here.
      if (
        box.left < Math.max(bounds.left, 0) - SLACK ||
        box.right > Math.min(bounds.right, screenWidth) + SLACK
      )
        faults.push(`"${text}" reaches outside (${Math.round(box.left)}..${Math.round(box.right)})`);
    }
    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length; j += 1) {
        const [a, b] = [lines[i], lines[j]];
        // Lines of one text node may have boxes that touch or overlap through tight line height,
        // which is no collision between two texts.
        if (a.owner === b.owner) continue;
        // Negative when the boxes lie apart. Boxes at 10..60 and 56..100 share 4 pixels, above the
        // limit of 3, but count as overlapping only if they also share more than 3 in height.
        const wide = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const high = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (wide > OVERLAP && high > OVERLAP) faults.push(`"${a.text}" overlaps "${b.text}"`);
      }
    }
    // querySelectorAll returns descendants only, so the root is added by hand to have its own
    // clipping checked.
    for (const inner of [element, ...Array.from(element.querySelectorAll('*'))]) {
      const style = getComputedStyle(inner);
      const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
      const text = (inner.textContent ?? '').trim();
      if (text === '') continue;
      if (clipsX && inner.scrollWidth > inner.clientWidth + SLACK)
        faults.push(`"${text.slice(0, 40)}" is cut at its side`);
      // The vertical check covers only elements without child elements and allows 2 pixels, one
      // more than the sideways check.
      if (clipsY && inner.scrollHeight > inner.clientHeight + 2 * SLACK && inner.children.length === 0)
        faults.push(`"${text.slice(0, 40)}" is cut at its foot`);
    }
    return faults;
  });
}

/** Waits until the icon font and the pictures are in, so that the boxes are the final ones. */
async function settled(page: Page) {
  // The promise is mapped to undefined so that the page's FontFaceSet does not have to be passed
  // back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Keeps a picture of `shown` (the screen, or one element) with the test's results. */
async function keepScreenshot(shown: Page | Locator, testInfo: TestInfo, name: string) {
  // outputPath gives a folder of this test's own, so the same name in another test does not
  // overwrite the picture.
  const path = testInfo.outputPath(`${name}.png`);
  await shown.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Edges are relative to the viewport, so boxes may be compared only if the page did not scroll
 * between the measurements.
 */
function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

/**
 * The comparisons are strict: a box ending at 100 and another starting at 100 touch but do not
 * overlap.
 */
const overlaps = (a: Box, b: Box) =>
  Math.min(a.right, b.right) > Math.max(a.left, b.left) &&
  Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);

// The loop makes a describe block per locale because test.use applies to a whole block and cannot
// be called within a test.
for (const [locale, code, like] of [
  ['ja-JP', 'ja', 'いいね！'],
  ['el-GR', 'el', 'Μου αρέσει'],
  ['ar-EG', 'ar', 'أعجبني'],
] as const) {
  test.describe(`a ${code} phone 360 points wide`, () => {
    test.use({ locale, viewport: PHONE });

    test('draws the home feed and an event card with nothing cut or overlapping', async ({
      page,
      demoSite,
    }, testInfo) => {
      await openSignedIn(page, demoSite);
      const post = page.getByTestId(FIRST_POST);
      // The card's id 'post-card-112' becomes 'post-112', the prefix of the ids inside it. Waiting
      // for the translated label also makes sure the language is in place before anything is
      // measured.
      await expect(post.getByTestId(`${FIRST_POST.replace('-card', '')}-like-label`)).toHaveText(like);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await settled(page);
      await keepScreenshot(page, testInfo, `feed-${code}`);
      const cards = page.locator('[data-testid^="post-card-"]');
      // The prefix selector can also match elements whose ids extend a card's id. The pattern
      // keeps 'post-card-112' and drops something like 'post-card-112-x'.
      const ids = await cards.evaluateAll((found) =>
        found
          .map((card) => card.getAttribute('data-testid') ?? '')
          .filter((id) => /^post-card-\d+$/.test(id)),
      );
      expect(ids.length).toBeGreaterThan(0);
      // Pairing the faults with the id makes a failed comparison show which card is at fault.
      for (const id of [...ids, 'feed-composer'])
        expect([id, await layoutFaults(page.getByTestId(id))]).toEqual([id, []]);

      await openSignedInAt(page, demoSite, 'event');
      const card = page.getByTestId(EVENT);
      await expect(card).toBeVisible();
      await settled(page);
      await keepScreenshot(card, testInfo, `event-${code}`);
      expect(await layoutFaults(card)).toEqual([]);
    });
  });
}

for (const [locale, code, labels] of [
  ['el-GR', 'el', ['Μου αρέσει', 'Σχόλιο', 'Κοινοποίηση']],
  ['pt-BR', 'pt', ['Curtir', 'Comentar', 'Compartilhar']],
  ['ru-RU', 'ru', ['Нравится', 'Комментировать', 'Поделиться']],
  ['ja-JP', 'ja', ['いいね！', 'コメントする', 'シェア']],
] as const) {
  test.describe(`the post action bar on a ${code} phone 360 points wide`, () => {
    test.use({ locale, viewport: PHONE });

    test('keeps Like, Comment and Share whole, each on one line, side by side', async ({
      page,
      demoSite,
    }, testInfo) => {
      await openSignedIn(page, demoSite);
      const bar = page.getByTestId('post-112-actions');
      await expect(bar.getByTestId('post-112-share-label')).toHaveText(labels[2]);
      await settled(page);
      // Scrolling comes before the first boxOf call, since a later scroll would shift the boxes
      // against each other.
      await bar.scrollIntoViewIfNeeded();
      await keepScreenshot(page, testInfo, `actions-${code}`);
      const barBox = await boxOf(bar);
      const buttons: Box[] = [];
      // The order of these names must match the order of the labels in the table above, as the
      // index picks the expected text.
      for (const [index, name] of (['like', 'comment', 'share'] as const).entries()) {
        const label = bar.getByTestId(`post-112-${name}-label`);
        await expect(label).toHaveText(labels[index]);
        // Counts the distinct rounded tops of the text's boxes: a label wrapped onto a second line
        // gives 2 and fails. The second field is false when the text is wider than its element.
        const shape = await label.evaluate((element) => ({
          lines: (() => {
            const range = document.createRange();
            range.selectNodeContents(element);
            return new Set(Array.from(range.getClientRects()).map((line) => Math.round(line.top))).size;
          })(),
          whole: element.scrollWidth <= element.clientWidth,
        }));
        expect([name, shape]).toEqual([name, { lines: 1, whole: true }]);
        const button = await boxOf(bar.getByTestId(`post-112-${name}`));
        const labelBox = await boxOf(label);
        expect(labelBox.left).toBeGreaterThanOrEqual(button.left);
        expect(labelBox.right).toBeLessThanOrEqual(button.right);
        buttons.push(button);
      }
      // The favorite button has no label check, but it takes part in the bounds and overlap checks
      // below, which makes four buttons and six pairs.
      buttons.push(await boxOf(bar.getByTestId('post-112-favorite')));
      for (const button of buttons) {
        expect(button.left).toBeGreaterThanOrEqual(barBox.left);
        // Half a pixel is allowed for fractional widths on this side.
        expect(button.right).toBeLessThanOrEqual(barBox.right + 0.5);
      }
      for (let i = 0; i < buttons.length; i += 1)
        for (let j = i + 1; j < buttons.length; j += 1) expect(overlaps(buttons[i], buttons[j])).toBe(false);
      expect(barBox.right).toBeLessThanOrEqual(PHONE.width);
    });
  });
}

test.describe('an Arabic phone', () => {
  test.use({ locale: 'ar', viewport: PHONE });

  test('keeps the sign-in title clear of the round sign-up button', async ({ page }, testInfo) => {
    await page.goto('/');
    await page.getByTestId('start-login').click();
    const title = page.getByTestId('login-title');
    await expect(title).toHaveText('تسجيل الدخول');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await settled(page);
    await keepScreenshot(page, testInfo, 'login-ar');
    // Measures the drawn title rather than its element, whose box can include empty space that
    // would count as an overlap with the button.
    const text = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      return { left, right, top, bottom };
    });
    expect(overlaps(text, await boxOf(page.getByTestId('login-signup')))).toBe(false);
    expect(await layoutFaults(page.getByTestId('login-header'))).toEqual([]);
  });
});

test.describe('a phone in a language the app has no texts of', () => {
  test.use({ locale: 'de-DE' });

  test('names English as the page language', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('start-login')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
