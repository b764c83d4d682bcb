import type { HtmlParserClass } from '../../html/htmlParser';
import { isWebAddress } from '../../html/links';

/** A stretch of embed markup: HTML for the whitelisting renderer, or an iframe's page. */
export type EmbedPiece = { kind: 'html'; html: string } | { kind: 'frame'; src: string };

/**
 * Splits embed markup at its iframes, in order. An iframe becomes its `src` page (only a web
 * address; any other is dropped), everything between them stays HTML for the renderer, which drops
 * whatever it does not draw. The parser is the renderer's own, loaded apart from the start bundle.
 */
export function embedPieces(code: string, Parser: HtmlParserClass): EmbedPiece[] {
  const pieces: EmbedPiece[] = [];
  let copiedTo = 0;
  let depth = 0;
  // Set while inside an iframe (the closures below change it, out of the compiler's sight).
  const frame: { src: string | null } = { src: null };
  const keepHtml = (end: number) => {
    const html = code.slice(copiedTo, end);
    if (html.trim() !== '') pieces.push({ kind: 'html', html });
  };
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (name !== 'iframe') return;
        if (depth === 0) {
          keepHtml(parser.startIndex);
          frame.src = attribs.src ?? '';
        }
        depth += 1;
      },
      onclosetag(name) {
        if (name !== 'iframe' || depth === 0) return;
        depth -= 1;
        if (depth > 0) return;
        if (isWebAddress(frame.src)) pieces.push({ kind: 'frame', src: frame.src.trim() });
        frame.src = null;
        copiedTo = parser.endIndex + 1;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(code);
  parser.end();
  if (depth === 0) keepHtml(code.length);
  else if (isWebAddress(frame.src)) pieces.push({ kind: 'frame', src: frame.src.trim() });
  return pieces;
}
