import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Node } from '../display/Node';
import { Stage } from '../display/Stage';
import { TriggerCollider } from './TriggerCollider';
import { Tweener } from './Tweener';

function world() {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const stage = new Stage(loop);
  const log: string[] = [];
  const box = (name: string, x: number, y: number, w = 100, h = 100, parent: Node = stage) => {
    const n = new Node();
    n.name = name;
    n.x = x;
    n.y = y;
    n.width = w;
    n.height = h;
    const c = n.addComponent(TriggerCollider);
    const note = (type: string) => (other: TriggerCollider, self: TriggerCollider) => {
      expect(self.node).toBe(n);
      log.push(`${type} ${name}<-${other.node!.name}`);
    };
    n.on('triggerEnter', null, note('enter'));
    n.on('triggerExit', null, note('exit'));
    parent.addChild(n);
    return { n, c };
  };
  return { loop, stage, log, box };
}

describe('TriggerCollider', () => {
  it('raises enter once on both owners while the boxes overlap, then exit', () => {
    const { loop, log, box } = world();
    const actor = box('actor', 0, 0);
    box('block', 150, 0);
    loop.frame();
    expect(log).toEqual([]);
    actor.n.x = 60;
    loop.frames(3);
    expect(log).toEqual(['enter actor<-block', 'enter block<-actor']);
    actor.n.x = 300;
    loop.frame();
    expect(log.slice(2)).toEqual(['exit actor<-block', 'exit block<-actor']);
  });

  it('sees movement made earlier in the same frame', () => {
    const { loop, log, box } = world();
    const actor = box('actor', 0, 0);
    box('block', 250, 0);
    new Tweener(loop).to(actor.n, { x: 200 }, 32);
    loop.frame(16);
    expect(log).toEqual([]);
    loop.frame(16);
    expect(log).toEqual(['enter actor<-block', 'enter block<-actor']);
  });

  it.each<[string, number, number, boolean]>([
    ['edges touching', 100, 0, false],
    ['corners touching', 100, 100, false],
    ['one pixel in', 99, 99, true],
  ])('%s overlap: %s', (_label, x, y, hit) => {
    const { loop, log, box } = world();
    box('a', 0, 0);
    box('b', x, y);
    loop.frame();
    expect(log.length > 0).toBe(hit);
  });

  it('takes an explicit box in the owner space instead of the size', () => {
    const { loop, log, box } = world();
    const a = box('a', 0, 0, 0, 0);
    box('b', 150, 0);
    loop.frame();
    expect(log).toEqual([]);
    // as a scene file may give them
    Object.assign(a.c, { x: '140', y: '10', width: '20', height: 20 });
    loop.frame();
    expect(log).toEqual(['enter a<-b', 'enter b<-a']);
  });

  it('follows the transforms up the parent chain', () => {
    const { loop, stage, log, box } = world();
    const layer = stage.addChild(new Node());
    layer.x = 1000;
    layer.scaleX = 2;
    box('inner', -480, 0, 10, 10, layer); // stage x 40..60
    box('outer', 0, 0, 50, 50);
    loop.frame();
    expect(log).toEqual(['enter inner<-outer', 'enter outer<-inner']);
  });

  it.each([
    ['taken off the stage', (n: Node) => n.removeSelf()],
    ['deactivated', (n: Node) => (n.active = false)],
    ['destroyed', (n: Node) => n.destroy()],
  ])('a collider %s ends its pairs: the partner hears the exit', (_label, end) => {
    const { loop, log, box } = world();
    const a = box('a', 0, 0);
    box('b', 50, 0);
    loop.frame();
    end(a.n);
    loop.frame();
    expect(log).toContain('exit b<-a');
    loop.frames(2);
    expect(log.filter((l) => l.startsWith('enter'))).toHaveLength(2);
  });

  it('enters again when a removed collider comes back, and never pairs colliders of one owner', () => {
    const { loop, stage, log, box } = world();
    const a = box('a', 0, 0);
    a.n.addComponent(TriggerCollider);
    box('b', 50, 0);
    loop.frame();
    // the second collider of a pairs with b too, but never with the first
    expect(log).toEqual(['enter a<-b', 'enter b<-a', 'enter a<-b', 'enter b<-a']);
    log.length = 0;
    a.n.removeSelf();
    loop.frame();
    stage.addChild(a.n);
    loop.frame();
    expect(log.filter((l) => l.startsWith('enter b'))).toHaveLength(2);
  });
});
