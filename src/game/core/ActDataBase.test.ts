import { beforeEach, describe, expect, it } from 'vitest';
import type { TimerApi } from '../../engine/core/TimerApi';
import { FuncId } from '../proto/enum/FuncId';
import { ActivityMsg } from '../proto/msg/ActivityMsg';
import { ActDataBase } from './ActDataBase';
import { FuncActDataBase } from './FuncActDataBase';
import { Game } from './Game';
import { MsgBus, type MsgRecord } from './MsgBus';

class OneBlockStore extends ActDataBase<{ level: number }> {
  constructor(path?: string) {
    super();
    if (path !== undefined) this.BaseDotPath = path;
  }
}

class EditionStore extends FuncActDataBase<{ info: string }> {
  constructor() {
    super();
    this.BaseDotPath = '幸运抽奖';
  }

  keep(funcId: number, info: string): void {
    this._data ??= new Map();
    this._data.set(funcId, { info });
  }
}

/** A store that files every edition under one shared node. */
class SharedNodeStore extends EditionStore {
  override getBaseDotPath(funcId: number): string {
    return `限时商店活动/${funcId}`;
  }
}

/** A store that hears one push of its own. */
class ListeningStore extends ActDataBase<unknown> {
  override getMsgs(): readonly string[] {
    return [ActivityMsg.ActivityCloseUpdate];
  }

  override exeMsg(record: MsgRecord): void {
    this._data = record.body;
  }
}

beforeEach(() => {
  // no client event is posted here, so the bus never needs its timer
  Game.msg = new MsgBus({} as TimerApi);
});

describe('red-dot paths', () => {
  it.each([
    ['冒险推图', ['快速作战/免费'], '冒险推图/快速作战/免费'],
    ['冒险推图', [], '冒险推图'],
    ['支线任务', [3], '支线任务/3'],
    ['秘境领主', ['成就/挑战成就'], '秘境领主/成就/挑战成就'],
    ['个人空间/个性标签', ['标签', 12], '个人空间/个性标签/标签/12'],
  ])('below %s with parts %j', (base, parts, path) => {
    expect(new OneBlockStore(base).getDotType(...parts)).toBe(path);
  });

  it.each([
    [[], '幸运抽奖/53400'],
    [['抽奖'], '幸运抽奖/53400/抽奖'],
    [['抽奖', 2], '幸运抽奖/53400/抽奖/2'],
  ])('of an edition with parts %j', (parts, path) => {
    const store = new EditionStore();
    expect(store.getBaseDotPath(FuncId.LuckyGift)).toBe('幸运抽奖/53400');
    expect(store.getDotType(FuncId.LuckyGift, ...parts)).toBe(path);
  });

  it('go through an overridden edition path', () => {
    expect(new SharedNodeStore().getDotType(FuncId.LuckyGift, '礼包')).toBe('限时商店活动/53400/礼包');
  });
});

describe('one block of data', () => {
  it('reads back exactly what the store kept, null included', () => {
    const store = new OneBlockStore();
    expect(store.data).toBeUndefined();
    const block = { level: 3 };
    store._data = block;
    expect(store.data).toBe(block);
    store._data = null;
    expect(store.data).toBeNull();
  });

  it('has no setter', () => {
    const store = new OneBlockStore();
    expect(() => {
      (store as unknown as { data: unknown }).data = { level: 1 };
    }).toThrow(TypeError);
  });
});

describe('one block per feature id', () => {
  it('gives nothing before any store and for an id it never kept', () => {
    const store = new EditionStore();
    expect(store.getData(FuncId.LuckyGift)).toBeUndefined();
    expect(store.data).toBeUndefined();
    store.keep(FuncId.LuckyGift, 'a');
    expect(store.getData(FuncId.LuckyGiftAdvance)).toBeUndefined();
    expect(store.getData(FuncId.LuckyGift)).toEqual({ info: 'a' });
  });

  it('clears only the edition asked for', () => {
    const store = new EditionStore();
    store.clearData(FuncId.LuckyGift);
    store.keep(FuncId.LuckyGift, 'a');
    store.keep(FuncId.LuckyGiftAdvance, 'b');
    store.clearData(FuncId.LuckyGift);
    store.clearData(FuncId.CrazyDraw);
    expect(store.getData(FuncId.LuckyGift)).toBeUndefined();
    expect([...store.data!.keys()]).toEqual([FuncId.LuckyGiftAdvance]);
  });
});

describe('messages', () => {
  it('are not heard by the bases, the close push included', () => {
    new OneBlockStore('冒险推图');
    new EditionStore();
    expect(Game.msg.countOf(ActivityMsg.ActivityCloseUpdate)).toBe(0);
  });

  it('are heard by a store that lists its own', () => {
    const store = new ListeningStore();
    const body = { funcIds: [FuncId.LuckyGift] };
    Game.msg.exeMsg({ msg: ActivityMsg.ActivityCloseUpdate, body });
    expect(store.data).toBe(body);
  });
});
