import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Node } from '../display/Node';
import { Stage } from '../display/Stage';
import { Component } from './Component';

function world() {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const stage = new Stage(loop);
  return { loop, stage };
}

const log: string[] = [];

class Probe extends Component {
  override onAwake() {
    log.push('awake');
  }
  override onEnable() {
    log.push('enable');
  }
  override onStart() {
    log.push('start');
  }
  override onUpdate() {
    log.push('update');
  }
  override onLateUpdate() {
    log.push('late');
  }
  override onDisable() {
    log.push('disable');
  }
  override onDestroy() {
    log.push('destroy');
  }
}

describe('Component lifecycle', () => {
  it('awakes and enables when the owner reaches the stage, starts at the next start phase', () => {
    log.length = 0;
    const { loop, stage } = world();
    const node = new Node();
    const p = node.addComponent(Probe);
    expect(log).toEqual([]);
    stage.addChild(node);
    expect(log).toEqual(['awake', 'enable']);
    loop.frame();
    loop.frame();
    expect(log).toEqual(['awake', 'enable', 'start', 'update', 'late', 'update', 'late']);
    expect(p.isActive).toBe(true);
  });

  it.each([
    ['removed from the stage', (n: Node) => n.removeSelf(), (n: Node, box: Node) => box.addChild(n)],
    ['deactivated', (n: Node) => (n.active = false), (n: Node) => (n.active = true)],
    [
      'an ancestor deactivated',
      (_n: Node, box: Node) => (box.active = false),
      (_n: Node, box: Node) => (box.active = true),
    ],
  ])('disables when %s and enables again without a second awake or start', (_what, off, on) => {
    const { loop, stage } = world();
    const box = stage.addChild(new Node());
    const node = box.addChild(new Node());
    node.addComponent(Probe);
    loop.frame();
    log.length = 0;
    off(node, box);
    loop.frame();
    expect(log).toEqual(['disable']);
    on(node, box);
    loop.frame();
    expect(log).toEqual(['disable', 'enable', 'update', 'late']);
  });

  it('does not change enable state on visibility', () => {
    const { loop, stage } = world();
    const node = stage.addChild(new Node());
    node.addComponent(Probe);
    loop.frame();
    log.length = 0;
    node.visible = false;
    loop.frame();
    expect(log).toEqual(['update', 'late']);
  });

  it('stops its phase timers and calls destroy when the owner is destroyed', () => {
    const { loop, stage } = world();
    const node = stage.addChild(new Node());
    node.addComponent(Probe);
    loop.frame();
    log.length = 0;
    node.destroy();
    loop.frame();
    expect(log).toEqual(['disable', 'destroy']);
    expect(loop.updateTimer.count + loop.lateTimer.count + loop.startTimer.count).toBe(0);
  });

  it('never updates before start when enabled in the middle of a frame', () => {
    const { loop, stage } = world();
    const node = new Node();
    node.addComponent(Probe);
    log.length = 0;
    loop.timer.frameOnce(1, {}, () => stage.addChild(node));
    loop.frame();
    expect(log).toEqual(['awake', 'enable']);
    loop.frame();
    expect(log).toEqual(['awake', 'enable', 'start', 'update', 'late']);
  });

  it('moves between on-stage parents without a disable', () => {
    const { loop, stage } = world();
    const a = stage.addChild(new Node());
    const b = stage.addChild(new Node());
    const node = a.addChild(new Node());
    const events: string[] = [];
    node.on('undisplay', null, () => events.push('undisplay'));
    node.addComponent(Probe);
    loop.frame();
    log.length = 0;
    b.addChild(node);
    expect([log, events]).toEqual([[], []]);
  });
});

describe('Node tree', () => {
  it('raises display and undisplay down the subtree', () => {
    const { stage } = world();
    const box = new Node();
    const leaf = box.addChild(new Node());
    const got: string[] = [];
    leaf.on('display', null, () => got.push('display'));
    leaf.on('undisplay', null, () => got.push('undisplay'));
    stage.addChild(box);
    expect(leaf.displayedInStage).toBe(true);
    box.removeSelf();
    expect(got).toEqual(['display', 'undisplay']);
    expect(leaf.stage).toBeNull();
  });

  it('orders children by index, then stably by zOrder', () => {
    const p = new Node();
    const [a, b, c] = [new Node(), new Node(), new Node()];
    a.name = 'a';
    b.name = 'b';
    c.name = 'c';
    p.addChild(a);
    p.addChild(b);
    p.addChildAt(c, 0);
    expect(p.drawOrder.map((n) => n.name)).toEqual(['c', 'a', 'b']);
    c.zOrder = 1;
    b.zOrder = -1;
    expect(p.drawOrder.map((n) => n.name)).toEqual(['b', 'a', 'c']);
    p.setChildIndex(a, 5);
    expect(p.children.map((n) => n.name)).toEqual(['c', 'b', 'a']);
  });

  it('refuses cycles and raises resize only on a real change', () => {
    const p = new Node();
    const c = p.addChild(new Node());
    expect(() => c.addChild(p)).toThrow();
    let n = 0;
    c.on('resize', null, () => n++);
    c.width = 10;
    c.width = 10;
    c.height = 5;
    expect(n).toBe(2);
  });

  it('destroys children with the node and forgets listeners', () => {
    const p = new Node();
    const c = p.addChild(new Node());
    c.on('x', null, () => {});
    p.destroy();
    expect([p.destroyed, c.destroyed, c.hasListener('x'), p.numChildren]).toEqual([true, true, false, 0]);
  });
});
