import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import { bootGame, type TestGame } from '../../../core/testGame';
import { ManEvent } from '../../../proto/event/ManEvent';
import { DotComp } from './DotComp';
import { DotManager } from './DotManager';
import { DotNode } from './DotNode';
import { DotNodeGuard } from './DotNodeGuard';

let g: TestGame;
let events: unknown[];
beforeEach(() => {
  g = bootGame();
  DotManager.reset();
  events = [];
  Game.msg.regMsg(ManEvent.UIDotChange, {}, (r) => events.push(r.body));
});

function reg(paths: string[]): Node {
  const n = g.stage.addChild(new Box());
  DotManager.regDot(n, paths);
  return n;
}

/** Lets the throttled refresh window close and the posted events arrive. */
const settle = () => g.loop.frames(16);

describe('red-dot tree', () => {
  it('shows a path while it or anything below it is set', () => {
    const a = reg(['a']);
    DotManager.setDot('a/b', true);
    expect([DotManager.isShow('a'), DotManager.isShow('a/b'), DotManager.isShow('a/c')]).toEqual([true, true, false]);
    expect(a.visible).toBe(true);
    DotManager.setDot('a', false);
    settle();
    expect([DotManager.isShow('a'), a.visible]).toEqual([true, true]);
  });

  it('clears a subtree, posting false even for a missing path', () => {
    const a = reg(['a']);
    const ab = reg(['a/b']);
    DotManager.setDot('a/b', true);
    settle();
    events.length = 0;
    DotManager.clearDots('a');
    DotManager.clearDots('zz/yy');
    settle();
    expect([a.visible, ab.visible, DotManager.isShow('a/b')]).toEqual([false, false, false]);
    expect(events).toEqual([
      { dotType: 'a', bool: false },
      { dotType: 'zz/yy', bool: false },
    ]);
  });

  it('stops a clear at a node without children', () => {
    DotManager.setDot('a', true);
    DotManager.clearDots('a/b/c');
    expect(DotManager.isShow('a')).toBe(true);
  });

  it('posts only on a change; the first false on a new path posts once', () => {
    DotManager.setDot('x', true);
    DotManager.setDot('x', true);
    DotManager.setDot('y', false);
    DotManager.setDot('y', false);
    g.loop.frame();
    expect(events).toEqual([
      { dotType: 'x', bool: true },
      { dotType: 'y', bool: false },
    ]);
  });

  it('writes the active subtree to the log', () => {
    const log = vi.spyOn(Game, 'log').mockImplementation(() => {});
    DotManager.setDot('福利/a/b', true);
    DotManager.setDot('福利/c', true);
    DotManager.log('福利');
    DotManager.log('无');
    expect(log.mock.calls.map((c) => c[0])).toEqual(['红点激活的路径为：', '/福利/a/b', '/福利/c', '红点未激活']);
    log.mockRestore();
    expect(typeof (globalThis as { DotManager?: { log: unknown } }).DotManager?.log).toBe('function');
  });
});

describe('registrations', () => {
  it('shows a node bound to two paths while either shows', () => {
    const n = reg(['a', 'c']);
    expect(n.visible).toBe(false);
    DotManager.setDot('c', true);
    expect(n.visible).toBe(true);
    DotManager.setDot('c', false);
    DotManager.setDot('a/x', true);
    settle();
    expect(n.visible).toBe(true);
  });

  it('unregisters a destroyed node through its guard', () => {
    const n = reg(['a']);
    expect(n.getComponent(DotNodeGuard)).not.toBeNull();
    n.destroy();
    expect(DotManager._node2Dot.size).toBe(0);
  });

  it('drops single paths, then the node, and recomputes at once', () => {
    const n = reg(['a', 'b']);
    DotManager.setDot('b', true);
    DotManager.unRegDot(n, ['b']);
    expect([DotManager.getDots(n), n.visible]).toEqual([['a'], false]);
    DotManager.reRegDot(n, ['b']);
    expect([DotManager.getDots(n), n.visible]).toEqual([['b'], true]);
    DotManager.unRegDot(n);
    expect([DotManager.getDots(n), n.visible]).toEqual([[], false]);
  });

  it('refreshes by type only the nodes whose path the type begins with', () => {
    const a = reg(['a']);
    const other = reg(['b']);
    DotManager.setDot('a/x', true, false);
    DotManager.setDot('b', true, false);
    DotManager.updateDotByType('a/x');
    expect([a.visible, other.visible]).toEqual([true, false]);
  });

  it('costs two full passes for fifty changes in one frame', () => {
    for (let i = 0; i < 3; i++) reg([`p${i}`]);
    const spy = vi.spyOn(DotManager, 'updateDotByNode');
    for (let i = 0; i < 50; i++) DotManager.setDot(`p${i % 3}/k${i}`, true);
    expect(spy).toHaveBeenCalledTimes(3);
    g.loop.frames(14);
    expect(spy).toHaveBeenCalledTimes(3);
    g.loop.frame();
    expect(spy).toHaveBeenCalledTimes(6);
    spy.mockRestore();
  });
});

describe('dot components', () => {
  it('addDotNode makes one image on the top-right corner and replaces its paths on a second call', () => {
    const t = g.stage.addChild(new Box());
    t.width = 100;
    const d1 = DotNode.addDotNode(t, ['a']);
    const d2 = DotNode.addDotNode(t, ['b'], { offX: 4 });
    expect(d2).toBe(d1);
    expect(t.children.filter((c) => c.name === 'dot')).toHaveLength(1);
    expect(d1.owner.x).toBe(100);
    expect(d1.dots).toEqual(['b']);
    d1.addDot(['c']);
    d1.removeDot(['b']);
    expect(d1.dots).toEqual(['c']);
  });

  it('addDotNode centres the image on the corner, also when its size arrives after it was placed', () => {
    const images: Record<string, { w: number; h: number }> = {};
    g = bootGame({ images });
    const target = () => Object.assign(g.stage.addChild(new Box()), { width: 100 });
    const late = DotNode.addDotNode(target(), ['a'], { offY: 2 }).owner as ImageView;
    images['img/_public/base/dot_1.png'] = { w: 30, h: 24 };
    late.refreshSize();
    const early = DotNode.addDotNode(target(), ['a'], { offX: -4 }).owner;
    const fixed = DotNode.addDotNode(target(), ['a'], { posX: 10, posY: 20 }).owner;
    expect([late, early, fixed].map((n) => [n.x, n.y])).toEqual([
      [85, -10],
      [81, -12],
      [10, 20],
    ]);
  });

  it('addDotNode with no list keeps the node outside the refresh', () => {
    const t = g.stage.addChild(new Box());
    const d = DotNode.addDotNode(t, []);
    d.owner.visible = true;
    DotManager.setDot('q', true);
    settle();
    expect(d.owner.visible).toBe(true);
  });

  it('DotComp binds its text paths on awake and an empty text hides its node', () => {
    const shown = new Box();
    const c = new DotComp();
    c.dotTypesStr = 'a#b';
    shown.attachComponent(c);
    DotManager.setDot('b', true);
    g.stage.addChild(shown);
    expect([c.dotTypes, shown.visible]).toEqual([['a', 'b'], true]);
    const empty = g.stage.addChild(new Box());
    empty.addComponent(DotComp);
    expect(empty.visible).toBe(false);
    shown.destroy();
    expect(DotManager._node2Dot.has(shown)).toBe(false);
  });
});
