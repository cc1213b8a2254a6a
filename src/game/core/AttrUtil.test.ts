import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ArrayUtil } from './ArrayUtil';
import { AttrUtil } from './AttrUtil';
import { DeepCopyUtil } from './DeepCopyUtil';
import { cacheGetter, frameThrottle, setLazyCaller } from './decorators';
import { Game } from './Game';
import { MathUtil } from './MathUtil';
import type { LazyCallerPort } from './ports';
import { bootGame, loadTables, type TestGame } from './testGame';

let t: TestGame;

beforeEach(() => {
  t = bootGame();
  AttrUtil.resetCaches();
  loadTables([
    {
      key: '属性.枚举',
      rows: [
        { id: 1, name: '攻击', percent: 0, cp: 2 },
        { id: 2, name: '生命', percent: 0, cp: 1 },
        { id: 3, name: '', percent: 0, cp: 0 },
        { id: 5, name: '暴击', percent: 1, cp: 10 },
        { id: 101, name: '攻击加成', percent: 1, additionTarget: 1 },
        { id: 102, name: '攻击加成2', percent: 1, additionTarget: 1 },
        { id: 103, name: '生命加成', percent: 1, additionTarget: 2 },
      ],
    },
  ]);
});

describe('names and texts', () => {
  it.each([
    [1, '攻击'],
    [3, '未知'],
    [99, '未知'],
  ])('name of %i is %s', (id, name) => {
    expect(AttrUtil.getTypeStr(id)).toBe(name);
  });

  it.each([
    [5, 500, 0, '5%'],
    [5, 550, 0, '5.5%'],
    [5, 555, 0, '5.55%'],
    [5, 1, 0, '0.01%'],
    [1, 1234, 2, '1234'],
    [1, 12.345, 2, '12.35'],
    [1, 12.5, 0, '13'],
  ])('value text of %i = %d (digits %i)', (type, value, digits, text) => {
    expect(AttrUtil.getValueStr(type, value, digits)).toBe(text);
  });

  it('shortens with units when asked', () => {
    expect(AttrUtil.getValueStr1({ type: 1, value: 250_000 }, { shortenBySuffix: true })).toBe('25万');
    expect(AttrUtil.getValueStr1({ type: 1, value: 250_000 })).toBe('250000');
    expect(AttrUtil.getValueStr1({ type: 1, value: 1.25 }, { fractionDigits: 1 })).toBe('1.3');
    expect(AttrUtil.getValueStr1({ type: 5, value: 1200 })).toBe('12%');
    expect(
      AttrUtil.toNameValueStrsArr(
        [
          { type: 1, value: 10 },
          { type: 5, value: 250 },
        ],
        '+',
        ',',
      ),
    ).toBe('攻击+10,暴击+2.5%');
  });

  it('reads each row once per id', () => {
    const getInfo = vi.spyOn(Game.tpl.Attr!, 'getInfo');
    AttrUtil.getTypeStr(1);
    AttrUtil.getTypeStr(1);
    AttrUtil.getCP(1, 3);
    AttrUtil.getCP(1, 3);
    expect(getInfo).toHaveBeenCalledTimes(2);
  });
});

describe('combat power and additions', () => {
  it('weighs values by cp, with or without hit points', () => {
    expect(AttrUtil.getCP(99, 10)).toBe(0);
    expect(AttrUtil.attrDic2CP({ 1: 10, 2: 100, 5: 1 })).toBe(130);
    expect(AttrUtil.attrDic2CPNoHp({ 1: 10, 2: 100 })).toBe(20);
    expect(AttrUtil.attrArr2CP([{ type: 1, value: 1 }])).toBe(2);
  });

  it('raises a target by its addition, the last addition id winning, and undoes it', () => {
    const map = { 1: 1000, 101: 2000 };
    expect(AttrUtil.calcAdditionAttr(map)).toEqual({ 1: 1200, 101: 2000 });
    expect(AttrUtil.getRawAttr(map)).toEqual({ 1: 1000, 101: 2000 });
    expect(AttrUtil.calcAdditionAttr({ 1: 1000, 101: 2000, 102: 5000, 103: 100 })).toEqual({
      1: 1500,
      101: 2000,
      102: 5000,
      103: 100,
    });
  });

  it('multiplies additions in turn, or gives the increase alone', () => {
    expect(AttrUtil.calcAdditionAttrs({ 1: 1000, 2: 50 }, { 101: 1000, 102: 1000 })).toEqual({ 1: 1210, 2: 50 });
    expect(AttrUtil.calcAdditionAttrsAdd({ 1: 1000 }, { 101: 1000, 102: 3000 })).toEqual({ 1: 300 });
    expect(AttrUtil.splitAddAndBaseAttr({ 1: 1, 101: 2 })).toEqual({ base: { 1: 1 }, add: { 101: 2 } });
    expect(AttrUtil.separatePercent({ 1: 1, 5: 2 })).toEqual([{ 1: 1 }, { 5: 2 }]);
    expect([AttrUtil.getAttrShowType2(101), AttrUtil.getAttrImgType(5), AttrUtil.checkIsBaseType(4)]).toEqual([
      1,
      5,
      true,
    ]);
  });
});

describe('conversions and arithmetic', () => {
  it('parses attribute strings, adding repeated ids and passing over empty entries', () => {
    expect(AttrUtil.splitStr2Dic('1:100#1:50#2:10')).toEqual({ 1: 150, 2: 10 });
    expect(AttrUtil.splitStr2Arr('3:1.5##1:2')).toEqual([
      { type: 3, value: 1.5 },
      { type: 1, value: 2 },
    ]);
    expect(AttrUtil.splitStr2Arr('')).toEqual([]);
    expect(AttrUtil.attrDic2Arr({ 10: 1, 2: 2 })).toEqual([
      { type: 2, value: 2 },
      { type: 10, value: 1 },
    ]);
  });

  it.each([
    ['getDifference', AttrUtil.getDifference({ 1: 5, 2: 3 }, { 1: 7 }), { 2: 3 }],
    ['getDifference', AttrUtil.getDifference({ 1: 9, 2: 3 }, { 1: 7, 2: 0 }), { 1: 2, 2: 3 }],
    ['mergeDic2Dic', AttrUtil.mergeDic2Dic({ 1: 1 }, { 1: 2, 3: 3 }), { 1: 3, 3: 3 }],
    ['mergeDic2Dic', AttrUtil.mergeDic2Dic(null, { 1: 2 }), undefined],
    ['subDic2Dic', AttrUtil.subDic2Dic({ 1: 5, 2: 5 }, { 1: 2, 3: 9 }), { 1: 3, 2: 5 }],
    [
      'mergeArr2Arr',
      AttrUtil.mergeArr2Arr(
        [{ type: 2, value: 1 }],
        [
          { type: 1, value: 1 },
          { type: 2, value: 1 },
        ],
      ),
      [
        { type: 1, value: 1 },
        { type: 2, value: 2 },
      ],
    ],
    ['numDic', AttrUtil.numDic(2, { 1: 3 }), { 1: 6 }],
    ['plusDic', AttrUtil.plusDic(2, { 1: 3 }), { 1: 5 }],
    ['dicMultDic', AttrUtil.dicMultDic({ 1: 3, 2: 4 }, { 1: 2, 2: 0 }), { 1: 6, 2: 4 }],
    [
      'filterByType',
      AttrUtil.filterByType([3, 1], { 1: 7 }),
      [
        { type: 3, value: 0 },
        { type: 1, value: 7 },
      ],
    ],
    ['numArr', AttrUtil.numArr(3, [{ type: 1, value: 2 }]), [{ type: 1, value: 6 }]],
    [
      'attrSort',
      AttrUtil.attrSort([
        { type: 3, value: 1 },
        { type: 1, value: 1 },
      ]).map((a) => a.type),
      [1, 3],
    ],
  ])('%s', (_name, got, expected) => {
    expect(got).toEqual(expected);
  });
});

describe('small utilities', () => {
  it('rounds halves up, draws inclusive integers and measures the plane', () => {
    expect([MathUtil.roundFloat(2.5, 0), MathUtil.roundFloat(-2.5, 0), MathUtil.roundFloat(1.2345, 2)]).toEqual([
      3, -2, 1.23,
    ]);
    for (let i = 0; i < 20; i++) expect(MathUtil.randomInt(3, 3)).toBe(3);
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.999999);
    expect(MathUtil.randomInt(1, 6)).toBe(6);
    random.mockReturnValue(0);
    expect(MathUtil.randomInt(1, 6)).toBe(1);
    expect(MathUtil.getAngleByTwoPos(0, 0, 0, -1)).toBe(-90);
    expect(MathUtil.getDisByTwoPoint({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
    expect(MathUtil.getPosBy2Point({ x: 0, y: 0 }, { x: 3, y: 4 }, 10)).toEqual({ x: 6, y: 8 });
    expect(MathUtil.getPosBy2Point({ x: 1, y: 1 }, { x: 1, y: 1 }, 10)).toEqual({ x: 1, y: 1 });
    const p = MathUtil.getPosByAngle(0.99, 10);
    expect(p.x).toBeCloseTo(-Math.cos(0.99 * 2 * Math.PI) * 10);
    expect(MathUtil.getPosByAngle(0, 10).x).toBeCloseTo(-Math.cos(0.01 * 2 * Math.PI) * 10);
  });

  it('compares arrays', () => {
    expect(ArrayUtil.isSame([1], [1, 2])).toBe(true);
    expect(ArrayUtil.isSame([1, '2'], [1, 2])).toBe(true);
    expect(ArrayUtil.isEleSame([2, 1], [1, 2])).toBe(true);
    expect(ArrayUtil.isEleSame([1], [1, 2])).toBe(false);
    expect(ArrayUtil.a2bAnyTrue([1, 2], [3, 2], (x, y) => x === y)).toBe(true);
    expect(ArrayUtil.a2bEquityAllTrue([1, 2], [1, 3], (x, y) => x === y)).toBe(false);
  });

  it('deep copies into plain data', () => {
    class Box {
      constructor(readonly items: { n: number }[]) {}
    }
    const src = { list: [{ n: 1 }], box: new Box([{ n: 2 }]), f: Math.max, nil: null };
    const copy = DeepCopyUtil.deepCopy(src);
    expect(copy).toEqual({ list: [{ n: 1 }], box: { items: [{ n: 2 }] }, f: Math.max, nil: null });
    expect(copy.list).not.toBe(src.list);
    expect(copy.list[0]).not.toBe(src.list[0]);
    expect(copy.box).not.toBeInstanceOf(Box);
  });
});

describe('decorators', () => {
  it('caches a getter per object under "__cache__" + its name, nothing included', () => {
    let runs = 0;
    class Row {
      @cacheGetter
      get nothing(): undefined {
        runs++;
        return undefined;
      }
    }
    const a = new Row();
    expect([a.nothing, a.nothing]).toEqual([undefined, undefined]);
    expect(Object.hasOwn(a, '__cache__nothing')).toBe(true);
    void new Row().nothing;
    expect(runs).toBe(2);
  });

  /** A lazy caller as the view framework's: a window per (caller, fn) counted down by frames. */
  function frameWindows(): LazyCallerPort {
    const open = new Map<object, Map<Function, { left: number; again: boolean }>>();
    const owner = {};
    t.loop.timer.frameLoop(1, owner, () => {
      for (const [caller, byFn] of open) {
        for (const [fn, w] of byFn) {
          if (--w.left > 0) continue;
          byFn.delete(fn);
          if (w.again) fn.call(caller);
        }
      }
    });
    return {
      call(caller, fn, frames = 15) {
        let byFn = open.get(caller);
        const w = byFn?.get(fn);
        if (w) {
          w.again = true;
          return;
        }
        fn.call(caller);
        if (!byFn) open.set(caller, (byFn = new Map()));
        byFn.set(fn, { left: frames, again: false });
      },
    };
  }

  it('throttles a method: five calls in a frame run once at once and once three frames later, without arguments', () => {
    setLazyCaller(frameWindows());
    const runs: [number, number][] = [];
    class View {
      @frameThrottle()
      redraw(...args: unknown[]): void {
        runs.push([t.loop.frameCount, args.length]);
      }
    }
    const v = new View();
    for (let i = 0; i < 5; i++) expect(v.redraw(i)).toBeUndefined();
    t.loop.frames(5);
    expect(runs).toEqual([
      [0, 0],
      [3, 0],
    ]);
    setLazyCaller(null);
  });

  it('hands the undecorated method and the window to the lazy caller', () => {
    const call = vi.fn();
    setLazyCaller({ call });
    class View {
      @frameThrottle(15)
      redraw(): void {}
    }
    const v = new View();
    v.redraw();
    expect(call).toHaveBeenCalledWith(v, expect.any(Function), 15);
    expect(call.mock.calls[0]![1]).not.toBe(View.prototype.redraw);
    setLazyCaller(null);
  });
});
