import { afterEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { bootFeatures } from '../../testkit/gameKit';
import { BTNode, type BTNodeCtor } from './BTNode';
import type { BTNodeRecord, BTTreeRecord } from './BTRecord';
import { BTState } from './BTState';
import { BTTree } from './BTTree';
import { GuideNode } from './GuideNode';
import { type GuideNodeName, GuideNodeTable } from './GuideNodeTable';
import { GuideTree, TAG_RUNED, TAG_RWDED } from './GuideTree';
import { guideTreeHost } from './GuideTreeSeam';

/** The test's type in place of the one start-up gave the name; the next boot brings the real one back. */
const swapNode = (name: GuideNodeName, ctor: BTNodeCtor) => {
  GuideNodeTable.remove(name);
  return GuideNodeTable.add(name, ctor, 'test');
};

const { Running, Success, Failure, Destroyed } = BTState;

/** Which node types started, by record id, in order. */
let started: number[] = [];

class Ok extends BTNode {
  override onRun(): void {
    started.push(this.data.id);
    this.complete();
  }
}
class Fail extends BTNode {
  override onRun(): void {
    started.push(this.data.id);
    this.complete('坏了');
  }
}
/** Waits for a timer of its own, then completes. */
class Wait extends BTNode {
  override onRun(): void {
    started.push(this.data.id);
    Game.env.loop.timer.once(1000, this, () => this.complete());
  }
}
class Branch extends BTNode {
  override onRun(): void {
    started.push(this.data.id);
    this.completeNext(Number(this.data.args?.index));
  }
}
/** A guide step that hears "t.go" and completes on it; its completion hook notes what it sees. */
class Hear extends GuideNode {
  seen: unknown[] = [];
  override handlers(): Handlers {
    // a test-only event, declared by no event class
    const heard: Record<string, () => void> = {
      't.go': () => this.complete(this.data.args?.fail ? '不行' : undefined),
    };
    return { ...super.handlers(), ...(heard as Handlers) };
  }
  override onRun(): void {
    started.push(this.data.id);
    Game.env.loop.timer.once(1000, this, () => this.complete());
    if (this.data.args?.now) this.complete();
  }
  override onComplete(): void {
    this.seen = [Game.msg.countOf('t.go'), Object.keys(Game.data.player.noteBook), this.state];
  }
}

const TYPES: Record<string, BTNodeCtor> = { Ok, Fail, Wait, Branch, Hear };

class ScriptTree extends BTTree {
  override getNodeCtor(name: string): BTNodeCtor | null {
    return TYPES[name] ?? null;
  }
}

type Shape = [name: string, children?: Shape[], args?: Record<string, unknown>];

/** A tree record with pre-order ids, as the tree files number them. */
function tree(name: string, root: Shape): BTTreeRecord {
  let id = 0;
  const node = ([n, children = [], args]: Shape): BTNodeRecord => ({
    id: ++id,
    name: n,
    ...(args ? { args } : {}),
    children: children.map(node),
  });
  return { name, export: true, desc: '', root: node(root) };
}

function boot() {
  started = [];
  const w = bootFeatures({ data: ['player'], role: { level: 1 } });
  const errors = vi.spyOn(Game, 'error');
  /** A stand-alone tree file, loaded as the engine loads it. */
  const file = (path: string, rec: BTTreeRecord) => w.env.test.files.set(`res/tree/${path}.json`, rec);
  const states = (t: BTTree) => [...t.nodes.values()].map((n) => n.getState());
  return { w, errors, file, states };
}

afterEach(() => vi.restoreAllMocks());

describe('running a tree', () => {
  it.each<[string, Shape, number[], number]>([
    ['a root without children succeeds at once', ['Sequence'], [], Success],
    ['children run in order', ['Sequence', [['Ok'], ['Ok', [['Ok']]], ['Ok']]], [2, 3, 4, 5], Success],
    ['the second of three fails: the third never starts', ['Sequence', [['Ok'], ['Fail'], ['Ok']]], [2, 3], Failure],
    ['a failing node never runs its children', ['Sequence', [['Fail', [['Ok']]], ['Ok']]], [2], Failure],
    ['a branch runs only the child it names', ['Branch', [['Fail'], ['Ok']], { index: 1 }], [1, 3], Success],
    ['a branch asked for a child it lacks succeeds', ['Branch', [['Fail']], { index: 1 }], [1], Success],
  ])('%s', (_, shape, order, end) => {
    const { w, file } = boot();
    file('t/a', tree('a', shape));
    const t = new ScriptTree('t/a');
    w.loop.frame();
    t.run();
    expect(started).toEqual(order);
    expect(t.getState()).toBe(end);
  });

  it('run before the file has loaded runs once the tree is built; children wait for a running sibling', () => {
    const { w } = boot();
    w.env.test.files.set('res/tree/t/b.json', tree('b', ['Sequence', [['Wait'], ['Ok']]]), 200);
    const t = new ScriptTree('t/b');
    t.run();
    expect([t.inited, t.getState()]).toEqual([false, Running]);
    w.loop.advance(300);
    expect([t.inited, t.name, started]).toEqual([true, 'b', [2]]);
    w.loop.advance(1000);
    expect([started, t.getState()]).toEqual([[2, 3], Success]);
  });

  it('a tree file that does not load is told and never runs', () => {
    const { w, errors } = boot();
    const t = new ScriptTree('t/none');
    t.run();
    w.loop.frames(3);
    expect(errors).toHaveBeenCalledWith('行为树资源加载失败：res/tree/t/none.json');
    expect([t.inited, t.getState()]).toEqual([false, Running]);
  });

  it('a node completed when it is not running changes nothing', () => {
    const { w, file } = boot();
    file('t/c', tree('c', ['Sequence', [['Fail']]]));
    const t = new ScriptTree('t/c');
    w.loop.frame();
    t.run();
    const failed = t.nodes.get(2)!;
    failed.complete();
    failed.completeNext(0);
    expect([failed.getState(), t.getState()]).toEqual([Failure, Failure]);
    expect(t.nodes.get(1)!.getState()).toBe(Success);
  });
});

describe('destroying a running tree', () => {
  it('keeps finished states, turns the rest Destroyed and drops their timers and messages', () => {
    const { w, file, states } = boot();
    file('t/d', tree('d', ['Sequence', [['Ok'], ['Hear'], ['Wait'], ['Ok']]]));
    const t = new ScriptTree('t/d');
    w.loop.frame();
    t.run();
    expect(Game.msg.countOf('t.go')).toBe(1);
    t.destroy();
    expect(states(t)).toEqual([Success, Success, Destroyed, Destroyed, Destroyed]);
    expect(t.getState()).toBe(Destroyed);
    expect(Game.msg.countOf('t.go')).toBe(0);
    // the timer of the hearing step is gone with it: nothing moves on
    w.loop.advance(5000);
    expect(started).toEqual([2, 3]);
    expect(t.getState()).toBe(Destroyed);
  });
});

describe('node names', () => {
  it('a base tree tells an unknown name and makes it plain; "Sequence" is plain without a word', () => {
    const { w, file, errors } = boot();
    file('t/e', tree('e', ['Sequence', [['Nobody', [['Ok']]]]]));
    const t = new ScriptTree('t/e');
    w.loop.frame();
    t.run();
    expect(errors.mock.calls).toEqual([
      [
        `行为树节点未注册：${JSON.stringify({ id: 2, name: 'Nobody', children: [{ id: 3, name: 'Ok', children: [] }] })}`,
      ],
    ]);
    expect(t.nodes.get(2)!.constructor).toBe(BTNode);
    expect([started, t.getState()]).toEqual([[3], Success]);
  });

  it('a guide tree makes every name outside its table plain, silently, and takes the table for the rest', () => {
    const { errors } = boot();
    const take = swapNode('功能开启', Ok);
    try {
      provide(guideTreeHost, {
        ...guideTreeHost.fallback,
        treeRes: () => ({ 'guide/f': tree('f', ['Sequence', [['Nobody'], ['功能开启'], ['Ok']]]) }),
      });
      const t = new GuideTree('guide/f');
      expect(t.inited).toBe(true); // built before the constructor returned
      expect([...t.nodes.values()].map((n) => n.constructor)).toEqual([BTNode, BTNode, Ok, BTNode]);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      take();
    }
  });

  it('a guide tree missing from the collection loads its own file', () => {
    const { w, file } = boot();
    provide(guideTreeHost, { ...guideTreeHost.fallback, treeRes: () => ({}) });
    file('guide/g', tree('g', ['Sequence']));
    const t = new GuideTree('guide/g');
    expect(t.inited).toBe(false);
    w.loop.frame();
    expect([t.inited, t.name]).toEqual([true, 'g']);
  });
});

describe('guide steps', () => {
  const guide = (shape: Shape, type = 1, sub = 1001) => {
    const host = { ended: [] as GuideTree[] };
    provide(guideTreeHost, {
      treeRes: () => ({ 'guide/h': tree('h', shape) }),
      skipGuide: (t) => {
        host.ended.push(t);
        t.destroy();
      },
    });
    const t = new GuideTree('guide/h', type, sub);
    return { t, host, step: (id: number) => t.nodes.get(id) as Hear };
  };
  const take = () => swapNode('主线完成', Hear);

  it('hear their messages only while running; completing stops hearing, then marks, then calls the hook', () => {
    const { w } = boot();
    const back = take();
    try {
      const { t, host, step } = guide(['Sequence', [['主线完成'], ['Ok']]]);
      t.run();
      expect(Game.msg.countOf('t.go')).toBe(1);
      expect(step(2).getState()).toBe(Running);
      w.push('t.go');
      expect(step(2).seen).toEqual([0, [`${TAG_RUNED}1-1001`], Running]);
      expect(w.sent).toContainEqual([PlayerMsg.NoteBookWriteReq, { key: `${TAG_RUNED}1-1001`, value: true }]);
      expect(Game.msg.countOf('t.go')).toBe(0);
      expect([started, t.getState(), host.ended]).toEqual([[2], Success, [t]]);
      // its own timer went with the tree
      w.loop.advance(2000);
      expect(step(2).getState()).toBe(Success);
    } finally {
      back();
    }
  });

  it('mark the run on a failure too; a tree without a tag marks nothing', () => {
    const { w } = boot();
    const back = take();
    try {
      const { t, host } = guide(['Sequence', [['主线完成', [], { fail: true }], ['Ok']]]);
      t.run();
      w.push('t.go');
      // the step marks the run; the tree's end then settles its rewards
      expect(Object.keys(Game.data.player.noteBook)).toEqual([`${TAG_RUNED}1-1001`, `${TAG_RWDED}1-1001`]);
      expect([started, t.getState(), host.ended]).toEqual([[2], Failure, [t]]);

      const untagged = guide(['Sequence', [['主线完成', [], { now: true }]]], 0, 0).t;
      untagged.run();
      expect(untagged.getState()).toBe(Success);
      expect(Object.keys(Game.data.player.noteBook)).toEqual([`${TAG_RUNED}1-1001`, `${TAG_RWDED}1-1001`]);
    } finally {
      back();
    }
  });

  it('a step that completes inside its start leaves no message registered', () => {
    boot();
    const back = take();
    try {
      const { t, step } = guide(['Sequence', [['主线完成', [], { now: true }]]]);
      t.run();
      expect(step(2).getState()).toBe(Success);
      expect(Game.msg.countOf('t.go')).toBe(0);
    } finally {
      back();
    }
  });
});
