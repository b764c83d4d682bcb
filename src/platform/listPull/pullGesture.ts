/** How far, in points, a list is pulled down before letting go refreshes it. */
export const PULL_TRIGGER = 64;

/** How far a list is drawn down at most, however far the pointer travels. */
export const PULL_MAX = 120;

/** Pointer travel below which a press is still a press, not a pull. */
const PULL_SLOP = 6;

/** The list follows the pointer at half its pace, as a stretched spring would. */
const RESISTANCE = 0.5;

/**
 * One drag on a list: begun at `startY` while the list was at its top. Reports how far the list is
 * pulled down for each pointer position, and whether the drag has become a pull (it then owns the
 * pointer: the press below it must not fire).
 */
export class PullGesture {
  private pulled = false;

  constructor(private readonly startY: number) {}

  /** The pull distance for the pointer at `y` while the list's scroll offset is `scrollTop`. */
  distanceAt(y: number, scrollTop: number): number {
    const travel = y - this.startY;
    if (!this.pulled && travel > PULL_SLOP && scrollTop <= 0) this.pulled = true;
    if (!this.pulled || travel <= 0) return 0;
    return Math.min(PULL_MAX, travel * RESISTANCE);
  }

  /** The drag has pulled the list down at some point. */
  get isPull(): boolean {
    return this.pulled;
  }
}

/** Letting go after pulling `distance` points refreshes the list. */
export function pullRefreshes(distance: number): boolean {
  return distance >= PULL_TRIGGER;
}
