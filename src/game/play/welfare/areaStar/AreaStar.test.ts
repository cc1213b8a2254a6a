/*
 * Runs the arena star page in a booted game world and checks its looks, the claims it sends, its
 * count-down and when it may open; the last two tables test the scroll and pedestal rules
 * directly. Each page test boots with its own reward map, time left and season grade, then opens
 * the page through its manager. In the map, true marks a claimed step and false a claimable one,
 * while a step without an entry is neither.
 */
import { describe, expect, it } from 'vitest';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { ArenaMsg } from '../../../proto/msg/ArenaMsg';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { WelfareMainView } from '../WelfareMainView';
import { WelfareMan } from '../WelfareMan';
import { WelfarePages } from '../WelfarePages';
import type { AreaStarCell } from './AreaStarCell';
import { pedestal, starScrollIndex } from './AreaStarRules';
import type { AreaStarView } from './AreaStarView';

const F = FuncId.AreaStar;
const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 11, 28, 4);

/**
 * A null grade leaves out the arena season record. The three step rows carry two, three and one
 * rewards, so both the two-slot and the three-slot box get drawn.
 */
function boot(rewardMap: Record<number, boolean>, endIn = 3 * 24 * HOUR, grade: number | null = 2): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['player', 'bag', 'task', 'welfare', 'arena'],
    play: ['notice', 'func', 'welfare'],
    absent: ['city'],
    scenes: ['welfare/', '_public/', 'notice/'],
    rows: {
      ArenStargrade: [
        { id: 1, cfg: 1, rwd: '0:10001:10#0:10000:100', levelId: 3 },
        { id: 2, cfg: 1, rwd: '0:10001:20#0:10000:200#0:10000:300', levelId: 4 },
        { id: 3, cfg: 1, rwd: '0:10001:30', levelId: 10 },
      ],
      ArenaPhase: [2, 3, 4, 10].map((id) => ({ id, name: 0, phase: Math.ceil(id / 3), level: id % 3 })),
      Wealth: [
        { id: 10000, icon: 10000 },
        { id: 10001, icon: 10001 },
      ],
    },
    pushes: [LOGIN_DONE],
  });
  // The end time is counted from the same instant, so endIn is exactly the time left by the server
  // clock.
  Game.data.server.nowTime = NOW;
  // the grade comes with the arena's season record
  if (grade !== null) w.push(ArenaMsg.RoleArenaResp, { data: { point: 1000, rankTid: grade } });
  // the hub opens while one of its fixed pages does
  w.push(WelfareMsg.levelGiftBaseDataRec, { data: { buyRecord: {} } });
  w.push(WelfareMsg.AreaStarBaseDataRec, {
    data: { funcId: F, base: { configTid: 1, endTime: NOW + endIn }, rewardMap },
  });
  return w;
}

const page = () => (WelfareMan.getIns().uiView as WelfareMainView).getSelectView() as AreaStarView;
/**
 * Cells without a row are dropped, which is what makes the data! reads in the tests valid.
 */
const cells = () => (page().scene.list.cells as AreaStarCell[]).filter((c) => c.data);

describe('arena star page', () => {
  it('draws each step by its state, and a tap claims only a claimable one', () => {
    const w = boot({ 1: true, 2: false });
    WelfarePages.get().AreaStarMan.open();
    // Read before the taps: id, horizontal place, frame number, dot, whether the three-slot box
    // shows, and the first tick of the box in use.
    const looks = cells().map((c) => [
      c.data!.id,
      c.main.x,
      /kuang\d/.exec(c.frame.skin)![0],
      c.dot.visible,
      c.box3.visible,
      (c.box2.visible ? c.box2 : c.box3).getChildByName('gou1')!.visible,
    ]);
    // Every cell gets a click, yet only step 2, whose entry is false, may send a request.
    for (const c of cells()) c.main.event('click');
    expect([looks, w.sent.filter(([m]) => m === WelfareMsg.AreaStarGetRwdReq).map(([, b]) => b)]).toEqual([
      [
        [1, 111, 'kuang1', false, false, true],
        [2, 281, 'kuang2', true, true, false],
        [3, 111, 'kuang1', false, false, false],
      ],
      [{ tid: 2, funcId: F }],
    ]);
  });

  it('a claim turns the step claimed, its dot and the tab dot off', () => {
    const w = boot({ 2: false });
    WelfarePages.get().AreaStarMan.open();
    // Has to be read before the second push, which turns the dot off.
    const before = DotManager.isShow('福利/竞技之星');
    w.push(WelfareMsg.AreaStarBaseDataRec, {
      data: { funcId: F, base: { configTid: 1, endTime: NOW + HOUR }, rewardMap: { 2: true } },
    });
    // The cell is looked up only after the push, by its row id, so the checks read the step as
    // drawn from the new record.
    const step = cells().find((c) => c.data!.id === 2)!;
    expect([before, /kuang\d/.exec(step.frame.skin)![0], step.dot.visible, DotManager.isShow('福利/竞技之星')]).toEqual(
      [true, 'kuang1', false, false],
    );
  });

  // The two cases lie one hour on either side of a full day, where the template changes.
  it.each([
    ['25 hours left: days and hours', 25 * HOUR, '{[DD]天}{[hh]小时}'],
    ['23 hours left: hours, minutes and seconds', 23 * HOUR, '{[hh]:}{[mm]:}{[ss]}'],
  ])('the count-down template is chosen at the opening: %s', (_name, endIn, template) => {
    boot({}, endIn);
    WelfarePages.get().AreaStarMan.open();
    // The count-down is a component of the label, recognised by its strParam field.
    const cd = page().scene.labTime.components.find((c) => 'strParam' in c) as { strParam: { timeStr?: string } };
    expect(cd.strParam.timeStr).toBe(template);
  });

  // The activity record is pushed and has an hour left, so the missing season record is what keeps
  // the page shut.
  it('does not open before the arena season record has come', () => {
    boot({}, HOUR, null);
    expect(WelfarePages.get().AreaStarMan.open()).toBe(false);
  });

  // The result is an index in the list, not a step id. An empty map gives 2, the place of step 3,
  // and with steps 2 and 3 claimed the search ends at step 1, index 0.
  it.each([
    ['the last step not claimed', { 1: false, 2: true, 3: true }, 0],
    ['every step claimed: the first', { 1: true, 2: true, 3: true }, 0],
    ['none claimed: the last', {}, 2],
  ])('scroll target: %s', (_name, map, want) => {
    expect(starScrollIndex([1, 2, 3], map)).toBe(want);
  });

  // Grades 3 and 4, and 9 and 10, stand on the two sides of a colour change. Entry 1 of the pair
  // is the base image, which the cell puts on standBase.
  it('pedestals by grade: yellow, purple, purple, white', () => {
    expect([3, 4, 9, 10].map((g) => pedestal(g)[1])).toEqual([
      'img1/welfare/areaStar/huangtai.png',
      'img1/welfare/areaStar/zitai.png',
      'img1/welfare/areaStar/zitai.png',
      'img1/welfare/areaStar/baitai.png',
    ]);
  });
});
