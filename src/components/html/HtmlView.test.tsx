/*
 * Renders HtmlView in React Native's test environment and reads back the text, props and styles it
 * drew: hostile HTML first, then ordinary markup and links, then oversized content. Results are
 * read straight after render, so the HTML parser must already be loaded; until then HtmlView draws
 * markup as an empty view. The Linking.openURL mock shared by the tests is set up before each one
 * and restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import HtmlView from './HtmlView';
import { imageBox } from './renderHtml';
import { XSS_CASES } from './xssCases';

const shownText = (element: ReactTestInstance | string): string =>
  typeof element === 'string' ? element : element.children.map(shownText).join('');

function describeValue(value: unknown): string {
  // Functions need their own word: JSON.stringify gives undefined for them, and String() would
  // then return their source, whose words could match the forbidden pattern.
  if (typeof value === 'function') return 'fn';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // JSON.stringify throws on circular values; a fixed word lets the walk go on.
    return 'object';
  }
}

/** Every value given to a drawn element, as text, for looking for anything of the HTML's markup. */
function propTexts(element: ReactTestInstance): string[] {
  // Children are walked below instead. Drawn strings are skipped there, since visible text may
  // rightly contain a word such as "alert"; shownText covers it.
  const own = Object.entries(element.props)
    .filter(([name]) => name !== 'children')
    .map(([, value]) => describeValue(value));
  return [
    ...own,
    ...element.children.flatMap((child) => (typeof child === 'string' ? [] : propTexts(child))),
  ];
}

function draw(html: string, onLinkPress?: (address: string) => void) {
  render(<HtmlView html={html} onLinkPress={onLinkPress} testID="html" />);
  return screen.getByTestId('html');
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The mock must return a promise, because openWebAddress calls catch on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('HtmlView with hostile or broken HTML', () => {
  it.each(XSS_CASES)('%s: the text survives and nothing of the markup is drawn', (_, html, text) => {
    // Passing a handler sets appLinks, so app links count as tappable here too.
    const root = draw(html, jest.fn());
    expect(shownText(root)).toBe(text);
    const props = propTexts(root).join('\n');
    expect(props).not.toMatch(/alert|javascript|onerror|onload|onclick|evil\.test|display:none|color:red/i);
  });

  it('a javascript: link is not tappable and opens nothing', () => {
    const onLinkPress = jest.fn();
    // linkKind gives null for this address, so parseHtml keeps the element but leaves out its
    // href.
    draw('<a href="javascript:alert(1)">trap</a>', onLinkPress);
    expect(screen.getByText('trap').props.onPress).toBeUndefined();
    expect(onLinkPress).not.toHaveBeenCalled();
  });
});

describe('HtmlView', () => {
  it.each([
    ['b', 'fontWeight', 'bold'],
    ['strong', 'fontWeight', 'bold'],
    ['i', 'fontStyle', 'italic'],
    ['em', 'fontStyle', 'italic'],
    ['u', 'textDecorationLine', 'underline'],
    ['del', 'textDecorationLine', 'line-through'],
  ])('draws <%s> with %s %s', (tag, property, value) => {
    draw(`plain <${tag}>marked</${tag}>`);
    expect(StyleSheet.flatten(screen.getByText('marked').props.style)).toMatchObject({ [property]: value });
  });

  it('draws blocks, line breaks and lists as a reader expects', () => {
    const root = draw('<h1>Title</h1><p>one<br>two</p><ul><li>a</li><li>b</li></ul><ol><li>x</li></ol>');
    // Blocks add no separator to the joined text, so "Title" runs straight into "one"; only the br
    // gives a line break, and list markers are drawn as text.
    expect(shownText(root)).toBe('Titleone\ntwo\u2022 a\u2022 b1. x');
  });

  it('collapses white space as HTML does', () => {
    // Collapsing carries across element borders: the space after "b" swallows the one before "c",
    // and the one after "c" those before "d". A single space stays at the end.
    expect(shownText(draw('  a \n\t b <b> c </b>  d '))).toBe('a b c d ');
  });

  it('draws pictures at the size their attributes give', () => {
    // The height carries a unit on purpose: "16px" must read as 16. The alt text becomes the label
    // the picture is found by.
    render(<HtmlView html={'<img src="https://x.test/e.png" width="24" height="16px" alt="smile">'} />);
    const picture = screen.getByLabelText('smile');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 24, height: 16 });
  });

  it('hands every link it may open to onLinkPress', () => {
    const onLinkPress = jest.fn();
    draw(
      '<a href="hashtag:sun">#sun</a> <a href="mention:7">@b</a> <a href=" https://x.test/p ">web</a>',
      onLinkPress,
    );
    for (const text of ['#sun', '@b', 'web']) fireEvent.press(screen.getByText(text));
    // The third address arrives without its outer spaces, trimmed when the tree is built.
    expect(onLinkPress.mock.calls).toEqual([['hashtag:sun'], ['mention:7'], ['https://x.test/p']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('without onLinkPress opens web links in the browser and draws the app links as text', () => {
    draw('<a href="hashtag:sun">#sun</a> <a href="https://x.test/p">web</a>');
    expect(screen.getByText('#sun').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByText('web'));
    expect(openURL.mock.calls).toEqual([['https://x.test/p']]);
  });
});

describe('HtmlView of oversized content', () => {
  it('draws a blog of 3,000 nested tags with its text', () => {
    // 1,500 pairs make 3,000 levels, but parseHtml builds only 40 of them, which bounds the
    // recursion that draws them.
    render(<HtmlView html={`${'<div><b>'.repeat(1500)}the end${'</b></div>'.repeat(1500)}`} testID="deep" />);
    expect(shownText(screen.getByTestId('deep'))).toContain('the end');
  });

  // Each row gives attributes, fixed size, available width and expected box. Scaling keeps the
  // proportions: 100000000 by 50000000 in 300 points becomes 300 by 150. A fixed size of 25
  // overrides the width of 900, and without an available width nothing is scaled down.
  it.each([
    [
      'a picture wider than the view',
      { width: '100000000', height: '50000000' },
      undefined,
      300,
      { width: 300, height: 150 },
    ],
    ['a picture that fits', { width: '200', height: '100' }, undefined, 300, { width: 200, height: 100 }],
    ['a picture without sizes', {}, undefined, 100, { width: 100, height: 100 }],
    ['an emoticon of a fixed size', { width: '900' }, 25, 300, { width: 25, height: 25 }],
    [
      'a picture before layout',
      { width: '900', height: '300' },
      undefined,
      undefined,
      { width: 900, height: 300 },
    ],
  ])('sizes %s to fit', (_name, attrs, imageSize, maxWidth, box) => {
    expect(imageBox(attrs, imageSize, maxWidth)).toEqual(box);
  });
});
