import { describe, expect, it } from 'vitest';
import { Handler } from '../core/Handler';
import { Box } from '../display/Box';
import { ScrollBar } from './ScrollBar';

describe('ScrollBar', () => {
  it('clamps its value to the range and reports each change to the handler and as an event', () => {
    const bar = new ScrollBar(new Box());
    const seen: number[] = [];
    bar.changeHandler = Handler.of(null, (v: number) => seen.push(v));
    const events: number[] = [];
    bar.on('change', null, (v: number) => events.push(v));
    bar.setScroll(0, 300, 0);
    bar.value = 120;
    bar.value += 500;
    bar.value = 300;
    bar.max = 100;
    bar.value = -5;
    expect(seen).toEqual([120, 300, 100, 0]);
    expect(events).toEqual(seen);
  });

  it('without a loop (off the stage) a tween ends at once and runs its completion', () => {
    const bar = new ScrollBar(new Box());
    bar.setScroll(0, 300, 0);
    let done = 0;
    bar.tweenTo(
      500,
      200,
      Handler.of(null, () => done++),
    );
    expect([bar.value, done, bar.isScrolling]).toEqual([300, 1, false]);
  });
});
