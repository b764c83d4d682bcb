/** Helpers that turn build-time environment values into configuration values. */

/** The value when it holds more than blanks, else the fallback. */
export function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** An address that always ends in "/", so paths can be appended to it. */
export function address(value: string | undefined, fallback: string): string {
  const chosen = text(value, fallback);
  return chosen.endsWith('/') ? chosen : `${chosen}/`;
}

/** A positive whole number; anything else keeps the fallback. */
export function wholeNumber(value: string | undefined, fallback: number): number {
  const number = Number(value?.trim() || Number.NaN);
  return Number.isSafeInteger(number) && number > 0 ? number : fallback;
}

const TRUE_TEXTS = ['true', '1', 'yes', 'on'];
const FALSE_TEXTS = ['false', '0', 'no', 'off'];

/** A yes/no setting; anything other than a recognised yes or no keeps the fallback. */
export function flag(value: string | undefined, fallback: boolean): boolean {
  const normal = value?.trim().toLowerCase() ?? '';
  if (TRUE_TEXTS.includes(normal)) return true;
  if (FALSE_TEXTS.includes(normal)) return false;
  return fallback;
}
