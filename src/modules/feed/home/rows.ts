/** Where `row` is in `rows`: at `index` when it is still there, else wherever it moved; -1 when gone. */
function positionOf<Row>(rows: readonly Row[], row: Row, index: number): number {
  return rows[index] === row ? index : rows.indexOf(row);
}

/** The rows without `row`, which the member saw at `index`. */
export function withoutRow<Row>(rows: readonly Row[], row: Row, index: number): Row[] {
  const at = positionOf(rows, row, index);
  return at < 0 ? [...rows] : [...rows.slice(0, at), ...rows.slice(at + 1)];
}

/** The rows with `row`, which the member saw at `index`, replaced by `next`. */
export function withRowReplaced<Row>(rows: readonly Row[], row: Row, index: number, next: Row): Row[] {
  const at = positionOf(rows, row, index);
  if (at < 0) return [...rows];
  const copy = [...rows];
  copy[at] = next;
  return copy;
}
