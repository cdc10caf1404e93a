/** The sandbox's time: the real clock until a test sets it, then frozen at the set time until moved. */
export class SandboxClock {
  private fixed: number | null = null;

  now(): number {
    return this.fixed ?? Date.now();
  }

  set(time: Date | string | number): void {
    const value = time instanceof Date ? time.getTime() : typeof time === 'string' ? Date.parse(time) : time;
    if (!Number.isFinite(value)) throw new RangeError(`Not a time: ${String(time)}`);
    this.fixed = value;
  }

  advance(milliseconds: number): void {
    if (!Number.isFinite(milliseconds)) throw new RangeError(`Not a duration: ${String(milliseconds)}`);
    this.fixed = this.now() + milliseconds;
  }

  useRealTime(): void {
    this.fixed = null;
  }

  get isFixed(): boolean {
    return this.fixed !== null;
  }
}
