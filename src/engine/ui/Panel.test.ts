import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Box } from '../display/Box';
import { Stage } from '../display/Stage';
import { InputDriver } from '../input/InputDriver';
import { NodeFind } from '../scene/NodeFind';
import { Panel } from './Panel';

function world() {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const stage = new Stage(loop);
  const input = new InputDriver(stage);
  const panel = stage.addChild(Object.assign(new Panel(), { width: 300, height: 200, scrollType: 'both' }));
  const big = panel.addChild(Object.assign(new Box(), { name: 'big', width: 500, height: 800 }));
  loop.frame();
  return { loop, input, panel, big };
}

describe('Panel', () => {
  it('keeps its children in the content, found by name and laid out against the panel', () => {
    const { loop, panel, big } = world();
    const tag = panel.addChild(Object.assign(new Box(), { name: 'tag', width: 20, height: 10, right: 0 }));
    loop.frame();
    expect([big.parent, tag.parent]).toEqual([panel.content, panel.content]);
    expect([NodeFind.getChildByPath(panel, 'tag'), NodeFind.getChildRec(panel, 'big')]).toEqual([tag, big]);
    expect(tag.x).toBe(280);
  });

  it('appends added children after the last one and inserts at an index among them', () => {
    const { panel, big } = world();
    const [a, b, c] = ['a', 'b', 'c'].map((name) => panel.addChild(Object.assign(new Box(), { name })));
    const first = panel.addChildAt(Object.assign(new Box(), { name: 'first' }), 0);
    expect(panel.content.children).toEqual([first, big, a, b, c]);
    panel.addChild(big);
    expect(panel.content.children.map((n) => n.name)).toEqual(['first', 'a', 'b', 'c', 'big']);
  });

  it('scrolls as far as the children reach, worked out again at the end of the frame', () => {
    const { loop, panel, big } = world();
    const v = panel.vScrollBar!;
    const h = panel.hScrollBar!;
    expect([h.max, v.max]).toEqual([200, 600]);
    panel.scrollTo(50, 900);
    expect([h.value, v.value]).toEqual([50, 600]);
    expect(panel.content.scrollRect).toMatchObject({ x: 50, y: 600, width: 300, height: 200 });
    big.height = 400;
    expect(v.max).toBe(600);
    loop.frame();
    expect([v.max, v.value]).toEqual([200, 200]);
    big.visible = false;
    loop.frame();
    expect([h.max, v.max]).toEqual([0, 0]);
    big.visible = true;
    big.removeSelf();
    loop.frame();
    expect(v.max).toBe(0);
  });

  it('scrolls by touch on both axes and keeps the release from clicking the content', () => {
    const { loop, input, panel, big } = world();
    let clicks = 0;
    big.on('click', null, () => clicks++);
    input.pointerDown(1, 200, 150);
    loop.frame();
    input.pointerMove(1, 150, 50);
    input.pointerUp(1, 150, 50);
    expect([panel.hScrollBar!.value, panel.vScrollBar!.value, clicks]).toEqual([50, 100, 0]);
    loop.frames(100);
    input.tap(panel);
    expect(clicks).toBe(1);
  });

  it('keeps a hidden bar still under a drag while the other bar follows it', () => {
    const { loop, input, panel } = world();
    panel.vScrollBar!.hide = true;
    input.pointerDown(1, 200, 150);
    loop.frame();
    input.pointerMove(1, 150, 50);
    input.pointerUp(1, 150, 50);
    input.wheel(-1, 100, 100);
    expect([panel.hScrollBar!.value, panel.vScrollBar!.value]).toEqual([50, 0]);
    panel.scrollTo(0, 120);
    expect(panel.vScrollBar!.value).toBe(120);
  });

  it('drops its bars with the scroll type', () => {
    const { panel } = world();
    const v = panel.vScrollBar!;
    panel.scrollType = 'horizontal';
    expect([panel.vScrollBar, v.destroyed, panel.hScrollBar?.max]).toEqual([null, true, 200]);
  });
});
