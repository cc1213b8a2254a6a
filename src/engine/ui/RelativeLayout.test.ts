import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Box } from '../display/Box';
import { Label } from '../display/Label';
import { Stage } from '../display/Stage';
import { RelativeLayout } from './RelativeLayout';

function world() {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const stage = new Stage(loop);
  const parent = stage.addChild(Object.assign(new Box(), { width: 500, height: 400 }));
  return { loop, stage, parent };
}

const box = (props: Partial<Box>) => Object.assign(new Box(), { width: 100, height: 50 }, props);

describe('relative layout', () => {
  it.each<[string, Partial<Box>, [number, number, number, number]]>([
    ['left and right stretch', { left: 10, right: 30 }, [10, 0, 460, 50]],
    ['top and bottom stretch', { top: 5, bottom: 15 }, [0, 5, 100, 380]],
    ['right edge', { right: 20, bottom: 10 }, [380, 340, 100, 50]],
    ['centre', { centerX: 10, centerY: -5 }, [210, 170, 100, 50]],
    [
      'centre of the box, whatever the anchor',
      { anchorX: 0.5, anchorY: 1, centerX: 0, centerY: 0 },
      [250, 225, 100, 50],
    ],
    ['left with a pivot', { pivotX: 20, left: 0 }, [20, 0, 100, 50]],
    ['scaled stretch keeps the shown width', { scaleX: 2, left: 0, right: 100 }, [0, 0, 200, 50]],
    ['centre wins over the edges for x, the edges still size', { left: 0, right: 100, centerX: 0 }, [50, 0, 400, 50]],
  ])('%s', (_name, props, [x, y, w, h]) => {
    const { loop, parent } = world();
    const n = parent.addChild(box(props));
    loop.frame();
    expect([n.x, n.y, n.width, n.height]).toEqual([x, y, w, h]);
  });

  it('waits for the end of the frame and follows the parent when it resizes', () => {
    const { loop, parent } = world();
    const n = parent.addChild(box({ x: 7 }));
    n.left = 10;
    n.right = 10;
    expect([n.x, n.width]).toEqual([7, 100]);
    loop.frame();
    expect([n.x, n.width]).toEqual([10, 480]);
    parent.width = 300;
    loop.frame();
    expect(n.width).toBe(280);
  });

  it('follows its own size: a right-aligned label that grows moves left', () => {
    const { loop, parent } = world();
    const label = parent.addChild(Object.assign(new Label(), { fontSize: 20, text: 'ab', right: 0 }));
    loop.frame();
    expect(label.x).toBe(480);
    label.text = 'abcd';
    loop.frame();
    expect(label.x).toBe(460);
  });

  it('re-applies at once when the anchor changes', () => {
    const { loop, parent } = world();
    const n = parent.addChild(box({ centerX: 0, centerY: 0 }));
    loop.frame();
    expect([n.x, n.y]).toEqual([200, 175]);
    n.anchorX = 0.5;
    n.anchorY = 0.5;
    expect([n.x, n.y]).toEqual([250, 200]);
    n.anchorX = 0;
    expect(n.x).toBe(200);
  });

  it('off the stage it waits until shown, unless flushed', () => {
    const { loop, stage } = world();
    const holder = box({ width: 300 });
    const a = holder.addChild(box({ left: 0, right: 0 }));
    const b = holder.addChild(box({ left: 0, right: 100 }));
    loop.frame();
    expect([a.width, b.width]).toEqual([100, 100]);
    RelativeLayout.flush(b);
    expect([a.width, b.width]).toEqual([100, 200]);
    stage.addChild(holder);
    expect(a.width).toBe(100);
    loop.frame();
    expect(a.width).toBe(300);
  });

  it('stops following a parent it left', () => {
    const { loop, parent, stage } = world();
    const n = parent.addChild(box({ left: 0, right: 0 }));
    loop.frame();
    const other = stage.addChild(box({ width: 200 }));
    other.addChild(n);
    loop.frame();
    parent.width = 50;
    loop.frame();
    expect(n.width).toBe(200);
  });

  it('leaves a node without values where it is', () => {
    const { loop, parent } = world();
    const n = parent.addChild(box({ x: 3, y: 4 }));
    parent.width = 10;
    n.left = Number.NaN;
    loop.frame();
    expect([n.x, n.y, n.width]).toEqual([3, 4, 100]);
  });
});
