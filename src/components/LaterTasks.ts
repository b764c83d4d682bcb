/** Tasks run after a pause while their owner is still there, all dropped at once when it goes. */
export default class LaterTasks {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** `active` tells whether the owner is still there when a task's time comes. */
  constructor(private readonly active: () => boolean) {}

  /** Runs `task` after `ms`, unless the owner has gone by then. */
  run(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.active()) task();
    }, ms);
    this.timers.add(timer);
  }

  /** Drops the tasks still waiting. */
  cancelAll(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
