/*
 * Checks the slideshow's pure rules without drawing anything: picture addresses, the step a drag
 * asks for, the slide that step leads to, and the slide a tap opens.
 */
import { slideImageAddress, swipeStep, swipeTarget, tappedSlide } from './slideshowRules';

// Fixed base addresses make the expected texts exact. Both end in a slash, as the code joins them
// to the path without adding one.
jest.mock('../../../services/config', () => ({
  ...jest.requireActual('../../../services/config'),
  WEBSITE: 'https://site.test/',
  CDN_URL: 'https://cdn.test/',
}));

const slide = (link: string) => ({ image: 'a.png', heading: '', link });

describe('slide picture addresses', () => {
  it.each([
    ['a path under the site', 'uploads/slides/a.png', 'https://site.test/uploads/slides/a.png'],
    ['the CDN marker and a path', '1[cdn]uploads/slides/b.png', 'https://cdn.test/uploads/slides/b.png'],
    ['the marker inside the text', 'https://x.test/1[cdn]c.png', 'https://x.test/https://cdn.test/c.png'],
    ['anything but a text', 42, ''],
  ])('%s', (_, image, address) => {
    expect(slideImageAddress(image)).toBe(address);
  });
});

describe('swipes', () => {
  // Half a slide is 200 here, so 201 / 400 = 0.5025 just passes the limit of 0.5, even with no
  // speed.
  const WIDTH = 400;
  it.each([
    ['more than half a slide to the left', -201, 0, 1],
    ['a short slow drag to the left', -20, -0.1, 1],
    ['more than half a slide to the right', 201, 0, -1],
    ['a short fast flick to the right', 20, 0.5, -1],
    ['a short slow drag to the right', 20, 0.4, 0],
    ['no travel', 0, 0, 0],
  ])('%s', (_, dx, vx, step) => {
    expect(swipeStep(dx, WIDTH, vx)).toBe(step);
  });

  it.each([
    ['forward from the last slide stays', 2, 1, 2],
    ['back from the first slide stays', 0, -1, 0],
    ['forward from the middle', 1, 1, 2],
    ['back from the middle', 1, -1, 0],
  ] as const)('%s', (_, position, step, target) => {
    // Of 3 slides the last is 2: 2 + 1 = 3 is out of range, so the position is kept.
    expect(swipeTarget(position, step, 3)).toBe(target);
  });
});

it('a tap past the slides opens the last one', () => {
  const slides = [slide('https://a.test/'), slide('https://b.test/')];
  expect(tappedSlide(slides, 1)?.link).toBe('https://b.test/');
  // min(5, 2 - 1) = 1 selects the second slide.
  expect(tappedSlide(slides, 5)?.link).toBe('https://b.test/');
});
