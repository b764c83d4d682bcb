/*
 * Turns a tree of parsed HTML nodes into React Native views. `renderFlow` is both the entry and
 * the point of recursion: it draws block nodes as views through `renderBlock` and gathers each
 * stretch of inline nodes between them into one `Text`. Block renderers call it again on their
 * children, handing down an `HtmlContext` that is copied rather than altered when the text style
 * or white-space rule changes. Within one stretch a mutable `InlineState` is shared by all its
 * nodes, so they have to be rendered once each, in document order, for white space to collapse
 * correctly across elements.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { isBlockTag, type HtmlElement, type HtmlNode, type InlineTag } from './htmlTree';
import { linkKind } from './links';
import { colors, spacing } from '../../base/theme';

/** How the tree is drawn. */
export interface HtmlContext {
  textStyle: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  /**
   * Has to agree with the size in `textStyle`, because headings and `small` are scaled from this
   * number and not from the style.
   */
  fontSize: number;
  /** Called with a link's address; null draws links as plain text. */
  onLink: ((address: string) => void) | null;
  /** "hashtag:" and "mention:" links are drawn as links; else as plain text. */
  appLinks: boolean;
  /** Inside `pre`: white space is kept. */
  keepSpaces: boolean;
  /** Every image drawn this many points square, whatever its own size; unset keeps its size. */
  imageSize?: number;
  /** The width there is to draw in: a wider picture is scaled down to it, keeping its proportions. */
  maxWidth?: number;
}

/** Where the inline text of one line has got to, for collapsing white space across elements. */
interface InlineState {
  /**
   * While true, a leading space of the next text is dropped: at the start of a stretch, after a
   * line break and after text that ended in a space.
   */
  afterSpace: boolean;
}

/**
 * Factors on the surrounding font size: at 16 points an `h2` is drawn at 24.
 */
const HEADING_SCALE: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};
const DEFAULT_IMAGE_SIZE = 150;

const MARKS: Partial<Record<InlineTag, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
};

/**
 * True for an empty list too. An element of any kind makes the list non-blank, even one without
 * content.
 */
function isBlank(nodes: readonly HtmlNode[]): boolean {
  return nodes.every((node) => node.kind === 'text' && node.text.trim() === '');
}

/** A size attribute as points: "120" or "120px"; undefined when it is not a positive number. */
function sizeOf(value: string | undefined): number | undefined {
  // `parseFloat` stops at the first character that is not part of the number, which is how "120px"
  // gives 120; a missing attribute gives NaN and so undefined.
  const number = Number.parseFloat(value ?? '');
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

function renderText(text: string, ctx: HtmlContext, state: InlineState): string {
  if (ctx.keepSpaces) {
    state.afterSpace = /\s$/.test(text);
    return text;
  }
  // Non-breaking spaces are not in this set, so they survive where `\s` would have collapsed them.
  let collapsed = text.replace(/[ \t\n\r\f]+/g, ' ');
  if (state.afterSpace && collapsed.startsWith(' ')) collapsed = collapsed.slice(1);
  // Text that collapsed to nothing leaves the flag as it was: "a ", " " and " b" in a row become
  // "a ", "" and "b".
  if (collapsed !== '') state.afterSpace = collapsed.endsWith(' ');
  return collapsed;
}

/** A picture's drawn size: its own (or the fixed size), scaled down to fit `maxWidth`. */
export function imageBox(
  attrs: Readonly<Record<string, string>>,
  imageSize?: number,
  maxWidth?: number,
): { width: number; height: number } {
  const w = imageSize ?? sizeOf(attrs.width);
  const h = imageSize ?? sizeOf(attrs.height);
  // A missing side borrows the other one, so a width of 80 alone gives an 80 by 80 box; the
  // default applies only when both are missing.
  const width = w ?? h ?? DEFAULT_IMAGE_SIZE;
  const height = h ?? w ?? DEFAULT_IMAGE_SIZE;
  // `!(maxWidth > 0)` also catches NaN, so an unusable width means no scaling. Otherwise 600 by
  // 300 in a `maxWidth` of 300 becomes 300 by 150.
  if (maxWidth === undefined || !(maxWidth > 0) || width <= maxWidth) return { width, height };
  return { width: maxWidth, height: (height * maxWidth) / width };
}

function renderImage(element: HtmlElement, key: string, ctx: HtmlContext): ReactNode {
  const { src, alt } = element.attrs;
  if (!src) return null;
  return (
    <Image
      key={key}
      source={{ uri: src }}
      accessibilityLabel={alt}
      contentFit="contain"
      style={imageBox(element.attrs, ctx.imageSize, ctx.maxWidth)}
    />
  );
}

function renderInline(node: HtmlNode, ctx: HtmlContext, state: InlineState, key: string): ReactNode {
  if (node.kind === 'text') return renderText(node.text, ctx, state);
  const tag = node.tag as InlineTag;
  if (tag === 'br') {
    // White space following a line break is dropped, so the new line does not start with a space.
    state.afterSpace = true;
    return '\n';
  }
  if (tag === 'img') {
    // A picture counts as a visible character: the space in "Look <img> here" after it is kept,
    // besides the one before it.
    state.afterSpace = false;
    return renderImage(node, key, ctx);
  }
  // Rendered once, ahead of the link decision, because rendering moves `state` on; a second pass
  // would start from the wrong `afterSpace`.
  const children = renderInlines(node.children, ctx, state, key);
  const address = node.attrs.href;
  const kind = tag === 'a' ? linkKind(address) : null;
  // A link that fails this test still shows its children, through the plain `Text` below.
  if (address && ctx.onLink && (kind === 'web' || (kind !== null && ctx.appLinks))) {
    const open = ctx.onLink;
    return (
      <Text key={key} style={ctx.linkStyle} accessibilityRole="link" onPress={() => open(address)}>
        {children}
      </Text>
    );
  }
  // Inline elements do not change `ctx`, so `small` inside `small` stays at 0.8 of the block's
  // size.
  const size = tag === 'small' ? { fontSize: ctx.fontSize * 0.8 } : undefined;
  return (
    <Text key={key} style={[MARKS[tag], size]}>
      {children}
    </Text>
  );
}

function renderInlines(nodes: readonly HtmlNode[], ctx: HtmlContext, state: InlineState, key: string) {
  return nodes.map((node, index) => renderInline(node, ctx, state, `${key}.${index}`));
}

/**
 * The added style comes last in the array and so wins over the same properties in the inherited
 * one.
 */
function withText(ctx: HtmlContext, style: TextStyle, fontSize = ctx.fontSize): HtmlContext {
  return { ...ctx, textStyle: [ctx.textStyle, style], fontSize };
}

function renderListItem(item: HtmlElement, marker: string, ctx: HtmlContext, key: string): ReactNode {
  return (
    <View key={key} style={styles.listItem}>
      <Text style={ctx.textStyle}>{marker}</Text>
      <View style={styles.fill}>{renderFlow(item.children, ctx, key)}</View>
    </View>
  );
}

function renderList(list: HtmlElement, ctx: HtmlContext, key: string): ReactNode {
  // Counts `li` children only, so white space or stray elements between items use up no number.
  let number = 0;
  const rows = list.children.map((child, index) => {
    const childKey = `${key}.${index}`;
    if (child.kind === 'element' && child.tag === 'li') {
      number += 1;
      return renderListItem(child, list.tag === 'ol' ? `${number}. ` : '\u2022 ', ctx, childKey);
    }
    return isBlank([child]) ? null : renderFlow([child], ctx, childKey);
  });
  return (
    <View key={key} style={styles.block}>
      {rows}
    </View>
  );
}

function renderBlock(element: HtmlElement, ctx: HtmlContext, key: string): ReactNode {
  switch (element.tag) {
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'ul':
    case 'ol':
      return renderList(element, ctx, key);
    case 'li':
      return renderListItem(element, '\u2022 ', ctx, key);
    case 'blockquote':
      return (
        <View key={key} style={[styles.block, styles.quote]}>
          {renderFlow(element.children, ctx, key)}
        </View>
      );
    case 'pre':
      return (
        <View key={key} style={styles.block}>
          {renderFlow(element.children, { ...withText(ctx, styles.code), keepSpaces: true }, key)}
        </View>
      );
    case 'p':
      return (
        <View key={key} style={styles.block}>
          {renderFlow(element.children, ctx, key)}
        </View>
      );
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6': {
      // Passed on both as style and as number, so that `small` in an `h1` at 16 points gets 25.6,
      // not 12.8.
      const fontSize = ctx.fontSize * (HEADING_SCALE[element.tag] ?? 1);
      return (
        <View key={key} style={styles.block}>
          {renderFlow(element.children, withText(ctx, { fontWeight: 'bold', fontSize }, fontSize), key)}
        </View>
      );
    }
    default:
      return <View key={key}>{renderFlow(element.children, ctx, key)}</View>;
  }
}

/** Blocks as views; each stretch of inline content between them as one text. */
export function renderFlow(nodes: readonly HtmlNode[], ctx: HtmlContext, key = 'html'): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // Drops the white space between blocks, which would otherwise draw an empty line between two
    // paragraphs.
    if (run.length > 0 && !isBlank(run)) {
      // The "t" keeps these keys apart from the blocks' keys, which end in a bare index.
      const runKey = `${key}.t${drawn.length}`;
      drawn.push(
        <Text key={runKey} style={ctx.textStyle}>
          {renderInlines(run, ctx, { afterSpace: true }, runKey)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.kind === 'element' && isBlockTag(node.tag)) {
      // Draws the inline content gathered so far first, which keeps it above the block it
      // precedes.
      flush();
      drawn.push(renderBlock(node, ctx, `${key}.${index}`));
    } else {
      run.push(node);
    }
  });
  // Inline content after the last block has no later block to flush it.
  flush();
  return drawn;
}

const styles = StyleSheet.create({
  block: { marginVertical: spacing.xxs },
  fill: { flex: 1 },
  listItem: { flexDirection: 'row' },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.divider, paddingLeft: spacing.md },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: spacing.sm },
  code: { fontFamily: 'monospace' },
});
