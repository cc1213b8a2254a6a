/*
 * Opens the tower's screens in a booted world and checks what their nodes show, along with the
 * pure helpers behind them. Tests push base data first, then open a screen and run frames until
 * its view and cells exist, and only then read texts, visibility and sizes. Timers are driven by
 * advancing the loop, so delays and count-downs can be checked to the millisecond without real
 * waiting. Clicks are either events on a button or taps sent through the input layer where hit
 * testing matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { HtmlText } from '../../../engine/ui/HtmlText';
import { Screens } from '../../base/ui/Screens';
import { watchScreenCloses, watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { WonderCakeTowerEvent } from '../../proto/event/WonderCakeTowerEvent';
import { WonderCakeTowerMsg as M } from '../../proto/msg/WonderCakeTowerMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import type { Scene } from '../scenes.gen';
import type { WonderCakeTowerGradeCell } from './cell/WonderCakeTowerGradeCell';
import { barSteps } from './cell/WonderCakeTowerProRwdCell';
import { WonderCakeTowerResultExtraCell } from './cell/WonderCakeTowerResultExtraCell';
import type { WonderCakeTowerSpecialCell } from './cell/WonderCakeTowerSpecialCell';
import { WonderCakeRecordMan } from './views/WonderCakeRecordMan';
import type { WonderCakeRecordView } from './views/WonderCakeRecordView';
import { sortScores } from './views/WonderCakeRecordView';
import { WonderCakeTowerGradeMan } from './views/WonderCakeTowerGradeMan';
import { GRADE_LAYOUTS, type WonderCakeTowerGradeView } from './views/WonderCakeTowerGradeView';
import {
  activityCdText,
  currentFloor,
  towerItems,
  type WonderCakeTowerMainView,
} from './views/WonderCakeTowerMainView';
import { WonderCakeTowerPageMan } from './views/WonderCakeTowerPageMan';
import { WonderCakeTowerSpecialMan } from './views/WonderCakeTowerSpecialMan';
import { specialRows, type WonderCakeTowerSpecialView } from './views/WonderCakeTowerSpecialView';
import { WonderCakeTowerMainMan } from './WonderCakeTowerMainMan';
import type { WonderGradeRow } from './WonderCakeTowerRules';

const NOW = Date.UTC(2026, 11, 28, 6);
// the views' scene getters, typed here so the checks read their scenes' nodes directly
const gradeScene = (v: WonderCakeTowerGradeView) => v.scene as Scene<'wonderCakeTower/WonderCakeTowerGrade'>;
const recordScene = (v: WonderCakeRecordView) => v.scene as Scene<'wonderCakeTower/WonderCakeRecord'>;
const DAY = 86_400_000;
/**
 * Odd ids are type 1 and even ids type 2, as the score fight needs. The first three grades form
 * group 1 and the later ones group 2, which gives the special screen two groups to switch between.
 */
const grade = (id: number, more: Partial<WonderGradeRow> = {}): WonderGradeRow & Record<string, unknown> => ({
  id,
  gradeId: id,
  type: id % 2 === 0 ? 2 : 1,
  enemy: '名字=守卫&动态实例=1:100105:10#2:100205:10',
  bossIndex: '2',
  lockDays: 1,
  cost: '0:10091:5',
  normalRwd: '0:10091:3',
  rwd: '0:10001:50',
  challengeRwd: '0:10000:500',
  gradeRwd: 1,
  buffsId: 1,
  maxSorce: 100,
  warSorce: 80,
  gradeType: id,
  bg: 'bg1001',
  gradeGroup: id <= 3 ? 1 : 2,
  ...more,
});
/**
 * Grade 5 opens on day 3. The activity began a day before NOW, so today is its second day and
 * grade 5 is the one that opens tomorrow.
 */
const GRADES = [grade(1), grade(2), grade(3), grade(4), grade(5, { lockDays: 3 })];

let w: FeatureWorld;
const store = () => Game.data.wonderCakeTower;
const base = (passLevel: number, levelRecord: Record<string, { topPoint: number }> = {}) =>
  w.push(M.wonderCakeTowerBaseDataRec, {
    data: { base: { configTid: 1, startTime: NOW - DAY, endTime: NOW + 6 * DAY }, passLevel, pointMax: 0, levelRecord },
  });
/**
 * Screens finish opening and lists build their cells over several frames, so tests step the loop
 * before reading nodes.
 */
const frames = (n: number) => {
  for (let i = 0; i < n; i++) w.loop.frame();
};

// The bag holds 30 of item 10091, plenty for any grade's price here, so no test in this file trips
// over the cost.
beforeEach(() => {
  w = bootFeatures({
    data: ['wonderCakeTower', 'player', 'bag', 'position'],
    play: ['notice', 'func'],
    scenes: ['wonderCakeTower/', '_public/', 'notice/', 'common/'],
    rows: {
      wonderCakeTowerGrade: GRADES,
      WonderCakeTowerBuffsGroup: [
        { id: 1, type: 1, buffId: 11 },
        { id: 2, type: 1, buffId: 12 },
      ],
      WonderCakeTowerBuffsData: [
        { id: 11, sorce: 50, quality: 1, icon: 'a', iconY: 'b' },
        { id: 12, sorce: 40, quality: 2, icon: 'c', iconY: 'd' },
      ],
      WonderCakeTowerGradeRwd: [{ id: 7, group: 1, sorce: 60, rwd: '0:10001:1' }],
      WonderCakeTower: [{ id: 1, ticketTid: 10091, ticketMax: 30, desc: '1#2#3' }],
    },
    bag: [{ type: 0, tid: 10091, uid: 'w1', num: 30 }],
  });
  Game.data.server.nowTime = NOW;
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
});

describe('the tower list', () => {
  // A spacer has index -1 and no row, so code walking the items has to allow for a null tpl. The
  // index of a grade is its place in the table, not in the reversed list. The floor is the pass
  // level plus one, held at the number of grades: 0 gives 1, 2 gives 3 and 5 of 5 stays 5.
  it('holds two spacers, then the grades from the last down to the first; the floor label stops at the last grade', () => {
    const items = towerItems(GRADES);
    expect(items.map((i) => [i.index, i.tpl?.gradeId ?? null])).toEqual([
      [-1, null],
      [-1, null],
      [4, 5],
      [3, 4],
      [2, 3],
      [1, 2],
      [0, 1],
    ]);
    expect([currentFloor(0, 5), currentFloor(2, 5), currentFloor(5, 5)]).toEqual([1, 3, 5]);
  });

  // Below a day the text is hours, minutes and seconds: 3661 s is 01:01:01. From the second case
  // on a day or more, the days come in front and the seconds are dropped.
  it.each([
    [3600 + 61, '01:01:01'],
    [86_400 + 3600 * 2 + 60 * 3, '01天02小时03分钟'],
  ])('the activity count-down of %s s reads %s', (s, text) => {
    expect(activityCdText(s)).toBe(text);
  });

  it('opens in its own frame without the hub; a grade opening tomorrow counts down, the others show their state', () => {
    base(2, { '2': { topPoint: 100 } });
    expect(WonderCakeTowerMainMan.getIns().open()).toBe(true);
    frames(40);
    const page = WonderCakeTowerPageMan.getIns();
    expect(page.opened).toBe(true);
    // The page is a frame around the tower view, so the view under test is reached through the
    // frame's selectView.
    const view = (page.uiView as unknown as { selectView: WonderCakeTowerMainView }).selectView;
    expect(view.scene.labFloor.text).toBe('3');
    const cells = view.list.cells.filter((c) => c.visible) as unknown as WonderCakeTowerGradeCell[];
    // Keyed by grade id and without the spacers, because the position of a cell says nothing
    // stable about which grade it shows.
    const byGrade = new Map(cells.filter((c) => c.dataSource?.tpl).map((c) => [c.dataSource!.tpl!.gradeId, c]));
    // With pass level 2 the four cells show four states: grade 5 counts down, grade 4 waits for
    // grade 3, grade 3 is a first clear, and grade 2 has its full 100 points.
    expect(byGrade.get(5)?.boxCountDown.visible).toBe(true);
    expect(byGrade.get(4)?.imgWait.visible).toBe(true);
    expect(byGrade.get(3)?.btnChallenge.label).toBe('首通挑战');
    expect(byGrade.get(2)?.btnChallenge.label).toBe('已达满分');
    // midnight in the server zone: the count-down ends and the tower rebuilds with the grade open
    const posted = vi.spyOn(Game.msg, 'sendCli');
    Game.data.server.nowTime = NOW + DAY;
    w.loop.advance(1000);
    expect(posted).toHaveBeenCalledWith(WonderCakeTowerEvent.baseDataUpdate);
  });

  it('a special grade tap scrolls there and opens its popup 550 ms later; after a first clear only the scroll', () => {
    base(2);
    WonderCakeTowerMainMan.getIns().open();
    frames(40);
    // Collects the names and parameters of screens opened from here on, which leaves out the tower
    // page itself.
    const opened = watchScreenOpens([], { views: false });
    // With endBattle set, 600 ms pass, longer than the 550 ms delay, and no popup comes.
    Game.msg.sendCli(WonderCakeTowerEvent.goScorllToGrade, { grade: 3, endBattle: true });
    w.loop.advance(600);
    expect(opened.map(([n]) => n)).not.toContain('wonderCakeTower.WonderCakeTowerGrade');
    // The same event without the flag does open the popup: not yet after 500 ms, but by 600 ms,
    // with the grade id as its parameter.
    Game.msg.sendCli(WonderCakeTowerEvent.goScorllToGrade, { grade: 3 });
    w.loop.advance(500);
    expect(opened.map(([n]) => n)).not.toContain('wonderCakeTower.WonderCakeTowerGrade');
    w.loop.advance(100);
    expect(opened).toContainEqual(['wonderCakeTower.WonderCakeTowerGrade', 3]);
  });

  it('the season row shows each effect with its tag; its tip lists them as rich text lines, 20 px apart', () => {
    base(2);
    expect(WonderCakeTowerMainMan.getIns().open()).toBe(true);
    frames(40);
    const page = WonderCakeTowerMainMan.getIns().mainMan as unknown as {
      uiView: { selectView: WonderCakeTowerMainView };
    };
    const view = page.uiView.selectView;
    const skins = (n: Node) => n.children.filter((c) => c instanceof ImageView).map((c) => (c as ImageView).skin);
    const row = view.scene.boxSeason.children;
    // Each of the three effects has two images in its row, its own icon and the shared tag.
    expect(row.map(skins)).toEqual(
      ['md', 'hl', 'sw'].map((k) => [`img1/wonderCakeTower/season/${k}.png`, 'img1/wonderCakeTower/season/jt.png']),
    );
    // The spy records the argument of the notice call, whose extand node holds the lines built by
    // the view.
    const tip = vi.spyOn(Game.play.notice, 'showNewTip');
    view.scene.btnSeason.event('click');
    const arg = tip.mock.calls.at(-1)?.[0] as { tipsId: number; title: string; extand: Node };
    expect([arg.tipsId, arg.title, arg.extand.width]).toEqual([0, '副本增益', 629]);
    const lines = arg.extand.children;
    expect(lines.map((l) => [l.x, l.children.some((c) => c instanceof HtmlText)])).toEqual([
      [47, true],
      [47, true],
      [47, true],
    ]);
    // The second line starts from the real height of the first, so a text that wraps pushes the
    // next one down instead of overlapping it.
    expect(lines[1]!.y).toBe(lines[0]!.y + lines[0]!.height + 20);
    tip.mockRestore();
  });
});

describe('the grade popup', () => {
  // Opens the popup for a grade and waits a few frames, since the view is read from the manager
  // right afterwards.
  const open = (gradeId: number) => {
    Screens.open(WonderCakeTowerGradeMan, gradeId);
    frames(5);
    return WonderCakeTowerGradeMan.getIns().uiView as WonderCakeTowerGradeView;
  };

  // The score column stands for three nodes at once: the close button, the records button and the
  // best score are visible in a score fight and hidden in a first clear. Grade 1 has a full record
  // but is type 1, so it keeps the first-clear layout and gets no sweep box.
  it.each([
    ['a first clear', 3, {}, false, GRADE_LAYOUTS.first.height, false],
    ['a score fight', 2, { '2': { topPoint: 40 } }, true, GRADE_LAYOUTS.score.height, false],
    ['a score fight at full score', 2, { '2': { topPoint: 100 } }, true, GRADE_LAYOUTS.score.height, true],
    ['a cleared grade of another type', 1, { '1': { topPoint: 100 } }, false, GRADE_LAYOUTS.first.height, false],
  ])('%s: its layout', (_n, gradeId, records, score, height, sweep) => {
    base(2, records);
    const s = gradeScene(open(gradeId));
    expect([s.imgBg.height, s.btnClose.visible, s.btnRecord.visible, s.labBest.visible, s.chkSweep.visible]).toEqual([
      height,
      score,
      score,
      score,
      sweep,
    ]);
    expect(s.labTitle.text).toBe(`第${gradeId}关`);
  });

  // The tap on the panel goes first, as the popup must survive it. The taps outside are sent at
  // stage positions, so they pass through real hit testing instead of calling the close method.
  it.each([
    ['beside', 10, 300],
    ['below', 375, 1000],
  ])('a first clear has no close button: a tap %s the panel closes it, a tap on the panel does not', (_n, x, y) => {
    base(2);
    const panel = gradeScene(open(3)).imgBg;
    const man = WonderCakeTowerGradeMan.getIns();
    w.env.input.tap(panel, panel.width / 2, 300);
    expect(man.opened).toBe(true);
    w.env.input.tap(w.stage, x, y);
    expect(man.opened).toBe(false);
  });

  // Grade 2 is at 100 points and may be swept; grade 4 has a record of 40 and may not. Both share
  // the same screen, so the tick from the first must not carry over.
  it('a sweep box ticked on a full grade neither sweeps nor stays ticked on a grade without the sweep', () => {
    base(3, { '2': { topPoint: 100 }, '4': { topPoint: 40 } });
    let v = open(2);
    gradeScene(v).chkSweep.selected = true;
    // Setting selected from code is followed by a refresh so that the button's label is worked out
    // again from the new tick.
    v.refresh();
    frames(4);
    expect([store().gradeClearSelected.get(2), gradeScene(v).btnChallenge.label]).toEqual([true, '扫荡']);
    v.close();
    frames(2);
    v = open(4);
    // The store's flag for grade 4 is checked as well as the box, because the store goes by
    // gradeClearSelected when it decides between a sweep and a fight.
    expect([
      gradeScene(v).chkSweep.selected,
      store().gradeClearSelected.get(4),
      gradeScene(v).btnChallenge.label,
    ]).toEqual([false, false, '挑战']);
  });

  // Clicking the button just sends the request; the popup is opened by the answer. This answer
  // carries no records, so the empty image takes the place of the list.
  it('the records button asks for the grade; the answer opens the records, lowest first, or the empty image', () => {
    base(2, { '2': { topPoint: 40 } });
    gradeScene(open(2)).btnRecord.event('click');
    expect(w.sent.at(-1)).toEqual([M.wonderCakeTowerGetGradeDataReq, { funcId: 53100, level: 2 }]);
    w.push(M.wonderCakeTowerGetGradeDataRec, { level: 2 });
    frames(5);
    const rec = WonderCakeRecordMan.getIns().uiView as WonderCakeRecordView;
    expect([recordScene(rec).imgEmpty.visible, recordScene(rec).list.visible, recordScene(rec).labTitle.text]).toEqual([
      true,
      false,
      '第2关',
    ]);
  });
});

describe('the parts', () => {
  // Both keys ascend: the 40 comes before the 60s although its power is the highest, and between
  // equal scores the lower power comes first.
  it('records sort by score, then by power', () => {
    const r = (point: number, power: number) => ({ point, base: { power } });
    expect(sortScores([r(60, 5), r(40, 9), r(60, 3)]).map((x) => [x.point, x.base?.power])).toEqual([
      [40, 9],
      [60, 3],
      [60, 5],
    ]);
  });

  // The bar starts from the total before the change. For an addition that is 90 - 40 = 50, and the
  // first step adds 90 / 17. For a removal it is 50 + 40 = 90, and the first step takes 40 / 17
  // away. Without a change there is the total alone.
  it.each([
    ['an affix added', 90, 40, [50 + 90 / 17]],
    ['an affix removed', 50, -40, [90 - 40 / 17]],
    ['nothing changed', 50, 0, [50]],
    ['nothing chosen', 0, 0, [0]],
  ])('the chosen-total bar for %s starts its way from total − change', (_n, total, change, first) => {
    const steps = barSteps(total, change);
    expect(steps[0]).toBeCloseTo(first[0]!, 6);
    // The last step has to be the exact total, with no rounding left from the additions, or the
    // bar would come to rest beside its value.
    expect(steps.at(-1)).toBe(total);
    expect(steps.length).toBeLessThanOrEqual(18);
  });

  // Group 1 holds grades 1 to 3. Grade 1 is at 100 and moves to the end; grade 2 with 30 points
  // and grade 3 without a record stay in front by id.
  it('the special list shows a group not at full score by id, then the full ones in table order', () => {
    base(3, { '1': { topPoint: 100 }, '2': { topPoint: 30 } });
    expect(specialRows(store(), 1).map((g) => g.gradeId)).toEqual([2, 3, 1]);
  });

  it('the result line shows this score on a win, the loss otherwise, the best and the new record', () => {
    const win = new WonderCakeTowerResultExtraCell({
      thisTimeSorce: 70,
      historySorce: 90,
      result: true,
      newRecord: true,
    });
    const loss = new WonderCakeTowerResultExtraCell({
      thisTimeSorce: 0,
      historySorce: 90,
      result: false,
      newRecord: false,
    });
    expect([
      win.boxThis.visible,
      win.boxLose.visible,
      win.labThis.text,
      win.labHistory.text,
      win.imgNew.visible,
    ]).toEqual([true, false, '70', '90', true]);
    expect([loss.boxThis.visible, loss.boxLose.visible, loss.imgNew.visible]).toEqual([false, true, false]);
    // The cells were made by the test and belong to no screen, so nothing else would destroy them.
    win.destroy();
    loss.destroy();
  });

  it('the go button of an open special grade posts the scroll and closes the screen; a closed one stays grey', () => {
    base(2);
    Screens.open(WonderCakeTowerSpecialMan);
    frames(5);
    const v = WonderCakeTowerSpecialMan.getIns().uiView as WonderCakeTowerSpecialView;
    // Finds a cell by the grade it shows, since its place in the list depends on which grades are
    // at full score.
    const cell = (id: number) =>
      (
        (v.scene as Scene<'wonderCakeTower/WonderCakeTowerSpecial'>).list
          .cells as unknown as WonderCakeTowerSpecialCell[]
      ).find((c) => c.dataSource?.gradeId === id)!;
    const posted = vi.spyOn(Game.msg, 'sendCli');
    // Index 1 is the second group, where grade 4 is. At pass level 2 it is still behind grade 3,
    // so its button must post nothing.
    v.select(1);
    cell(4).btnGo.event('click');
    expect(posted).not.toHaveBeenCalledWith(WonderCakeTowerEvent.goScorllToGrade, expect.anything());
    v.select(0);
    const closes = watchScreenCloses();
    cell(3).btnGo.event('click');
    // Grade 3 is the next one and open. The event has no endBattle flag, so the tower page will
    // open the grade's popup after scrolling.
    expect(posted).toHaveBeenCalledWith(WonderCakeTowerEvent.goScorllToGrade, { grade: 3 });
    expect(closes()).toContain('wonderCakeTower.WonderCakeTowerSpecial');
  });
});
