import { afterEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { namedScreens } from '../../core/NamedScreens';
import { FuncId } from '../../proto/enum/FuncId';
import { HuanLingMsg } from '../../proto/msg/HuanLingMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { GameActionTargets } from '../task/GameActionTargets';
import { HLEquipUtil, type HuanLingRecord, HuanLingUtil } from './HuanLingUtil';
import { SPIRIT_ROWS, spiritRecord } from './spiritWorld';

let w: FeatureWorld;
function boot(record: HuanLingRecord | null, opts: { bag?: ItemRecord[]; locked?: boolean } = {}): FeatureWorld {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'huanLing'],
    play: ['player', 'notice', 'func'],
    rows: { ...SPIRIT_ROWS, FuncOpen: opts.locked ? [{ id: FuncId.HuanLing, level: 99 }] : [] } as never,
    role: { level: 5 },
    bag: (opts.bag ?? []) as never,
    pushes: record ? [[HuanLingMsg.EidolonDataResp, { data: record }], LOGIN_DONE] : [LOGIN_DONE],
  });
  AttrUtil.resetCaches();
  return w;
}

afterEach(() => vi.restoreAllMocks());

describe('the island sum', () => {
  it.each([
    [
      'grade 0 counts only the level, whatever is owned',
      { islandId: 2, grade: 0, gotMap: { 1: 2, 2: 1 } },
      { 1: 20, 3: 5 },
    ],
    // 25 % of attack 400 is 100; 25 % of 10 life is 2.5
    [
      'grade 1 adds its rows and a quarter of each owned star row',
      { islandId: 2, grade: 1, gotMap: { 1: 0 } },
      { 1: 120, 2: 100, 3: 12 },
    ],
    ['fractions stay', { islandId: 3, grade: 2, gotMap: { 2: 0 } }, { 1: 30, 2: 303.3, 3: 18, 4: 2 }],
    ['a spirit star without a row adds nothing', { islandId: 1, grade: 1, gotMap: { 1: 7 } }, { 1: 10, 2: 100, 3: 7 }],
    ['a missing island row adds nothing', { islandId: 9, grade: 0 }, {}],
  ])('%s', (_name, over, expected) => {
    boot(null);
    const got = HuanLingUtil.getBaseAttrCommon(spiritRecord(over));
    for (const [k, v] of Object.entries(expected)) expect(got[Number(k)]).toBeCloseTo(v, 6);
    expect(Object.keys(got).sort()).toEqual(Object.keys(expected).sort());
  });

  it('adds the album row of each group at its level’s star tier; a level without a row adds nothing', () => {
    boot(null);
    expect(HuanLingUtil.getTJAllAttrCommon({ 1: 1, 2: 0 })).toEqual({ 1: 8, 2: 3, 4: 1 });
    expect(HuanLingUtil.getTJAllAttrCommon({ 1: 5 })).toEqual({});
  });
});

describe('the own spirits', () => {
  const record = spiritRecord({ islandId: 2, grade: 1, gotMap: { 1: 0 }, illustrateMap: { 1: 0 } });

  it('give every owned hero the island and the album, under the source "huanling"', () => {
    boot(record);
    const own = { 1: 125, 2: 100, 3: 12 };
    expect(HuanLingUtil.getAllAttr()).toEqual(own);
    expect(HeroAttrSources.read('huanling', {} as never)).toEqual(own);
    // another player's record is read as given
    expect(HeroAttrSources.read('huanling', {} as never, spiritRecord({ islandId: 1 }))).toEqual({ 1: 10 });
    expect(HuanLingUtil.getAttrPrecent()).toBe(0);
  });

  it.each([
    ['the feature is locked', record, true],
    ['no record arrived', null, false],
  ])('give nothing while %s', (_name, rec, locked) => {
    boot(rec, { locked });
    expect(HuanLingUtil.getAllAttr()).toEqual({});
    expect(HuanLingUtil.getBaseAttr()).toEqual({});
    expect(HuanLingUtil.showPositipnGrid()).toBe(false);
  });

  it('answer star rows, costs and ids by the owned star', () => {
    boot(spiritRecord({ gotMap: { 1: 2, 2: 0 } }), {
      bag: [{ type: 4, tid: 41002, uid: 'f2', num: 8 } as ItemRecord],
    });
    expect(HuanLingUtil.getHLStarTpl(1)?.id).toBe(12);
    expect(HuanLingUtil.getHLStarTpl(3)).toBeNull();
    expect(HuanLingUtil.getHLStarTpl(0)).toBeNull();
    expect(HuanLingUtil.getHLStarTpl(2, { 2: 1 })?.id).toBe(21);
    expect([HuanLingUtil.getHLStar(1), HuanLingUtil.getHLStar(3)]).toEqual([2, -1]);
    // owned at top: its own row and no step; below top: the next row; not owned: the lowest row
    expect([HuanLingUtil.getMax(1), HuanLingUtil.getCost(1)?.id, HuanLingUtil.isCanUp(1)]).toEqual([true, 12, false]);
    expect([HuanLingUtil.getMax(2), HuanLingUtil.getCost(2)?.id, HuanLingUtil.isCanUp(2)]).toEqual([false, 21, true]);
    expect([HuanLingUtil.getTid(1), HuanLingUtil.getTid(3), HuanLingUtil.getTid(0)]).toEqual([12, 0, 0]);
    expect([HuanLingUtil.getProtoId(21), HuanLingUtil.getProtoId(0), HuanLingUtil.getSpineID(20)]).toEqual([2, 0, 2]);
  });

  it('count lineup slots by grade', () => {
    boot(spiritRecord({ grade: 2 }));
    expect([HuanLingUtil.unLockNum(0), HuanLingUtil.unLockNum(-1), HuanLingUtil.unLockNum(1)]).toEqual([0, 0, 2]);
    expect(HuanLingUtil.unLockNum()).toBe(3);
  });

  it('yield each fragment’s sale items times its count, merged; unknown fragments add nothing', () => {
    boot(null);
    const got = HuanLingUtil.getBreakReward([
      { tid: 41001, num: 2 },
      { tid: 41002, num: 3 },
      { tid: 999, num: 5 },
    ]);
    expect(got.map((i) => [i.type, i.tid, i.num])).toEqual([
      [0, 10000, 16],
      [3, 10301, 2],
    ]);
  });
});

describe('the album preview', () => {
  it('opens the attribute preview with the own album attributes, reached by game action 11604’s hook', () => {
    boot(spiritRecord({ illustrateMap: { 1: 1 } }));
    const opened = watchScreenOpens([], { views: false });
    expect(GameActionTargets.get('HuanLingUtil.openTuJianAttrPreview')?.run(null, {} as never)).toBe(true);
    expect(opened).toEqual([['common.attrPreview.AttrPreview', { attrArr: AttrUtil.attrDic2Arr({ 1: 8, 2: 3 }) }]]);
  });
});

describe('a paid request', () => {
  it('runs only when every item is held, else shows the way of the first one lacking', () => {
    boot(spiritRecord(), { bag: [{ type: 3, tid: 10201, uid: 'p1', num: 1 } as ItemRecord] });
    const ways = vi.spyOn(Game.play.notice, 'showGetWay').mockImplementation(() => {});
    const then = vi.fn();
    const items = [
      { type: 3, tid: 10201, num: 1 },
      { type: 3, tid: 10202, num: 1 },
    ] as ItemRecord[];
    HuanLingUtil.checkItemToast(items, then);
    expect(then).not.toHaveBeenCalled();
    expect(ways.mock.calls.map(([item]) => item.tid)).toEqual([10202]);
    HuanLingUtil.checkItemToast(items.slice(0, 1), then);
    expect(then).toHaveBeenCalledTimes(1);
  });
});

describe('hold to repeat', () => {
  it('repeats every step after 500 ms until release or leaving, and goes with its handlers', () => {
    boot(null);
    const node = new Box();
    const fn = vi.fn();
    const clicks = vi.fn();
    node.on('click', null, clicks);
    HuanLingUtil.addHoldEvent(node, fn, 2);
    node.event('mousedown');
    w.loop.advance(499);
    expect(fn).not.toHaveBeenCalled();
    w.loop.advance(1);
    for (let i = 0; i < 6; i++) w.loop.frame();
    expect(fn).toHaveBeenCalledTimes(3);
    node.event('mouseup');
    node.event('click');
    for (let i = 0; i < 6; i++) w.loop.frame();
    expect([fn.mock.calls.length, clicks.mock.calls.length]).toEqual([3, 1]);

    node.event('mousedown');
    w.loop.advance(600);
    node.event('mouseout');
    const after = fn.mock.calls.length;
    w.loop.advance(600);
    expect(fn.mock.calls.length).toBe(after);

    HuanLingUtil.addHoldEvent(node, null);
    node.event('mousedown');
    w.loop.advance(1000);
    expect(fn.mock.calls.length).toBe(after);
  });
});

describe('the equipment', () => {
  const equipped = (posMap: Record<number, number>) =>
    spiritRecord({ gotMap: { 1: 2 }, equipsMap: { 1: { protoId: 1, posMap } } });

  it.each([
    ['slots 1-3 at star 2 with slot 4 inactive', { 1: 2, 2: 2, 3: 2 }, 0, 901],
    ['stars 3, 2, 4, 3', { 1: 3, 2: 2, 3: 4, 4: 3 }, 2, 902],
    ['every slot at the top', { 1: 4, 2: 4, 3: 4, 4: 4 }, 4, 0],
  ])('sets its level from %s', (_name, posMap, level, skill) => {
    boot(equipped(posMap));
    const entry = HuanLingUtil.record()?.equipsMap[1];
    expect(HLEquipUtil.getSetLevel(entry, 1, 1)).toBe(level);
    expect(HLEquipUtil.getSetSkill(1, level)).toBe(skill);
    expect(HLEquipUtil.getStatus(1).level).toEqual([1, 2, 3, 4].map((i) => posMap[i as 1] ?? 0));
  });

  it('has no set without an entry', () => {
    boot(spiritRecord());
    expect(HLEquipUtil.getSetLevel(undefined, 1, 1)).toBe(0);
  });

  it.each([
    // slot 2 step to star 3 needs spirit star 2 and three pieces
    ['the star and the cost are met', 2, 3, 3, true],
    ['the spirit star is short', 2, 4, 9, false],
    ['the cost is short', 2, 3, 2, false],
    ['the slot is hidden, costs held or not', 4, 1, 9, false],
    ['the step has no row', 1, 5, 9, false],
  ])('dots a slot only when %s', (_name, index, star, held, dot) => {
    boot(equipped({}), { bag: [{ type: 3, tid: 10200 + index, uid: 'e', num: held } as ItemRecord] });
    expect(HLEquipUtil.checkDot(1, index, star)).toBe(dot);
  });

  it('shows the slots from the first slot’s open day', () => {
    boot(spiritRecord());
    const day = vi.spyOn(Game.data.server, 'openDay', 'get');
    day.mockReturnValue(9);
    expect(HLEquipUtil.getStatus(1).isOpen).toBe(false);
    day.mockReturnValue(10);
    expect(HLEquipUtil.getStatus(1).isOpen).toBe(true);
  });

  it('opens the equipment tip for equipment props only', () => {
    boot(spiritRecord());
    const opened: unknown[] = [];
    vi.spyOn(namedScreens.get(), 'open').mockImplementation((name, param) => void opened.push([name, param]));
    HuanLingUtil.openEquipTip({ type: 3, tpl: { type: 13 } }, true);
    HuanLingUtil.openEquipTip({ type: 3, tpl: { type: 11 } });
    expect(opened).toEqual([
      ['huanLing.equip.HLEquipTips', { item: { type: 3, tpl: { type: 13 } }, isBag: true, isItem: true }],
    ]);
  });
});
