// The canvas calls of frames.html's moving scene (a background, `sprites` 32-pixel pictures and `labels` texts on
// whole pixels) made straight on a canvas, with no engine: what the browser itself takes to draw such a frame, the
// floor the renderer's figures are weighed against. Puts its figures on window.__bench as frames.html does.
import { ballPicture } from './measure';

const params = new URLSearchParams(location.search);
const spriteCount = Number(params.get('sprites') ?? 3000);
const labelCount = Number(params.get('labels') ?? 600);
const WARM_UP = 30;
const FRAMES = 300;

const canvas = document.getElementById('stage') as HTMLCanvasElement;
canvas.width = 750;
canvas.height = 1334;
canvas.style.width = `${750 / devicePixelRatio}px`;
canvas.style.height = `${1334 / devicePixelRatio}px`;
const ctx = canvas.getContext('2d')!;
const ball = ballPicture();

const work: number[] = [];
const total: number[] = [];
const interval: number[] = [];
let count = 0;
let last = 0;
const frame = (now: number) => {
  const t0 = performance.now();
  const t = now / 1000;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = '#203040';
  ctx.fillRect(0, 0, 750, 1334);
  for (let i = 0; i < spriteCount; i++) {
    const x = Math.round(359 + 340 * Math.sin(t * 0.9 + i * 0.37));
    const y = Math.round(651 + 640 * Math.sin(t * 0.7 + i * 0.61));
    ctx.drawImage(ball, 0, 0, 32, 32, x, y, 32, 32);
  }
  ctx.font = '22px sans-serif';
  ctx.fillStyle = '#ffffff';
  ctx.textBaseline = 'middle';
  for (let i = 0; i < labelCount; i++) {
    const x = Math.round(330 + 300 * Math.cos(t * 0.5 + i * 0.23));
    const y = Math.round(661 + 620 * Math.sin(t * 0.8 + i * 0.41));
    ctx.fillText(`Label ${i}`, x, y);
  }
  const t1 = performance.now();
  // as measure.ts: reading a pixel makes the canvas finish drawing now
  ctx.getImageData(0, 0, 1, 1);
  const t2 = performance.now();
  if (++count > WARM_UP) {
    work.push(t1 - t0);
    total.push(t2 - t0);
    interval.push(t0 - last);
  }
  last = t0;
  if (work.length < FRAMES) requestAnimationFrame(frame);
  else (window as unknown as { __bench: unknown }).__bench = { work, total, interval, canvas: [750, 1334] };
};
requestAnimationFrame(frame);
