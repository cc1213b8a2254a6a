// Frame figures of the running client over the town, 240 frames each after a warm-up: the quiet town of a new
// role, the town with every building pulsing, the bag and the debug menu over the pulsing town, and the hero
// awakening screen. Prints the median and p95 of the frame's work, of the frame with the raster finished, of the
// gap between animation frames, and how many frames painted the canvas.
import type { Page } from 'playwright-core';
import { it } from 'vitest';
import { click, loginNewRole, useStandinPage, waitScreen } from '../../test/e2e/clientDriver';

const world = useStandinPage({ debug: true });

interface Figures {
  work: number[];
  total: number[];
  interval: number[];
  painted: number;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))]!;
}

/** Times the loop's next frames in the page, as bench/pages/measure.ts does, and counts the painted ones. */
const measure = (page: Page): Promise<Figures> =>
  page.evaluate(
    () =>
      new Promise<Figures>((done) => {
        const loop = (window as any).Game.env.loop;
        const canvas = document.querySelector('canvas')!;
        const ctx = canvas.getContext('2d')!;
        const f: Figures = { work: [], total: [], interval: [], painted: 0 };
        // every painted frame starts by clearing or filling the whole canvas
        let paints = 0;
        const clear = ctx.clearRect;
        const fill = ctx.fillRect;
        ctx.clearRect = function (...a) {
          if (a[2] === canvas.width) paints++;
          return clear.apply(this, a);
        };
        ctx.fillRect = function (...a) {
          if (a[2] === canvas.width && a[0] === 0) paints++;
          return fill.apply(this, a);
        };
        const frame = loop.frame;
        let last = 0;
        let count = 0;
        loop.frame = (dt?: number) => {
          const before = paints;
          const t0 = performance.now();
          frame.call(loop, dt);
          const t1 = performance.now();
          ctx.getImageData(0, 0, 1, 1);
          const t2 = performance.now();
          if (++count > 30) {
            f.work.push(t1 - t0);
            f.total.push(t2 - t0);
            f.interval.push(t0 - last);
            if (paints > before) f.painted++;
          }
          last = t0;
          if (f.work.length === 240) {
            loop.frame = frame;
            delete (ctx as any).clearRect;
            delete (ctx as any).fillRect;
            done(f);
          }
        };
      }),
  );

const report = (name: string, f: Figures) => {
  const row = (what: string, v: number[]) =>
    `  ${what.padEnd(40)} median ${percentile(v, 50).toFixed(2).padStart(6)} ms   p95 ${percentile(v, 95)
      .toFixed(2)
      .padStart(6)} ms`;
  console.log(
    [
      `town frames: ${name}, ${f.work.length} frames, ${f.painted} painted`,
      row('frame (loop, draw list, canvas calls)', f.work),
      row('frame with the canvas raster finished', f.total),
      row('between animation frames', f.interval),
    ].join('\n'),
  );
};

/** Starts every building's pulse, as selecting it or its bubble does. */
const pulseBuildings = (page: Page) =>
  page.evaluate(() => {
    let n = 0;
    const walk = (node: any) => {
      if (typeof node.brightnessTweenFunc === 'function') {
        node.brightnessTweenFunc();
        n++;
      }
      for (const c of node.children) walk(c);
    };
    walk((window as any).Game.env.stage);
    return n;
  });

const open = (page: Page, name: string, param?: () => unknown) =>
  page.evaluate(
    ([name, hero]) => {
      const G = (window as any).Game;
      const p = hero ? { hero: G.data.bag.hero.list.find((h: any) => h.tid === 100110) } : undefined;
      (window as any).DebugTool.getByKey('screens').open(name, p);
    },
    [name, !!param] as const,
  );

const close = (page: Page, name: string) =>
  page.evaluate((name) => (window as any).DebugTool.getByKey('uiLayer').man(name)?.close(), name);

it('measures the frames over the town', async () => {
  const { page } = await world.session.open('/');
  await loginNewRole(page, 'bench-town');
  await waitScreen(page, 'city.City');
  await page.waitForTimeout(2000);
  report('the quiet town of a new role', await measure(page));
  const pulsing = await pulseBuildings(page);
  report(`the town, ${pulsing} buildings pulsing`, await measure(page));
  await click(page, 'btnBag');
  await waitScreen(page, 'bag.Bag');
  await page.waitForTimeout(1000);
  report('the bag over the pulsing town', await measure(page));
  await close(page, 'bag.Bag');
  await click(page, 'GMButtonUI');
  await waitScreen(page, 'gm.GMMenu');
  await page.waitForTimeout(1500);
  report('the debug menu over the pulsing town', await measure(page));
  await close(page, 'gm.GMMenu');
  await open(page, 'hero.awaken.HeroAwakenOperate', () => true);
  await waitScreen(page, 'hero.awaken.HeroAwakenOperate');
  await page.waitForTimeout(1500);
  report('the hero awakening screen', await measure(page));
});
