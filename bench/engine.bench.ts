// Engine figures, in ms per frame (the "mean" column). Later issues add their own groups here.
import { bench, describe } from 'vitest';
import { ManualClock } from '../src/engine/core/ClockPort';
import { FrameLoop } from '../src/engine/core/FrameLoop';
import { Box } from '../src/engine/display/Box';
import { Sprite } from '../src/engine/display/Sprite';
import { Stage } from '../src/engine/display/Stage';
import { InputDriver } from '../src/engine/input/InputDriver';

function headless() {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const stage = new Stage(loop);
  return { loop, stage, input: new InputDriver(stage) };
}

describe('frame loop', () => {
  const { loop } = headless();
  const counter = { n: 0 };
  const tick = () => {
    counter.n++;
  };
  for (let i = 0; i < 10_000; i++) loop.timer.frameLoop(1, {}, tick);
  bench('one frame with 10 000 live timers', () => {
    loop.frame();
  });
});

describe('display tree', () => {
  const { loop, stage, input } = headless();
  const cells: Sprite[] = [];
  // 20 panels of 99 cells: 2 000 nodes under the stage
  for (let p = 0; p < 20; p++) {
    const panel = stage.addChild(Object.assign(new Box(), { x: (p % 4) * 180, y: Math.floor(p / 4) * 260 }));
    for (let c = 0; c < 99; c++) {
      const cell = panel.addChild(Object.assign(new Sprite(), { x: (c % 9) * 20, y: Math.floor(c / 9) * 22 }));
      cell.width = 18;
      cell.height = 20;
      if (c % 7 === 0) cell.rotation = 15;
      if (c % 5 === 0) cell.scaleX = 1.2;
      cell.on('click', null, () => {});
      cells.push(cell);
    }
  }
  let phase = 0;
  loop.timer.frameLoop(1, cells, () => {
    phase = (phase + 1) % 4;
    for (const c of cells) c.x += phase < 2 ? 1 : -1;
  });
  bench('update + hit test of a 2 000-node tree', () => {
    loop.frame();
    input.hitTest(10, 10); // under the first panel: found last in reverse draw order
    input.hitTest(749, 1333); // under nothing: every node tried
  });
});

// Adding n timers for one owner, each with its own function: the cost per timer stays flat as n grows.
describe('timers of one owner', () => {
  for (const n of [10_000, 50_000, 100_000]) {
    const fns = Array.from({ length: n }, () => () => {});
    bench(`add ${n} timers to one owner, then clear them`, () => {
      const { loop } = headless();
      const owner = {};
      for (const fn of fns) loop.timer.once(1000, owner, fn);
      for (const fn of fns) loop.timer.clear(owner, fn);
    });
  }
});
