import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/display/Node';
import { timersOf } from '../../../engine/testkit/leaks';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { bootGame, type TestGame } from '../../core/testGame';
import { DataComp } from './DataComp';
import { ScriptComp } from './ScriptComp';

let g: TestGame;
beforeEach(() => {
  g = bootGame();
});

function onStage(): Node {
  return g.stage.addChild(new Node());
}

class Probe extends DataComp<{ id?: number; num?: number }, { a?: number; b?: number }> {
  static override defaultParam = { a: 1, b: 2 };
  log: string[] = [];
  got: MsgRecord[] = [];
  override onInit(): void {
    this.log.push('init');
  }
  override updateData(): void {
    this.log.push(`data:${JSON.stringify(this.data)}`);
  }
  override getMsgs(): readonly string[] {
    return ['probe.ping'];
  }
  override exeMsg(r: MsgRecord): void {
    this.got.push(r);
  }
}

describe('DataComp', () => {
  it('setData before init inits with an empty parameter, onInit before the first draw', () => {
    const p = onStage().addComponent(Probe);
    p.setData({ id: 1 });
    expect(p.log).toEqual(['init', 'data:{"id":1}']);
    expect(p.param).toEqual({});
    p.data = undefined as never;
    expect(p.data).toEqual({});
  });

  it('ignores a second init', () => {
    const p = onStage().addComponent(Probe);
    p.init({ a: 5 });
    p.init({ a: 9 });
    expect(p.param).toEqual({ a: 5 });
    expect(p.log).toEqual(['init']);
  });

  it('drops messages until it has data, delivers them after, and stops at destroy', () => {
    const p = onStage().addComponent(Probe);
    p.init();
    Game.msg.exeMsg({ msg: 'probe.ping', body: 1 });
    expect(p.got).toEqual([]);
    p.setData({});
    Game.msg.exeMsg({ msg: 'probe.ping', body: 2 });
    expect(p.got.map((r) => r.body)).toEqual([2]);
    p.owner.destroy();
    expect(Game.msg.countOf('probe.ping')).toBe(0);
  });

  it('modData draws a merged copy and leaves the old record untouched', () => {
    const p = onStage().addComponent(Probe);
    const old = { id: 1, num: 1 };
    p.setData(old);
    p.modData({ num: 2 });
    expect(p.data).toEqual({ id: 1, num: 2 });
    expect(old).toEqual({ id: 1, num: 1 });
  });

  it('setParam merges and redraws only once data was set', () => {
    const p = onStage().addComponent(Probe);
    p.init({ a: 1 });
    p.setParam({ b: 3 });
    expect(p.log).toEqual(['init']);
    p.setData({ id: 4 });
    p.setParam({ a: 2 });
    expect(p.param).toEqual({ a: 2, b: 3 });
    expect(p.log).toEqual(['init', 'data:{"id":4}', 'data:{"id":4}']);
  });

  it('initUI writes the binding cache slots', () => {
    const p = onStage().addComponent(Probe);
    const n = new Node();
    p.init(null, { icon: n });
    expect((p as unknown as Record<string, unknown>).__icon).toBe(n);
  });

  it('initWithDefault reuses the component and overwrites the default parameter', () => {
    const node = onStage();
    const p = Probe.initWithDefault(node, { b: 7 });
    expect(p.param).toEqual({ a: 1, b: 7 });
    expect(Probe.initWithDefault(node)).toBe(p);
    expect(node.getComponents(Probe)).toHaveLength(1);
  });
});

describe('ScriptComp', () => {
  class OnlyUpdate extends ScriptComp {
    n = 0;
    override onUpdate(): void {
      this.n++;
    }
  }
  class AllHooks extends ScriptComp {
    log: string[] = [];
    override onAwake(): void {
      this.log.push('awake');
    }
    override onEnable(): void {
      this.log.push('enable');
    }
    override onStart(): void {
      this.log.push('start');
    }
    override onLateUpdate(): void {
      if (!this.log.includes('late')) this.log.push('late');
    }
    override onDisable(): void {
      this.log.push('disable');
    }
    override onDestroy(): void {
      this.log.push('destroy');
    }
  }

  it('schedules only the hooks the subclass defines', () => {
    const c = onStage().addComponent(OnlyUpdate);
    expect(g.loop.updateTimer.countOf(c)).toBe(1);
    expect(g.loop.startTimer.countOf(c) + g.loop.lateTimer.countOf(c)).toBe(0);
    g.loop.frames(2);
    expect(c.n).toBe(2);
  });

  it('runs the hooks in lifecycle order', () => {
    const c = onStage().addComponent(AllHooks);
    g.loop.frame();
    c.owner.destroy();
    expect(c.log).toEqual(['awake', 'enable', 'start', 'late', 'disable', 'destroy']);
  });

  it('destroy removes owner and stage listeners and every timer', () => {
    const node = onStage();
    const c = node.addComponent(AllHooks);
    const f = () => {};
    c.on('resize', c, f);
    g.stage.on('mouseup', c, f);
    for (const t of [g.loop.timer, g.loop.startTimer, g.loop.updateTimer, g.loop.lateTimer]) t.loop(10, c, f);
    c.event('resize');
    node.destroy();
    expect(timersOf(g.loop, c)).toBe(0);
    expect(g.stage.hasListener('mouseup')).toBe(false);
  });

  it('forwards the owner event operations', () => {
    const node = onStage();
    const c = node.addComponent(OnlyUpdate);
    const got: unknown[] = [];
    const f = (v: unknown) => got.push(v);
    c.once('x', null, f);
    c.event('x', 1);
    c.event('x', 2);
    c.on('y', c, f);
    c.offAllCaller(c);
    c.event('y', 3);
    expect(got).toEqual([1]);
  });
});
