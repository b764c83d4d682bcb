const pad = (value: number) => String(value).padStart(2, '0');

/** Seconds as a call clock: two-digit minutes (the last two digits past 99), ":" and two-digit seconds. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${pad(Math.floor(whole / 60) % 100)}:${pad(whole % 60)}`;
}
