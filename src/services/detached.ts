import log from './log';

/**
 * The handler to give a prop that expects nothing back (a press, a refresh) when the work is
 * asynchronous: it starts the work and logs a failure instead of leaving a rejection unhandled.
 */
export function detached<A extends unknown[]>(run: (...args: A) => Promise<unknown>): (...args: A) => void {
  return (...args: A): void => {
    run(...args).catch((error: unknown) => log.info('A detached task failed:', error));
  };
}
