import type { SeedPicture } from './events';
import { coverSvg, posterSvg } from './pictures';

/**
 * Draws the cover and the logo (the title's first letter) of a seeded group or page in `colours`,
 * adds both to `pictures` and answers their paths under the site's address.
 */
export function coverAndLogo(
  folder: 'groups' | 'pages',
  seed: { id: number; title: string; colours: [string, string] },
  pictures: SeedPicture[],
): { cover: string; logo: string } {
  const cover = `uploads/${folder}/${seed.id}-cover.svg`;
  const logo = `uploads/${folder}/${seed.id}-logo.svg`;
  const [dark, light] = seed.colours;
  pictures.push({ path: cover, svg: coverSvg(dark, light) });
  pictures.push({ path: logo, svg: posterSvg('', dark, light, seed.title.slice(0, 1), 200, 200) });
  return { cover, logo };
}
