/**
 * Lets an action run once at a time: a start while it runs is ignored, so two taps in one
 * moment send one request; once the run has ended, however it ended, it can start again.
 */
export class OnceAtATime {
  private active = false;

  /** True from a start until its run has ended. */
  get running(): boolean {
    return this.active;
  }

  /**
   * Runs the action unless a run is under way. Resolves with its result when it ends, or at
   * once with undefined when the start was ignored; a failure of the action is passed on.
   */
  async run<T>(action: () => T | Promise<T>): Promise<T | undefined> {
    if (this.active) return undefined;
    this.active = true;
    try {
      return await action();
    } finally {
      this.active = false;
    }
  }
}
