/** How a post's photos are laid out, by how many there are. */
export type PhotoLayout = 'none' | 'single' | 'pair' | 'triple' | 'quad';

/** The most photos a post shows; any after them are not drawn. */
export const SHOWN_PHOTOS = 4;

export function photoLayout(count: number): PhotoLayout {
  if (count <= 0) return 'none';
  if (count === 1) return 'single';
  if (count === 2) return 'pair';
  if (count === 3) return 'triple';
  return 'quad';
}
