/** Display-frame requests; the browser's by default, a fake in unit tests. */
export interface FrameSource {
  request(callback: (now: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now()
};

/**
 * Called on every display frame with the frame time, the milliseconds since
 * the loop started and those since the previous frame (0 on the first);
 * returns whether the loop goes on.
 */
export type FrameStep = (now: number, elapsed: number, delta: number) => boolean;

/**
 * An animation on display frames: at most one frame is pending at any time,
 * and `stop` (which a tool's clean-up must call) leaves none behind.
 */
export class FrameLoop {
  private id = 0;
  private startedAt = 0;
  private previous = NaN;

  constructor(
    private readonly step: FrameStep,
    private readonly frames: FrameSource = browserFrames
  ) {}

  get running(): boolean {
    return this.id !== 0;
  }

  /** Starts from elapsed time 0, ending a run that is still going. */
  start(): void {
    this.stop();
    this.startedAt = this.frames.now();
    this.previous = NaN;
    this.id = this.frames.request(this.tick);
  }

  stop(): void {
    if (this.id !== 0) this.frames.cancel(this.id);
    this.id = 0;
  }

  private readonly tick = (now: number): void => {
    const current = this.id;
    // Frame times may lie a little before the moment the run was started.
    const elapsed = Math.max(0, now - this.startedAt);
    const delta = Number.isNaN(this.previous) ? 0 : Math.max(0, now - this.previous);
    this.previous = now;
    const goOn = this.step(now, elapsed, delta);
    // The step may have stopped the loop, or stopped and started it again.
    if (this.id !== current) return;
    this.id = goOn ? this.frames.request(this.tick) : 0;
  };
}
