import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Box } from '../display/Box';
import { Button } from '../display/Button';
import { Rect } from '../display/Rect';
import { Stage } from '../display/Stage';
import { InputDriver } from './InputDriver';

function world(drag: (btn: Button, layer: Box) => void) {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const stage = new Stage(loop);
  const input = new InputDriver(stage);
  const layer = stage.addChild(Object.assign(new Box(), { name: 'layer', width: 750, height: 1334 }));
  const btn = layer.addChild(Object.assign(new Button(), { name: 'btn', x: 0, y: 130, width: 100, height: 100 }));
  btn.on('mousedown', null, () => drag(btn, layer));
  const clicks: string[] = [];
  stage.on('click', null, (e: { target: { name: string } }) => clicks.push(e.target.name));
  return { loop, stage, input, layer, btn, clicks };
}

/** The floating-button drag: inside the parent, inertia 0.92, no elastic, 300 ms return. */
const buttonDrag = (btn: Button, layer: Box) =>
  btn.startDrag(new Rect(0, 0, layer.width - btn.width, layer.height - btn.height), true, 0, 300, 0.92);

describe('dragging a node', () => {
  it('follows the pointer inside the area and glides on with inertia until it stops inside', () => {
    const { loop, input, btn } = world(buttonDrag);
    input.pointerDown(1, 50, 180);
    input.pointerMove(1, 40, 190);
    expect([btn.x, btn.y]).toEqual([0, 140]); // left edge holds
    loop.frame();
    input.pointerMove(1, 50, 200);
    loop.frame();
    input.pointerMove(1, 60, 200);
    input.pointerUp(1, 60, 200);
    const xs = [btn.x];
    for (let i = 0; i < 3; i++) {
      loop.frame();
      xs.push(btn.x);
    }
    expect(xs.map((v) => Math.round(v * 1000) / 1000)).toEqual([10, 20, 29.2, 37.664]);
    expect(btn.y).toBe(150); // no vertical speed
    loop.frames(100);
    expect(btn.isDragging).toBe(false);
    const rest = btn.x;
    loop.frames(10);
    expect(btn.x).toBe(rest);
    expect(rest).toBeGreaterThan(37.664);
    expect(rest).toBeLessThan(10 + 10 / (1 - 0.92));
  });

  it('stops a fast glide at the edge of the area', () => {
    const { loop, input, btn } = world(buttonDrag);
    input.pointerDown(1, 50, 180);
    loop.frame();
    input.pointerMove(1, 350, 1180);
    input.pointerUp(1, 350, 1180);
    loop.frames(200);
    expect([btn.x, btn.y, btn.isDragging]).toEqual([650, 1234, false]);
  });

  it('keeps a tap a click, but a real drag does not click the node and turns its input off meanwhile', () => {
    const { input, btn, clicks } = world(buttonDrag);
    input.tap(btn);
    input.pointerDown(1, 50, 180);
    input.pointerMove(1, 52, 181);
    expect(input.hitTest(60, 190).name).toBe('btn');
    input.pointerMove(1, 150, 180);
    expect(input.hitTest(160, 190).name).toBe('layer');
    input.pointerUp(1, 150, 180);
    expect(clicks).toEqual(['btn', 'layer']);
    expect(input.hitTest(160, 190).name).toBe('btn');
  });

  it('moves in the parent space of a scaled parent', () => {
    const { input, layer, btn } = world((b) => b.startDrag());
    layer.scaleX = layer.scaleY = 2;
    input.pointerDown(1, 50, 300);
    input.pointerMove(1, 150, 200);
    expect([btn.x, btn.y]).toEqual([50, 80]);
  });

  it('passes the area by the elastic distance and springs back in the return time', () => {
    const { loop, input, btn } = world((b) => b.startDrag(new Rect(0, 0, 100, 200), false, 50, 300));
    input.pointerDown(1, 50, 180);
    input.pointerMove(1, 250, 180);
    expect(btn.x).toBe(150);
    input.pointerUp(1, 250, 180);
    loop.frames(9); // 150 ms
    expect(btn.x).toBeGreaterThan(100);
    expect(btn.x).toBeLessThan(150);
    loop.frames(9);
    expect([btn.x, btn.isDragging]).toEqual([100, false]);
  });

  it('ends on stopDrag, on destroy and when the pointer leaves the stage', () => {
    const { loop, input, btn, stage } = world(buttonDrag);
    input.pointerDown(1, 50, 180);
    loop.frame();
    input.pointerMove(1, 100, 180);
    input.pointerUp(1, 100, 180);
    loop.frame();
    btn.stopDrag();
    const x = btn.x;
    loop.frames(5);
    expect([btn.x, btn.isDragging]).toEqual([x, false]);

    input.pointerDown(2, x + 10, 180);
    input.pointerLeaveStage(2);
    expect(btn.isDragging).toBe(false);

    input.pointerDown(3, x + 10, 180);
    btn.destroy();
    expect(() => loop.frames(3)).not.toThrow();
    expect(stage.loop.timer.count).toBe(0);
  });

  it('does nothing without a pointer down', () => {
    const { btn } = world(buttonDrag);
    btn.startDrag(new Rect(0, 0, 10, 10), true);
    expect(btn.isDragging).toBe(false);
  });
});
