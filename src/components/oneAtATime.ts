/**
 * A form's submit that runs once at a time: a call while the previous one is still under way (a
 * second Enter, a double tap) does nothing, so one submit sends one request.
 */
export function oneAtATime<Args extends unknown[]>(
  action: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  let running = false;
  return async (...args: Args) => {
    if (running) return;
    running = true;
    try {
      await action(...args);
    } finally {
      running = false;
    }
  };
}
