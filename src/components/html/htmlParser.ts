import type { Parser } from 'htmlparser2';

export type HtmlParserClass = typeof Parser;

let loaded: HtmlParserClass | null = null;
let loading: Promise<HtmlParserClass> | null = null;

/** The HTML parser once `loadHtmlParser` has loaded it, else null. */
export function htmlParser(): HtmlParserClass | null {
  return loaded;
}

/**
 * Loads the HTML parser, once. It stays out of the start bundle: its package's entry also brings a
 * DOM handler, DOM utilities and a serializer that the renderer never uses. A failed load is tried
 * again on the next call.
 */
export function loadHtmlParser(): Promise<HtmlParserClass> {
  loading ??= import('htmlparser2').then(
    (module) => (loaded = module.Parser),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Runs `redraw` once the parser has loaded; nothing when it is loaded already. A failed load redraws nothing. */
export function redrawWhenParserLoads(redraw: () => void): void {
  if (loaded) return;
  loadHtmlParser().then(redraw, () => undefined);
}
