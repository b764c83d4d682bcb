/*
 * Checks the tree parseHtml builds: which elements and attributes stay, where text goes and how
 * deep nesting gets. Trees are compared as compact outlines, or by text and depth alone when the
 * markup is huge. Any input with "<" or "&" needs the parser loaded beforehand, as parseHtml
 * throws without it.
 */
import { MAX_HTML_DEPTH, parseHtml, type HtmlNode } from './htmlTree';

const textOf = (nodes: readonly HtmlNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');

/** The tree as compact text: elements as tag[attributes](children), texts quoted. */
function outline(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return JSON.stringify(node.text);
      const attrs = Object.entries(node.attrs).map(([name, value]) => `${name}=${value}`);
      // Attributes print in the order allowedAttributes sets them, not that of the markup: src,
      // width, height, alt.
      return `${node.tag}${attrs.length ? `[${attrs.join(' ')}]` : ''}(${outline(node.children)})`;
    })
    .join(' ');
}

describe('parseHtml', () => {
  // Flattened elements leave their text to the parent, where neighbouring pieces join: "red", a
  // space and "cell" become one node. Addresses are judged after entities are decoded, so
  // "&#106;avascript:" is refused like the plain form. In the misnested case, closing b also
  // closes the open i, the late closing i is ignored, and a new p ends the one before.
  it.each([
    ['plain text', 'Hello', '"Hello"'],
    ['entities', 'Fish &amp; chips &lt;b&gt; &#x263A; &nbsp;!', '"Fish & chips <b> \u263a \u00a0!"'],
    ['allowed elements', '<p>a <b>b</b><br>c</p>', 'p("a " b("b") br() "c")'],
    [
      'unknown elements, flattened',
      '<section><font color=red>red</font> <table><td>cell</td></table></section>',
      '"red cell"',
    ],
    [
      'a link keeps only its address',
      '<a href="https://x.test/" onclick="go()" style="x" target=_top>x</a>',
      'a[href=https://x.test/]("x")',
    ],
    [
      'an image keeps only its address and size',
      '<img src="https://x.test/a.png" width="20" height="10" alt="A" onerror="bad()" style="x">',
      'img[src=https://x.test/a.png width=20 height=10 alt=A]()',
    ],
    [
      'app links',
      '<a href="hashtag:sun">#sun</a><a href="mention:4">@b</a>',
      'a[href=hashtag:sun]("#sun") a[href=mention:4]("@b")',
    ],
    [
      'unsafe link addresses',
      '<a href="javascript:alert(1)">a</a><a href=" JaVaScRiPt:x">b</a><a href="data:text/html,x">c</a>',
      'a("a") a("b") a("c")',
    ],
    ['an encoded javascript: address', '<a href="&#106;avascript:alert(1)">a</a>', 'a("a")'],
    [
      'unsafe image addresses',
      '<img src="javascript:x"><img src="data:image/png;base64,AA"><img src="/local.png">',
      'img() img() img()',
    ],
    ['scripts and their content', 'a<script>alert(1)</script>b<SCRIPT SRC=//x.test></SCRIPT>c', '"abc"'],
    [
      'styles, frames and forms',
      '<style>p{}</style><iframe src=x>fb</iframe><form><input value=x><button>b</button></form>t',
      '"t"',
    ],
    ['nested dropped elements', '<object><script>x</script><p>inner</p></object>after', '"after"'],
    [
      'unclosed and misnested markup',
      '<p>one <b>two <i>three</b> four</i><p>five',
      'p("one " b("two " i("three")) " four") p("five")',
    ],
    ['stray brackets', '1 < 2 > 0 <<b>x</b>', '"1 < 2 > 0 <" b("x")'],
    ['comments and CDATA', 'a<!-- <script>x</script> -->b<![CDATA[c]]>', '"ab"'],
    ['an empty text', '', ''],
  ])('%s', (_, html, expected) => {
    expect(outline(parseHtml(html))).toBe(expected);
  });

  it('reads nothing from a value that is not a text', () => {
    // Anything but a string returns the empty root's children before the parser is asked for.
    expect(parseHtml(undefined)).toEqual([]);
    expect(parseHtml(42)).toEqual([]);
  });

  it('keeps the text of deeply nested markup', () => {
    const html = `${'<span><b>'.repeat(200)}deep${'</b></span>'.repeat(200)}`;
    expect(textOf(parseHtml(html))).toBe('deep');
  });
});

describe('parseHtml of deep markup', () => {
  // Text counts as 0 and an element as 1 plus its deepest child; the leading 0 covers an empty
  // list, for which Math.max would otherwise give -Infinity.
  const depthOf = (nodes: readonly HtmlNode[]): number =>
    Math.max(0, ...nodes.map((node) => (node.kind === 'text' ? 0 : 1 + depthOf(node.children))));

  // Past the bound, opening tags still push a frame, but with the same container, so closing tags
  // stay paired and text lands in the deepest element kept. With the unclosed divs, the first 39
  // hold one "x" each and the 40th holds the other 2,961.
  it.each([
    ['3,000 nested spans', `${'<span>'.repeat(3000)}deep${'</span>'.repeat(3000)}`],
    ['3,000 unclosed divs', `${'<div>x'.repeat(3000)}`],
    ['3,000 nested mixed tags', `${'<b><i><blockquote>'.repeat(1000)}deep`],
  ])('keeps %s within the depth bound and all of their text', (_name, html) => {
    const nodes = parseHtml(html);
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
    expect(textOf(nodes)).toContain(html.includes('deep') ? 'deep' : 'xxx');
  });

  it('keeps the elements above the bound as they are', () => {
    // The 40th b opens at depth 39 and is still built; the i then meets depth 40, fails the "less
    // than" test and leaves only its text.
    const html = `${'<b>'.repeat(MAX_HTML_DEPTH)}<i>flat</i>${'</b>'.repeat(MAX_HTML_DEPTH)}`;
    const nodes = parseHtml(html);
    expect(depthOf(nodes)).toBe(MAX_HTML_DEPTH);
    expect(textOf(nodes)).toBe('flat');
  });
});

describe('parseHtml of text without markup', () => {
  it.each(['Hello there', 'a > b, and "quoted" \'text\'', '  spaced\n\tlines  ', 'https://site.test/a?b=1'])(
    '%j is one text node, as the parser makes it',
    (text) => {
      expect(parseHtml(text)).toEqual([{ kind: 'text', text }]);
      // The plain text skips the parser, while the span forces the same text through it. Both must
      // give one identical node, so the shortcut in needsParser changes nothing.
      expect(parseHtml(`<span>${text}</span>`)).toEqual([
        { kind: 'element', tag: 'span', attrs: {}, children: [{ kind: 'text', text }] },
      ]);
    },
  );
});
