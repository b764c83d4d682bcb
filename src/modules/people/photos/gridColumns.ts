/** The narrowest a grid cell may be. */
export const CELL_MIN_WIDTH = 130;

/** As many columns as fit in `width` with cells at least `CELL_MIN_WIDTH` wide; at least one. */
export function columnsFor(width: number): number {
  return Math.max(1, Math.floor(width / CELL_MIN_WIDTH));
}
