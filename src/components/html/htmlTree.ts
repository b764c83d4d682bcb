import { htmlParser } from './htmlParser';
import { isWebAddress, linkKind } from './links';

/** The elements the renderer draws; every other element is dropped or flattened into its content. */
export const BLOCK_TAGS = [
  'p',
  'div',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
] as const;
export const INLINE_TAGS = [
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'strike',
  'small',
  'code',
  'a',
  'br',
  'img',
] as const;

export type BlockTag = (typeof BLOCK_TAGS)[number];
export type InlineTag = (typeof INLINE_TAGS)[number];
export type HtmlTag = BlockTag | InlineTag;

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: HtmlTag;
  /** Only the attributes the renderer reads: `href` of links, `src`, `width`, `height`, `alt` of images. */
  attrs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const BLOCKS: ReadonlySet<string> = new Set(BLOCK_TAGS);
const ALLOWED: ReadonlySet<string> = new Set<string>([...BLOCK_TAGS, ...INLINE_TAGS]);

/** Elements dropped together with everything inside them. */
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'head',
  'title',
  'textarea',
  'select',
  'option',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'button',
  'input',
  'form',
]);

export function isBlockTag(tag: HtmlTag): tag is BlockTag {
  return BLOCKS.has(tag);
}

function allowedAttributes(tag: HtmlTag, attribs: Readonly<Record<string, string>>): Record<string, string> {
  const attrs: Record<string, string> = {};
  if (tag === 'a' && linkKind(attribs.href) !== null) attrs.href = attribs.href.trim();
  if (tag === 'img') {
    if (isWebAddress(attribs.src)) attrs.src = attribs.src.trim();
    for (const name of ['width', 'height', 'alt']) {
      if (typeof attribs[name] === 'string') attrs[name] = attribs[name];
    }
  }
  return attrs;
}

interface Frame {
  /** Where this element's content goes; null while inside a dropped element. */
  container: HtmlElement | null;
  /** Elements of the tree from the root to `container`. */
  depth: number;
}

/** Elements nested deeper than this are not built: their text joins the deepest element kept. */
export const MAX_HTML_DEPTH = 40;

/** Whether `html` holds markup or character references; any other text is its own single text node. */
export function needsParser(html: string): boolean {
  return /[<&]/.test(html);
}

/**
 * The site's HTML as a tree of the allowed elements and decoded text. Dropped elements (scripts,
 * styles, frames, forms, media) lose their content too; any other unknown element is replaced by its
 * content, and so is every element below `MAX_HTML_DEPTH`, which keeps the drawing's recursion
 * bounded. Attributes other than the few the renderer reads never reach the tree. The parser must
 * have been loaded (`loadHtmlParser`).
 */
export function parseHtml(html: unknown): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'div', attrs: {}, children: [] };
  if (typeof html !== 'string' || html === '') return root.children;
  if (!needsParser(html)) return [{ kind: 'text', text: html }];
  const Parser = htmlParser();
  if (!Parser) throw new Error('The HTML parser is not loaded yet');
  const stack: Frame[] = [{ container: root, depth: 0 }];
  const top = () => stack[stack.length - 1];
  const current = () => top().container;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const { container: parent, depth } = top();
        if (!parent || DROPPED_WITH_CONTENT.has(name)) {
          stack.push({ container: null, depth });
        } else if (ALLOWED.has(name) && depth < MAX_HTML_DEPTH) {
          const tag = name as HtmlTag;
          const element: HtmlElement = {
            kind: 'element',
            tag,
            attrs: allowedAttributes(tag, attribs),
            children: [],
          };
          parent.children.push(element);
          stack.push({ container: element, depth: depth + 1 });
        } else {
          stack.push({ container: parent, depth });
        }
      },
      onclosetag() {
        if (stack.length > 1) stack.pop();
      },
      ontext(text) {
        const parent = current();
        if (!parent) return;
        const last = parent.children[parent.children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else parent.children.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
