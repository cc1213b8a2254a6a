/*
 * Checks three side pieces of the diamond mystery: the order of the achievement list, the size and
 * row colours of the buff tip, and what the hub card says when locked, closed and open. Tip sizes
 * and unlock texts are plain function calls checked against literal tables. The other cases boot a
 * world into the shared w, push server messages and read what gets listed or drawn. There the
 * order matters: boot first, then set the clock or data, then build or open the thing under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import type { FeatureWorld } from '../../testkit/gameKit';
import { dmAchievementList } from './achievement/dmAchievements';
import { DiamondMysteryEnterCell, DMEnterText, firstUnmet, openCondition } from './DiamondMysteryEnterCell';
import { BUFF_OFF, BUFF_ON, buffTipSize, DMBuffTipMan, type DMBuffTipView } from './DMBuffTipMan';
import { at8, bootDiamondMystery, DM_ROWS, dmPush } from './diamondMysteryWorld';

let w: FeatureWorld;
const task = (tid: number, done: boolean, rewardGot: boolean) => ({ tid, done, rewardGot, value: 1 });

describe('the achievement list', () => {
  beforeEach(() => {
    // The rows option replaces the default tables as a whole, so DM_ROWS is spread in first and
    // just the achievement table is swapped, giving groups of two, two and one.
    w = bootDiamondMystery({
      rows: {
        ...DM_ROWS,
        DiamondMysteryAchievement: [
          { id: 70601, task: 0, group: 1 },
          { id: 70602, task: 0, group: 1 },
          { id: 70611, task: 0, group: 2 },
          { id: 70612, task: 0, group: 2 },
          { id: 70621, task: 0, group: 3 },
        ],
      },
    });
  });

  it.each([
    [
      'one entry per group: its first unclaimed; a group all claimed shows its last, after every unclaimed',
      [
        task(70601, true, true),
        task(70602, true, true),
        task(70611, false, false),
        task(70612, false, false),
        task(70621, true, false),
      ],
      [70621, 70611, 70602],
    ],
    [
      'claimable entries of different groups sort by id',
      [task(70601, true, false), task(70611, true, false), task(70621, true, false)],
      [70601, 70611, 70621],
    ],
  ])('%s', (_n, tasks, order) => {
    // Unfinished tasks are put in doneList too, so the expected order has to come from the done
    // and rewardGot flags. In the first case group 3 is claimable and leads, group 2 offers 70611,
    // and group 1, fully claimed, ends the list with 70602.
    w.push(TaskMsg.TaskDataResp, {
      data: { groupList: [{ funcId: FuncId.DiamondMystery, ingList: [], doneList: tasks }] },
    });
    expect(dmAchievementList().map((p) => Number(p.tid))).toEqual(order);
  });
});

describe('the buff tip', () => {
  it.each([
    [1, 100, 50, { list: 22, width: 370, height: 114 }],
    [3, 100, 400, { list: 82, width: 460, height: 174 }],
  ])('%i entries, title %i wide, list %i wide', (n, title, list, size) => {
    // In both rows the list height is 30 per entry less 8, and the tip is 92 taller: three entries
    // give 82 and 174.
    expect(buffTipSize(n, title, list)).toEqual(size);
  });

  it('marks the tier of the line-up it is given, every other row grey', () => {
    w = bootDiamondMystery({ scenes: ['diamondMystery/', 'notice/'] });
    w.push(...dmPush({ gain: 1 }));
    DMBuffTipMan.getIns().open({ type: 1, posData: { positions: [] } });
    w.loop.frame();
    const v = DMBuffTipMan.getIns().uiView as DMBuffTipView;
    // The line-up has no positions, so no tier is reached and all three buff rows stay grey, even
    // though the pushed record has gain 1.
    expect(v.entries.map((e) => e.color)).toEqual([BUFF_OFF, BUFF_OFF, BUFF_OFF]);
    expect(BUFF_ON).toBe('#70e26a');
  });
});

describe('the hub card', () => {
  // Stands in for the stage table: id 1203 resolves to 12-3, any other id to null.
  const stage = (id: number) => (id === 1203 ? { chapter: 12, section: 3 } : null);

  it.each([
    ['a level', { level: 20 }, '20级解锁'],
    ['a world level', { worldLevel: 50 }, '世界等级50解锁'],
    ['a stage', { zhuXianId: 1203 }, '通关冒险12-3解锁'],
    ['none of them', { serverDay: 3 }, ''],
  ])('a locked feature states %s', (_n, rule, text) => {
    // A rule with just a server day yields an empty text here, unlike the badge below, which does
    // show the day.
    expect(openCondition(rule, stage)).toBe(text);
  });

  it.each([
    ['the server day first', { serverDay: 5, level: 99, zhuXianId: 1203 }, { kind: 'day', text: '5' }],
    ['then the level', { serverDay: 1, level: 99, zhuXianId: 1203 }, { kind: 'level', text: '99' }],
    ['then the stage', { level: 1, zhuXianId: 1203 }, { kind: 'chapter', text: '12-3' }],
    ['all met', { level: 1 }, null],
  ])('the badge shows the first unmet condition: %s', (_n, rule, badge) => {
    // The player is on day 2, level 30, with stage 1000 passed. Day 5 is therefore unmet; with day
    // 1 the check moves on to level 99, and with level 1 on to stage 1203.
    expect(firstUnmet(rule, { openDay: 2, level: 30, passed: 1000 }, stage)).toEqual(badge);
  });

  it('a closed week counts down to the opening in red and redraws as open when it comes', () => {
    w = bootDiamondMystery({ scenes: ['diamondMystery/', 'notice/'] });
    // Two seconds before noon on a Thursday, which is one of the configured weekdays, so it is the
    // time of day alone that keeps the week closed.
    Game.data.server.nowTime = at8(2026, 12, 31, 11, 59, 58);
    w.push(...dmPush({ difficulty: 2 }));
    const cell = new DiamondMysteryEnterCell();
    w.env.stage.addChild(cell);
    const s = cell.scene;
    expect([s.level.text, s.cdPrefix.text, s.cdTime.color, s.tagBg.visible]).toEqual([
      'Lv.2',
      DMEnterText.Closed,
      '#ff4a5f',
      false,
    ]);
    // The clock is moved by hand to the exact opening second; the loop then has to run so that the
    // card's count-down can end and trigger the redraw.
    Game.data.server.nowTime = at8(2026, 12, 31, 12);
    w.loop.advance(3000);
    expect([s.cdPrefix.text, s.cdTime.color]).toEqual([DMEnterText.Open, '#49ff85']);
    cell.destroy();
  });
});
