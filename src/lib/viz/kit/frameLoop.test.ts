/*
 * Runs `FrameLoop` on hand-driven frames, so timing is exact and nothing waits for a display. The
 * fake source keeps requested callbacks in a map, and `runFrame` delivers them with a chosen time.
 * The map's size then shows how many frames the loop has left pending.
 */
import { describe, expect, it } from 'vitest';
import { FrameLoop, type FrameSource } from './frameLoop';

/** Frames that run only when the test says so, at the times it gives. */
function fakeFrames(startTime = 1000) {
  // Ids start at 1 because the loop uses id 0 to mean that no frame is pending.
  let nextId = 1;
  const pending = new Map<number, (now: number) => void>();
  const source: FrameSource = {
    request(callback) {
      pending.set(nextId, callback);
      return nextId++;
    },
    cancel(id) {
      pending.delete(id);
    },
    now: () => startTime
  };
  const runFrame = (now: number) => {
    // The due callbacks are copied and the map emptied first, so a frame requested during a
    // callback waits for the next `runFrame`.
    const due = [...pending.values()];
    pending.clear();
    due.forEach((callback) => callback(now));
  };
  return { source, pending, runFrame };
}

describe('an animation on display frames', () => {
  it('hands each frame the time since the start and since the previous frame, until the step declines', () => {
    const frames = fakeFrames(1000);
    const seen: number[][] = [];
    const loop = new FrameLoop((_now, elapsed, delta) => {
      seen.push([elapsed, delta]);
      return elapsed < 40;
    }, frames.source);
    loop.start();
    expect(loop.running).toBe(true);
    // The start is at 1000, so 995 is clamped to elapsed 0, yet the next delta is still 1016 − 995
    // = 21. At 1048 the step declines, and 1064 finds nothing to run.
    for (const t of [995, 1016, 1032, 1048, 1064]) frames.runFrame(t);
    expect(seen).toEqual([
      [0, 0],
      [16, 21],
      [32, 16],
      [48, 16]
    ]);
    expect(loop.running).toBe(false);
    expect(frames.pending.size).toBe(0);
  });

  it('stopping leaves no frame pending, and starting again keeps only one', () => {
    const frames = fakeFrames();
    const loop = new FrameLoop(() => true, frames.source);
    loop.start();
    loop.start();
    expect(frames.pending.size).toBe(1);
    loop.stop();
    expect(frames.pending.size).toBe(0);
    expect(loop.running).toBe(false);
  });

  it('a step that stops or restarts its own loop leaves at most one frame pending', () => {
    const frames = fakeFrames();
    let restarts = 1;
    const loop: FrameLoop = new FrameLoop(() => {
      if (restarts-- > 0) loop.start();
      else loop.stop();
      // The first frame restarts the loop and the second stops it; in both cases the pending id
      // has changed, so this `true` must not request another frame.
      return true;
    }, frames.source);
    loop.start();
    frames.runFrame(1010);
    expect(frames.pending.size).toBe(1);
    frames.runFrame(1020);
    expect(frames.pending.size).toBe(0);
    expect(loop.running).toBe(false);
  });
});
