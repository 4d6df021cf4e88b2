// The two ad cycles: a forward tap or back press that reaches a network path takes one
// step; the ad is due when the counter has reached the configured count. Both live for the
// whole process and start at 1 on every cold start.
export class AdCounter {
  private current = 1;

  get value(): number {
    return this.current;
  }

  isDue(limit: number): boolean {
    return this.current === limit;
  }

  /** One step of the cycle; true when the ad is due. A count of 0 or below is never due. */
  step(limit: number): boolean {
    if (this.current === limit) {
      this.current = 1;
      return true;
    }
    this.current += 1;
    return false;
  }

  reset(): void {
    this.current = 1;
  }
}

export const tapCounter = new AdCounter();
export const popCounter = new AdCounter();

/** Both cycles back to their start, as at process start (tests). */
export function resetAdCounters(): void {
  tapCounter.reset();
  popCounter.reset();
}
