import { CDN_URL, WEBSITE } from '../../../services/config';
import type { SponsoredSlide } from '../postTypes';

/** Stands, inside a slide's `image`, for the CDN base address. */
export const CDN_MARKER = '1[cdn]';

/** The address of a slide's picture: on the CDN when it carries the marker, else under the site. */
export function slideImageAddress(image: unknown): string {
  if (typeof image !== 'string') return '';
  return image.includes(CDN_MARKER) ? image.split(CDN_MARKER).join(CDN_URL) : `${WEBSITE}${image}`;
}

/** The slides a post carries, or none when it carries something else. */
export function slidesOf(post: { slides?: unknown } | undefined): SponsoredSlide[] {
  return Array.isArray(post?.slides) ? (post.slides as SponsoredSlide[]) : [];
}

/** The slide after `position`, from the last back to the first; 0 while there are none. */
export function nextPosition(position: number, count: number): number {
  return count > 0 ? (position + 1) % count : 0;
}

/** The slide before `position`, from the first back to the last; 0 while there are none. */
export function previousPosition(position: number, count: number): number {
  return count > 0 ? (position - 1 + count) % count : 0;
}

/** How a finger lifted after a drag moves the slideshow: one slide forward (1), back (-1) or not (0). */
export function swipeStep(dx: number, width: number, vx: number): -1 | 0 | 1 {
  const share = width > 0 ? dx / width : 0;
  if (share < -0.5 || (dx < 0 && vx <= 0.5)) return 1;
  if (share > 0.5 || (dx > 0 && vx >= 0.5)) return -1;
  return 0;
}

/** The slide a swipe leads to; a move back from the first or forward from the last stays put. */
export function swipeTarget(position: number, step: -1 | 0 | 1, count: number): number {
  const target = position + step;
  return target < 0 || target >= count ? position : target;
}

/** The slide a tap opens: the one at `position`, or the last when `position` is past the slides. */
export function tappedSlide(slides: readonly SponsoredSlide[], position: number): SponsoredSlide | undefined {
  return slides[Math.min(position, slides.length - 1)];
}
