/** A field that can take the focus. */
interface Focusable {
  focus(): void;
}

/**
 * Focuses a screen's text field a moment after it is asked to, once the screen has settled; a new
 * ask restarts the wait, `cancel` drops it (and must run when the screen goes).
 */
export default class DelayedFocus {
  private input: Focusable | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly delayMs: number) {}

  /** Given the field, as a `ref` callback. */
  readonly setInput = (input: Focusable | null): void => {
    this.input = input;
  };

  soon(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.input?.focus();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
