// Times the frames of a bench page: the loop's work, the same with the canvas raster finished, and the gap
// between animation frames; puts the figures on window.__bench when done.
import type { FrameLoop } from '../../src/engine/core/FrameLoop';

const WARM_UP = 30;
const FRAMES = 300;

export function measureFrames(loop: FrameLoop, canvas: HTMLCanvasElement, stop: () => void, warmUp = WARM_UP): void {
  const work: number[] = [];
  const total: number[] = [];
  const interval: number[] = [];
  let last = 0;
  let count = 0;
  const ctx = canvas.getContext('2d')!;
  const frame = loop.frame.bind(loop);
  // timed around the driver's call: the loop's phases, the draw list and the canvas calls
  loop.frame = (dt?: number) => {
    const t0 = performance.now();
    frame(dt);
    const t1 = performance.now();
    // reading a pixel makes the canvas finish drawing now, so its raster time is counted too
    ctx.getImageData(0, 0, 1, 1);
    const t2 = performance.now();
    count++;
    if (count > warmUp && work.length < FRAMES) {
      work.push(t1 - t0);
      total.push(t2 - t0);
      interval.push(t0 - last);
    }
    last = t0;
    if (work.length === FRAMES) {
      stop();
      (window as unknown as { __bench: unknown }).__bench = {
        work,
        total,
        interval,
        canvas: [canvas.width, canvas.height],
      };
    }
  };
}

/** The 32-pixel ball both bench scenes draw, made here rather than loaded so file timing stays out of the figures. */
export function ballPicture(): HTMLCanvasElement {
  const ball = document.createElement('canvas');
  ball.width = ball.height = 32;
  const g = ball.getContext('2d')!;
  g.fillStyle = '#f0b030';
  g.beginPath();
  g.arc(16, 16, 15, 0, Math.PI * 2);
  g.fill();
  return ball;
}
