/*
 * Checks the grade rules on bare records first, then the page itself inside a booted game world.
 * The page tests differ only in the finished and running lists handed to boot, which pushes them
 * as the task record, opens the activity hub and returns the page shown there. What the page draws
 * is read from its cells and labels, and a tap on the button is judged by the message sent or by
 * the call to the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { TaskMsg, type TaskRecord } from '../../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { LimitActView } from '../../limitAct/LimitActView';
import { storeOpen } from '../../store/StoreOpenSeam';
import { amountLine, boxOf, gradeRecords, gradeState, lights } from './AMonthGiftRules';
import type { AMonthGiftView } from './AMonthGiftView';

/**
 * Months count from zero in Date.UTC, so 11 is December. The activity's end time is set one day
 * after this instant.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
const F = FuncId.AMonthGift;
const rec = (tid: number, value: number, done = false, rewardGot = false): TaskRecord => ({
  tid,
  value,
  done,
  rewardGot,
});
/**
 * The index is the grade and a record's tid is the index plus one, so rec(2, …) belongs to the
 * target 30.
 */
const TARGETS = [6, 30, 68, 128, 198, 328, 648, 1000];
const group = (doneList: TaskRecord[], ingList: TaskRecord[]) => ({ funcId: F, doneList, ingList });

describe('full-moon gift rules', () => {
  // boxOf(0) is 8 − 1 − 0 = 7. The done list is joined in front of the running one, which gives
  // tids 3, 1, 2 before the sort.
  it('grade i sits in box 7 − i, records by tid', () => {
    expect([boxOf(0), boxOf(7)]).toEqual(['box7', 'box0']);
    expect(gradeRecords(group([rec(3, 0, true)], [rec(1, 0), rec(2, 0)])).map((r) => r.tid)).toEqual([1, 2, 3]);
  });

  // Only the two flags decide the state. The claimed record is also done, so the claim has to be
  // tested before the finish.
  it.each([
    ['under way', rec(1, 5), 'running'],
    ['finished', rec(1, 6, true), 'due'],
    ['claimed', rec(1, 6, true, true), 'claimed'],
  ] as const)('a grade %s', (_w, r, state) => {
    expect(gradeState(r)).toBe(state);
  });

  // The value and the target come from different places. In the second case the value 80 is that
  // of the first running record, while one claimed grade selects targets[1], which is 30. With all
  // eight claimed, targets[8] does not exist and the last target, 1000, stands in.
  it.each([
    ['nothing finished', group([], [rec(1, 3), rec(2, 3)]), { value: 3, target: 6 }],
    [
      'three finished, one claimed: the second grade',
      group([rec(1, 80, true, true), rec(2, 80, true), rec(3, 80, true)], [rec(4, 80)]),
      { value: 80, target: 30 },
    ],
    [
      'all claimed: the last done value over the last grade',
      group(
        TARGETS.map((_, i) => rec(i + 1, 1200, true, true)),
        [],
      ),
      { value: 1200, target: 1000 },
    ],
    ['no record at all', group([], []), { value: 0, target: 6 }],
  ])('the amount line: %s', (_w, g, want) => {
    expect(amountLine(g, TARGETS)).toEqual(want);
  });

  // The position in the done list counts, not the number of claims: the unclaimed second record
  // leaves a gap between two lit ones. Places without a record are off, so the result has seven
  // entries even for three records.
  it('lights follow the claimed finished records in list order', () => {
    expect(lights(group([rec(1, 0, true, true), rec(2, 0, true), rec(3, 0, true, true)], []))).toEqual([
      true,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('the full-moon gift page', () => {
  let w: FeatureWorld;
  // The rows form the chain the page follows: configTid 1 finds the ActMisBase row, its group 7
  // finds the eight missions, and each mission number finds a Task row with target and prize. Both
  // pushes must come before the hub opens, because the page's manager refuses to open without
  // either record.
  function boot(doneList: TaskRecord[], ingList: TaskRecord[]) {
    w = bootFeatures({
      start: NOW,
      data: ['player', 'bag', 'task', 'welfare', 'limitAct'],
      play: ['notice', 'func', 'welfare', 'limitAct'],
      absent: ['city'],
      scenes: ['limitAct/', 'aMonthGift/', '_public/', 'notice/'],
      rows: {
        LimitActEnter: [
          { id: 1, funcID: F, cid: 1, bg: 'amg', bgAdult: 0, notice: 'amg', tab: 'amg', act: 0, sort: 1 },
        ],
        ActMisBase: [{ id: 1, funcid: F, group: 7 }],
        ActMission: TARGETS.map((_, i) => ({ id: 70 + i, group: 7, mission: 9300 + i })),
        Task: TARGETS.map((target, i) => ({ id: 9300 + i, target, prize: `3:77777777:${i + 1}`, desc: 0 })),
      },
      pushes: [LOGIN_DONE],
    });
    w.push(TaskMsg.TaskActivityResp, {
      list: { funcId: F, base: { funcId: F, configTid: 1, endTime: NOW + 86_400_000 } },
    });
    w.push(TaskMsg.TaskDataResp, { data: { groupList: [group(doneList, ingList)] } });
    w.push(FuncEvent.Init);
    expect(Game.play.limitAct.open()).toBe(true);
    w.loop.advance(100);
    return (Game.play.limitAct.uiView as LimitActView).getSelectView() as AMonthGiftView;
  }
  // For each grade in order, the light's file name without its folder and whether the grade
  // swings.
  const looks = (p: AMonthGiftView) => p.nodes.map((n) => [n.light.skin.replace('img1/aMonthGift/', ''), n.isSwinging]);

  it('two finished and one claimed: gold on the finished, the claimed greyed, and one claim for them all', () => {
    // Three finished records plus tids 4 to 8 still running make up all eight grades.
    const p = boot(
      [rec(1, 80, true, true), rec(2, 80, true), rec(3, 80, true)],
      TARGETS.slice(3).map((_, i) => rec(4 + i, 80)),
    );
    expect(looks(p).slice(0, 4)).toEqual([
      ['hui.png', false],
      ['huang.png', true],
      ['huang.png', true],
      ['lan.png', true],
    ]);
    // One grade is claimed, so the amount is measured against the second target, 30. Only the
    // first light is on, since the second finished record still waits for its claim.
    expect([p.scene.labGet.text, p.scene.labAmount.text, p.scene.light0.visible, p.scene.light1.visible]).toEqual([
      '领取',
      '(80/30)元',
      true,
      false,
    ]);
    p.refresh();
    // The last swing starts after 167 × 7 = 1169 ms and one leg lasts 1000 ms, so 3000 ms takes
    // every unclaimed grade past its first turn.
    w.loop.advance(3000);
    // a second refresh keeps one swing per node
    expect(p.nodes.filter((n) => n.isSwinging)).toHaveLength(7);
    // The request names the feature and no grade, so a single message covers both waiting rewards.
    w.env.input.tap(p.scene.btnGet);
    expect(w.sent.filter(([id]) => id === TaskMsg.TaskGetMutiRwdReq)).toEqual([
      [TaskMsg.TaskGetMutiRwdReq, { funcId: F }],
    ]);
  });

  // A value of 3 is below the first target of 6 and no record is done, so there is nothing to
  // claim. The spy is set before the tap to catch the call.
  it('nothing finished: the button leads to the store recharge page', () => {
    const p = boot(
      [],
      TARGETS.map((_, i) => rec(1 + i, 3)),
    );
    const open = vi.spyOn(storeOpen.get(), 'open');
    expect(p.scene.labGet.text).toBe('前往充值');
    w.env.input.tap(p.scene.btnGet);
    expect(open).toHaveBeenCalledWith({ index: 0, sub: { index: 0 } });
  });
});
