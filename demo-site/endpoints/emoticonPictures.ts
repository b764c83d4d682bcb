/*
 * Holds the emoticons and stickers as SVG text and serves them as if they were uploaded files.
 * When a list is asked for, emoticonList puts each missing drawing into the shared uploads map and
 * answers with its code and address. Nothing is stored until the first such request for that kind.
 */
import type { DemoData } from '../seed';

/** An emoticon or sticker of the demo site: its code and its drawing. */
interface Drawing {
  code: string;
  name: string;
  svg: string;
}

/**
 * `eyes` sits inside the group and inherits its dark fill, while `mouth` is placed after the group
 * and must bring its own colours. Leaving out `eyes` gives two round ones.
 */
const face = (mouth: string, eyes = '<circle cx="12" cy="14" r="2"/><circle cx="24" cy="14" r="2"/>') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">` +
  `<circle cx="18" cy="18" r="17" fill="#ffcc4d"/><g fill="#664500">${eyes}</g>${mouth}</svg>`;

/**
 * `body` is drawn over the rounded square, in coordinates from 0 to 80.
 */
const sticker = (background: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
  `<rect x="3" y="3" width="74" height="74" rx="18" fill="${background}"/>${body}</svg>`;

/**
 * The fill of "none" matters: without it a curved mouth would be painted as a filled shape, and
 * the winking eye would take the group's fill.
 */
const STROKE = 'fill="none" stroke="#664500" stroke-width="2.5" stroke-linecap="round"';

/**
 * `name` becomes part of the upload key, so two entries of one list must not share it; the second
 * would be served with the first one's picture.
 */
export const EMOTICONS: readonly Drawing[] = [
  { code: ':smile:', name: 'smile', svg: face(`<path d="M10 21a9 8 0 0 0 16 0" ${STROKE}/>`) },
  {
    code: ':wink:',
    name: 'wink',
    svg: face(
      `<path d="M10 21a9 8 0 0 0 16 0" ${STROKE}/>`,
      `<circle cx="12" cy="14" r="2"/><path d="M21 14h6" ${STROKE}/>`,
    ),
  },
  { code: ':sad:', name: 'sad', svg: face(`<path d="M11 27a8 7 0 0 1 14 0" ${STROKE}/>`) },
  { code: ':wow:', name: 'wow', svg: face('<ellipse cx="18" cy="25" rx="4" ry="5" fill="#664500"/>') },
  {
    code: ':love:',
    name: 'love',
    svg: face(
      `<path d="M10 21a9 8 0 0 0 16 0" ${STROKE}/>`,
      '<path d="M12 17l-4-4a2.3 2.3 0 0 1 4-2 2.3 2.3 0 0 1 4 2z" fill="#e0245e"/>' +
        '<path d="M24 17l-4-4a2.3 2.3 0 0 1 4-2 2.3 2.3 0 0 1 4 2z" fill="#e0245e"/>',
    ),
  },
];

export const STICKERS: readonly Drawing[] = [
  {
    code: ':sticker-sun:',
    name: 'sun',
    svg: sticker(
      '#8ecae6',
      '<circle cx="40" cy="40" r="15" fill="#ffb703"/>' +
        '<g stroke="#ffb703" stroke-width="5" stroke-linecap="round">' +
        '<path d="M40 12v8M40 60v8M12 40h8M60 40h8M20 20l6 6M54 54l6 6M20 60l6-6M54 26l6-6"/></g>',
    ),
  },
  {
    code: ':sticker-coffee:',
    name: 'coffee',
    svg: sticker(
      '#f4e1c1',
      '<path d="M22 32h30v14a15 15 0 0 1-30 0z" fill="#8a5a3c"/>' +
        '<path d="M52 36h4a6 6 0 0 1 0 12h-5" fill="none" stroke="#8a5a3c" stroke-width="4"/>' +
        '<path d="M30 18c-3 4 3 6 0 10M40 18c-3 4 3 6 0 10" fill="none" stroke="#8a5a3c" stroke-width="3"/>',
    ),
  },
  {
    code: ':sticker-thumbs:',
    name: 'thumbs',
    svg: sticker(
      '#b7e4c7',
      '<path d="M24 38h10v24H24z" fill="#2d6a4f"/>' +
        '<path d="M36 38l8-16c4 0 6 3 5 7l-2 7h10c3 0 5 3 4 6l-4 15c-1 3-3 5-6 5H36z" fill="#2d6a4f"/>',
    ),
  },
];

/**
 * Separate folders let an emoticon and a sticker carry the same name.
 */
const folder = (kind: 'emoticons' | 'stickers') => `emoticons/${kind}`;

/** Makes sure the drawings are served under /uploads/, and gives their list as the site sends it. */
export function emoticonList(
  data: DemoData,
  siteUrl: string,
  kind: 'emoticons' | 'stickers',
): { code: string; image: string }[] {
  const drawings = kind === 'emoticons' ? EMOTICONS : STICKERS;
  return drawings.map(({ code, name, svg }) => {
    const key = `${folder(kind)}/${name}.svg`;
    // Drawings already present are left alone, so repeated requests add nothing to the map. The
    // key is also the tail of the address below, so the two must change together.
    if (!data.uploads.has(key)) data.uploads.set(key, { type: 'image/svg+xml', data: Buffer.from(svg) });
    return { code, image: `${siteUrl}uploads/${key}` };
  });
}
