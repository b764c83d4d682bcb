import { textOf, type PersonRow } from '../../../store/personRow';

const sameUser = (a: PersonRow, b: PersonRow) => textOf(a.userid) === textOf(b.userid);

/** The picks after a tap on `row`: it leaves them when picked, else it joins them at the end. */
export function togglePick(picks: readonly PersonRow[], row: PersonRow): PersonRow[] {
  const others = picks.filter((pick) => !sameUser(pick, row));
  return others.length === picks.length ? [...others, row] : others;
}

export function isPicked(picks: readonly PersonRow[], row: PersonRow): boolean {
  return picks.some((pick) => sameUser(pick, row));
}
