import { describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import type { FishingGearRecord } from '../../../proto/msg/FishingMsg';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import { cityStudy } from '../../city/CityStudySeam';
import { GameAction } from '../../task/GameAction';
import { fishingContest } from '../FishingHolidaySeam';
import { baseRecord, bootFishing, FISH_ROWS, type FishingWorldOptions } from '../fishingWorld';
import type { FishingMainView } from '../main/FishingMainView';
import { BURST_FX, nextBaseValue, reducedWashCost, updateEffects, WASH_FX, washingOpening } from './FishingGearRules';
import { FishingGearWashingMan, type FishingGearWashingView } from './FishingGearWashingMan';

const UP_COST = [
  ...[1, 2, 3].map((level) => ({
    id: level,
    gearId: 0,
    grade: 1,
    level,
    nextCost: `0:10000:${100 * level}#0:10031:${level}`,
    attr: `1:${1000 * level}`,
    otherGrade: 0,
    otherLevel: 0,
  })),
  {
    id: 4,
    gearId: 0,
    grade: 2,
    level: 1,
    nextCost: '0:10000:900#0:10031:9',
    attr: '1:5000',
    otherGrade: 0,
    otherLevel: 0,
  },
  { id: 5, gearId: 0, grade: 2, level: 2, nextCost: '', attr: '1:6000', otherGrade: 0, otherLevel: 0 },
];
const GLOBALS = [...FISH_ROWS.Global, { id: 5718, param: '0:10001:10#0:10001:7' }];

function gear(over: Partial<FishingGearRecord> = {}): FishingGearRecord {
  return { gearId: 1, grade: 1, level: 1, baseAttr: { '1': 1000 }, extraAttr: {}, tempAttr: {}, ...over };
}

function boot(opts: FishingWorldOptions = {}) {
  const w = bootFishing({ ...opts, rows: { FishingGearUpCost: UP_COST, Global: GLOBALS, ...opts.rows } });
  const open = (param: { gear?: number; index?: number }) => {
    Screens.open(FishingGearWashingMan, param);
    w.wait(100);
    return FishingGearWashingMan.getIns().uiView as FishingGearWashingView;
  };
  return { w, open };
}

const tapOn = (
  v: FishingGearWashingView,
  node: { localToGlobal: (p: { x: number; y: number }) => { x: number; y: number } },
  x: number,
  y: number,
) => {
  const p = node.localToGlobal({ x, y });
  v.onClick({ stageX: p.x, stageY: p.y } as PointerEvent);
};

describe('gear screen rules', () => {
  it.each([
    [{ gear: 2 }, 2, 0],
    [{ gear: -1 }, 0, 0],
    [{ index: 1, gear: 3 }, 3, 1],
    [{}, 0, 0],
  ])('opening with %j lands on gear %i and tab %i', (param, gearPos, tab) => {
    expect(washingOpening(param)).toEqual({ gearPos, tab });
  });

  it.each([
    [10, 0.2, 8],
    [7, 0.2, 6],
    [10, 0, 10],
    [5, 0.5, 3],
  ])('a first washing cost of %i with research %d costs %i', (n, effect, shown) => {
    expect(reducedWashCost({ type: 0, tid: 10001, num: n }, effect).num).toBe(shown);
  });

  it('next value: the next level, else level 1 of the next grade; none at the top step', () => {
    boot();
    expect(nextBaseValue(1, 1)).toBe(2000);
    expect(nextBaseValue(1, 3)).toBe(5000);
    expect(nextBaseValue(2, 2)).toBeNull();
  });

  it.each([
    ['a new record with pending lines', { tempAttr: { '6': 100 } }, 1, { wash: true, burst: false }],
    ['a new record with a new level', { level: 2 }, 1, { wash: false, burst: true }],
    ['a new record without pending lines', {}, 1, { wash: false, burst: true }],
    ['a new level and pending lines', { level: 2, tempAttr: { '6': 100 } }, 1, { wash: true, burst: true }],
  ])('%s plays %j', (_, over, oldLevel, fx) => {
    expect(updateEffects(gear(), oldLevel, gear(over))).toEqual(fx);
  });
});

describe('the gear screen', () => {
  it('opens from the main screen on the level-up tab with its gear, and from game action 18007 on washing', () => {
    const { w, open } = boot();
    Game.play.fishing.open();
    w.wait(100);
    const main = Game.play.fishing.uiView as FishingMainView;
    main.scene.btnYPUp.event('click');
    w.wait(100);
    let v = FishingGearWashingMan.getIns().uiView as FishingGearWashingView;
    expect([v.gearPos, v.scene.tab.selectedIndex, v.scene.page0.visible, v.scene.page1.visible]).toEqual([
      0,
      0,
      true,
      false,
    ]);
    Screens.close(FishingGearWashingMan);
    GameAction.do(18007);
    w.wait(100);
    v = FishingGearWashingMan.getIns().uiView as FishingGearWashingView;
    expect([v.gearPos, v.scene.tab.selectedIndex, v.scene.page1.visible]).toEqual([2, 1, true]);
    expect((v.scene.gearList.array as { selected?: boolean }[]).map((e) => e.selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    v = open({ gear: 1 });
    expect(v.gearPos).toBe(1);
  });

  it('shows the level-up page: step, base value, next value and both costs; the top step offers nothing', () => {
    const gears = baseRecord().gearList;
    gears[0] = gear({ level: 3 });
    gears[1] = gear({ gearId: 2, grade: 2, level: 2, baseAttr: { '1': 6000 } });
    const { w, open } = boot({ base: { gearList: gears }, bag: [{ type: 0, tid: 10000, uid: 'g', num: 250 }] });
    const v = open({ gear: 0 });
    const s = v.scene;
    expect([s.labStep.text, s.labBaseName.text, s.labBaseValue.text, s.labNextValue.text]).toEqual([
      '1阶3级',
      '属性1',
      '10%',
      '50%',
    ]);
    expect([s.upCost0.visible, s.btnUp.visible, s.imgTop.visible]).toEqual([true, true, false]);
    expect((s.upCost0.getChildByName('num') as Label).text).toBe('250/300');
    w.clearSent();
    s.btnUp.event('click');
    expect(w.fishSent()).toEqual([[FishingMsg.fishingGearUpLevelReq, { gearId: 1 }]]);
    s.gearList.selectedIndex = 1;
    w.wait(100);
    expect([s.labNextValue.text, s.upCost0.visible, s.upCost1.visible, s.btnUp.visible, s.imgTop.visible]).toEqual([
      '已满级',
      false,
      false,
      false,
      true,
    ]);
  });

  it('lowers the first washing cost by research, never the second; the contest cost shows only while it runs', () => {
    const { w, open } = boot();
    provide(cityStudy, { getEffect17: () => 0, getEffect31: () => 0.2 });
    const v = open({ gear: 0, index: 1 });
    const count = (n: Node) => (n.getChildByName('num') as Label).text;
    const s = v.scene;
    expect([count(s.washCost0), count(s.washCost1), s.washCost2.visible]).toEqual(['0/8', '0/7', false]);
    expect(FishingGearWashingMan.getIns().wealthBar?.map((b) => b?.tid)).toEqual([10001, 10031]);
    provide(fishingContest, { ...fishingContest.get(), isOpen: () => true, washCost: () => '0:10125:3' });
    Screens.close(FishingGearWashingMan);
    w.wait(100);
    open({ gear: 0, index: 1 });
    expect(FishingGearWashingMan.getIns().wealthBar?.map((b) => b?.tid)).toEqual([10001, 10031, 10032]);
    s.tab.selectedIndex = 0;
    expect(FishingGearWashingMan.getIns().wealthBar?.map((b) => b?.tid)).toEqual([10000, 10031, 10125]);
    s.tab.selectedIndex = 1;
    w.wait(100);
    expect([count(s.washCost2), s.washCost2.visible]).toEqual(['0/3', true]);
    expect([s.washCost0.x, s.washCost1.x, s.washCost2.x]).toEqual([22, 255, 488]);
  });

  it('washes with the ticked type, keeps it when the box is unticked, and shows the pending set until replaced', () => {
    const gears = baseRecord().gearList;
    gears[0] = gear({ extraAttr: {} });
    const { w, open } = boot({ base: { gearList: gears } });
    const fx = vi.spyOn(UIUtil, 'showSpineEffect');
    const v = open({ gear: 0, index: 1 });
    const s = v.scene;
    expect([s.labLeftNone.visible, s.btnWash.visible, s.boxConfirm.visible]).toEqual([true, true, false]);
    w.clearSent();
    // a button takes one tap per 250 ms
    s.btnWash.event('click');
    s.check2.event('click');
    w.wait(300);
    s.btnWash.event('click');
    s.check2.event('click');
    expect([s.check1.selected, s.check2.selected, s.check3.selected]).toEqual([false, false, false]);
    w.wait(300);
    s.btnWash.event('click');
    expect(w.fishSent().map(([, b]) => (b as { type: number }).type)).toEqual([0, 1, 1]);
    w.push(FishingMsg.fishingBaseGearUpdate, { data: gear({ tempAttr: { '6': 150, '3': 20 } }) });
    w.wait(100);
    expect(fx.mock.calls.map((c) => c[1])).toContain(WASH_FX);
    expect([s.right0.text, s.right1.text, s.right2.visible]).toEqual(['属性3 +0.2%', '属性6 +1.5%', false]);
    expect([s.btnWash.visible, s.boxConfirm.visible]).toEqual([false, true]);
    w.clearSent();
    s.btnReplace.event('click');
    w.wait(300);
    s.btnWashAgain.event('click');
    expect(w.fishSent()).toEqual([
      [FishingMsg.fishingChangeWashingReq, { gearId: 1 }],
      [FishingMsg.fishingGearAttrUpdateReq, { gearId: 1, type: 1 }],
    ]);
    fx.mockClear();
    w.push(FishingMsg.fishingBaseGearUpdate, { data: gear({ extraAttr: { '6': 150, '3': 20 } }) });
    w.wait(100);
    expect(fx.mock.calls.map((c) => c[1])).toEqual([BURST_FX]);
    expect([s.labLeftNone.visible, s.left0.visible, s.btnWash.visible, s.boxConfirm.visible]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('keeps the washing type across a reopening while the view lives', () => {
    const { w, open } = boot();
    let v = open({ gear: 0, index: 1 });
    v.scene.check3.event('click');
    Screens.close(FishingGearWashingMan);
    w.wait(2000);
    v = open({ gear: 1, index: 1 });
    w.clearSent();
    v.scene.btnWash.event('click');
    expect(w.fishSent()).toEqual([[FishingMsg.fishingGearAttrUpdateReq, { gearId: 2, type: 2 }]]);
  });

  it('shows the tip of the tapped attribute and hides it on any other tap', () => {
    const gears = baseRecord().gearList;
    gears[0] = gear({ extraAttr: { '3': 20, '6': 150 }, tempAttr: { '4': 70 } });
    const { open } = boot({ base: { gearList: gears } });
    const v = open({ gear: 0 });
    const s = v.scene;
    tapOn(v, s.boxBase, -10, -10);
    expect([s.boxTip.visible, s.labTipName.text]).toEqual([true, '属性1']);
    tapOn(v, s.boxBase, -30, 10);
    expect(s.boxTip.visible).toBe(false);
    s.tab.selectedIndex = 1;
    tapOn(v, s.boxLeft, 10, s.left1.y + 5);
    expect([s.boxTip.visible, s.labTipName.text]).toEqual([true, '属性6']);
    tapOn(v, s.boxRight, -10, s.right0.y - 10);
    expect([s.boxTip.visible, s.labTipName.text]).toEqual([true, '属性4']);
    tapOn(v, s.boxRight, 10, s.right0.y + 40);
    expect(s.boxTip.visible).toBe(false);
  });
});
