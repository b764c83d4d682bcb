/** The app's log. Everything goes through here so tests can watch it and levels stay in one place. */
const log = {
  debug(...values: unknown[]): void {
    console.debug(...values);
  },
  info(...values: unknown[]): void {
    console.info(...values);
  },
};

export type Logger = typeof log;

export default log;
