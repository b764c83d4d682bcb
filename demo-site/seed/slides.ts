import type { GeneratedFile } from './postFiles';
import { posterSvg } from './pictures';

/** A sponsored slide as the site sends it with the first post of the home feed. */
export interface SeedSlide {
  image: string;
  heading?: string;
  link: string;
}

export const SLIDE_FILES = {
  cabins: 'uploads/slides/lake-cabins.svg',
  ferry: 'uploads/slides/island-ferry.svg',
  market: 'uploads/slides/night-market.svg',
} as const;

/** One picture under the site's own path, one behind the CDN marker, and one slide without a heading. */
export const SEED_SLIDES: readonly SeedSlide[] = [
  { image: SLIDE_FILES.cabins, heading: 'Lake cabins for the long weekend', link: 'https://cabins.example/' },
  {
    image: `1[cdn]${SLIDE_FILES.ferry}`,
    heading: 'Island ferry: kids ride free',
    link: 'https://ferry.example/',
  },
  { image: SLIDE_FILES.market, link: 'https://market.example/' },
];

export function slideFiles(): GeneratedFile[] {
  const svg = (path: string, text: string): GeneratedFile => ({
    path,
    type: 'image/svg+xml',
    data: Buffer.from(text),
  });
  return [
    svg(SLIDE_FILES.cabins, posterSvg('Lake cabins', '#606c38', '#283618', '\u2302', 800, 400)),
    svg(SLIDE_FILES.ferry, posterSvg('Island ferry', '#0077b6', '#023e8a', '\u26F4', 800, 400)),
    svg(SLIDE_FILES.market, posterSvg('Night market', '#9d0208', '#370617', '\u2605', 800, 400)),
  ];
}
