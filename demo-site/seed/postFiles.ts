/*
 * Produces the files that the seeded posts refer to, as in-memory buffers with a content type. The
 * exported path helpers and constants are the single source of each path: posts.ts builds
 * addresses from them, and postFiles registers the data under the same strings. A path changed
 * here therefore moves the address and the file together. The drawing and sound come from
 * pictures.ts, and the slide files are appended as they come.
 */
import {
  bouncingBallSvg,
  extraPhotoSvg,
  feelingSvg,
  fileIconSvg,
  photoSvg,
  posterSvg,
  toneWav,
  type ExtraScene,
  type Scene,
} from './pictures';
import { slideFiles } from './slides';

/** A file the seeded posts point at, served under the site's address at `path`. */
export interface GeneratedFile {
  path: string;
  type: string;
  data: Buffer;
}

const SVG = 'image/svg+xml';

/**
 * The compiler checks that each entry is a Scene, not that the list is complete. A scene left out
 * would still be accepted by photoFile but would get no file from postFiles.
 */
const SCENES: readonly Scene[] = ['mountains', 'beach', 'city', 'garden', 'breakfast'];
const EXTRA_SCENES: readonly ExtraScene[] = ['harbour', 'forest'];

export type PhotoName = Scene | ExtraScene;

/**
 * No leading slash, because SITE is put directly in front: 'beach' gives
 * 'uploads/photos/beach.svg'.
 */
export const photoFile = (name: PhotoName) => `uploads/photos/${name}.svg`;

/** The pictures of attached items, link previews, videos and ads, by name. */
const POSTERS = {
  group: ['Trail Runners', '#2a9d8f', '#264653', '\u25B2'],
  page: ['Harbour Bakery', '#e76f51', '#f4a261', '\u2615'],
  listing: ['Road bike', '#457b9d', '#1d3557', '\u2699'],
  blog: ['Sourdough notes', '#bc6c25', '#dda15e', '\u270E'],
  event: ['Harbour clean-up', '#3a86ff', '#8338ec', '\u2691'],
  link: ['Sailing basics', '#0077b6', '#90e0ef', '\u26F5'],
  video: ['Coastal loop', '#1b263b', '#415a77', '\u25B6'],
  ad: ['Lake cabins', '#606c38', '#283618', '\u2302'],
  song: ['Tide Song', '#6a4c93', '#1982c4', '\u266B'],
} as const;

export type PosterName = keyof typeof POSTERS;

export const posterFile = (name: PosterName) => `uploads/posters/${name}.svg`;

export const FEELING_ICON = 'uploads/feelings/exercising.svg';
export const PDF_ICON = 'uploads/icons/txt.svg';
export const PNG_ICON = 'uploads/icons/png.svg';
export const PACKING_LIST = 'uploads/files/packing-list.txt';
export const GIF_FILE = 'uploads/gifs/bounce.svg';
export const VOICE_NOTE = 'uploads/voice/hello.wav';

const PACKING_LIST_TEXT = 'Packing list\n- tent\n- stove\n- head torch\n- rain jacket\n';

export function postFiles(): GeneratedFile[] {
  const svg = (path: string, text: string): GeneratedFile => ({ path, type: SVG, data: Buffer.from(text) });
  return [
    ...SCENES.map((scene) => svg(photoFile(scene), photoSvg(scene))),
    ...EXTRA_SCENES.map((scene) => svg(photoFile(scene), extraPhotoSvg(scene))),
    ...Object.entries(POSTERS).map(([name, [caption, from, to, symbol]]) =>
      svg(posterFile(name as PosterName), posterSvg(caption, from, to, symbol)),
    ),
    svg(FEELING_ICON, feelingSvg('#ffd35c')),
    svg(PDF_ICON, fileIconSvg('txt', '#c0392b')),
    svg(PNG_ICON, fileIconSvg('png', '#2980b9')),
    svg(GIF_FILE, bouncingBallSvg()),
    { path: PACKING_LIST, type: 'text/plain; charset=utf-8', data: Buffer.from(PACKING_LIST_TEXT) },
    { path: VOICE_NOTE, type: 'audio/wav', data: toneWav() },
    ...slideFiles(),
  ];
}
