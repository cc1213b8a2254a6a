/*
 * Tests the angel counter first as plain rules and then as a running page. boot() builds a small
 * game world with its own table rows and pushes a record into it, and page() opens the angel page
 * in that world, so boot() has to come first. The page tests tap buttons or call the panel, read
 * the requests in w.sent, push the server's answers by hand and advance the clock for delayed
 * redraws.
 */
import { describe, expect, it } from 'vitest';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { AngelCounterMsg } from '../../../proto/msg/AngelCounterMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { LimitActView } from '../../limitAct/LimitActView';
import { AngelCounterMan, AngelCounterView } from './AngelCounterMan';
import {
  currentGroup,
  type LevelRow,
  levelFinished,
  offPattern,
  stepClaimable,
  stepGroups,
  stepProgress,
  wrapLevel,
} from './AngelCounterRules';

const NOW = Date.UTC(2026, 11, 28, 4);
/**
 * Builds a level row with just the fields used here, hence the cast. The pattern is a list of card
 * numbers joined by #, and an empty stepReward means the level closes no step group.
 */
const row = (level: number, target: string, stepReward = ''): LevelRow =>
  ({ id: level, level, target, reward: '0:10001:5', stepReward, config: 1, shape: '', mask: 0 }) as LevelRow;
/**
 * Ten levels with a step reward at indexes 4 and 9, that is at levels 5 and 10.
 */
const TEN = Array.from({ length: 10 }, (_, i) => row(i + 1, '1', i === 4 || i === 9 ? '0:10001:9' : ''));

describe('the angel counter rules', () => {
  it('finds a stamp off the pattern until a move completes it', () => {
    const r = row(1, '3#4#8#9');
    // Stamp 12 lies off the pattern and card 8 is still bare, so the level is unfinished and has a
    // stamp to move.
    expect([levelFinished(r, 0, [3, 4, 9, 12]), offPattern(r, [3, 4, 9, 12])]).toEqual([false, true]);
    // The stamps are given in another order than the pattern, which must not matter.
    expect(levelFinished(r, 0, [3, 4, 9, 8])).toBe(true);
  });

  it('cuts the levels into step groups and shows g over L, never a negative rest', () => {
    const groups = stepGroups(TEN);
    // With no step reward claimed yet the first group is current, even though level 7 is passed
    // further down.
    const group = currentGroup(groups, 0)!;
    expect([groups.length, group.rewardLevel, group.rows.length]).toEqual([2, 5, 5]);
    // Seven passed levels against a goal of 5 would leave -2; the rest is held at 0.
    expect(stepProgress(group, 7)).toEqual({ g: 7, L: 5, left: 0 });
    expect(stepClaimable(group, { passLevel: 7, periodRwdLevel: 0 })).toBe(true);
    // Once the last step is claimed the last group stays current instead of none.
    expect(currentGroup(groups, 10)?.rewardLevel).toBe(10);
  });

  it.each([
    [1, -1, 10],
    [10, 1, 1],
    [4, 1, 5],
  ] as const)('level %i moved by %i selects %i', (from, step, to) => {
    expect(wrapLevel(from, step, 10)).toBe(to);
  });
});

/**
 * A running event: it began 1 ms before NOW and ends 9e8 ms, or 250 hours, after it. No step
 * reward has been claimed.
 */
const record = (passLevel: number, grids: number[]) => ({
  data: {
    base: { funcId: 52300, configTid: 1, startTime: NOW - 1, endTime: NOW + 9e8 },
    passLevel,
    grids,
    periodRwdLevel: 0,
  },
});

/**
 * The defaults put the player on level 1 with one stray stamp, 12, and one bare target, 8. The 100
 * coins in the bag cover a move at 10 and a stamp at 20.
 */
function boot(passLevel = 0, grids = [3, 4, 9, 12]): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['angelCounter', 'bag', 'limitAct'],
    play: ['notice', 'func', 'limitAct', 'bag'],
    absent: ['city'],
    scenes: ['angelCounter/', 'limitAct/', '_public/', 'notice/'],
    bag: [{ type: 0, tid: 10068, uid: 'coin', num: 100 }],
    rows: {
      LimitActEnter: [{ id: 1, funcID: 52300, cid: 1, tab: 'angelCounter', sort: 1, notice: '', bg: 'a', act: 0 }],
      AngelCounter: [{ id: 1, cost: 10068, moveCost: 10, sealCost: 20, ui: 'angel' }],
      AngelCounterLevel: [row(1, '3#4#8#9'), ...TEN.slice(1)],
    },
    pushes: [LOGIN_DONE, [AngelCounterMsg.CounterInfoResp, record(passLevel, grids)]],
  });
  // Sent after the pushes of the boot, so the record is already there.
  w.push(FuncEvent.Init);
  return w;
}

function page(w: FeatureWorld): AngelCounterView {
  expect(AngelCounterMan.getIns().open()).toBe(true);
  w.loop.advance(100);
  const sel = (Game.play.limitAct.uiView as LimitActView).selectView;
  // Fails with a clear message if another tab was chosen, and narrows the type for the callers.
  if (!(sel instanceof AngelCounterView)) throw new Error('the angel page is not shown');
  return sel;
}

describe('the angel counter page', () => {
  it('moves the stamp off the pattern onto the empty target, which finishes the level', () => {
    const w = boot();
    const v = page(w);
    const p = v.panel!;
    expect(DotManager.isShow('天使专柜/通关奖励')).toBe(false);
    w.env.input.tap(p.s.btnMove);
    expect(p.moveMode).toBe(true);
    // the chosen stamp is unchosen by a second tap, another stamped card replaces it
    p.onCard(12);
    p.onCard(12);
    // The second tap on 12 took the choice back.
    expect(p.chosenStamp).toBeNull();
    p.onCard(3);
    p.onCard(12);
    p.onCard(8);
    // Stamp 12 replaced stamp 3, while 8 went into the separate slot for the empty card.
    expect([p.chosenStamp, p.chosenEmpty]).toEqual([12, 8]);
    w.env.input.tap(p.s.btnConfirmMove);
    expect(w.sent).toContainEqual([AngelCounterMsg.CounterMoveReq, { funcId: 52300, grid: 12, tar: 8 }]);
    w.push(AngelCounterMsg.CounterMoveResp, { grid: 12, tar: 8 });
    // The moved stamp leaves its place and the target is added at the end, hence 8 after 9.
    expect(Game.data.angelCounter.data?.grids).toEqual([3, 4, 9, 8]);
    expect(DotManager.isShow('天使专柜/通关奖励')).toBe(true);
    // Gives the throttled redraw time to run before the claim button is tapped.
    w.loop.advance(500);
    w.env.input.tap(p.s.btnGetRwd);
    expect(w.sent).toContainEqual([AngelCounterMsg.CounterGetLevelRwdReq, { funcId: 52300 }]);
  });

  it('shows each button cost as the currency icon and its amount, taking no tap', () => {
    const w = boot();
    const p = page(w).panel!;
    const icon = ItemTool.getItemIconUrl({ type: 0, tid: 10068 }, true);
    const shown = (btn: Node) => {
      const cost = btn.getChildByName('cost')!;
      return [(cost.getChildByName('icon') as ImageView).skin, (cost.getChildByName('count') as Label).text];
    };
    expect([shown(p.s.btnConfirm), shown(p.s.btnMove)]).toEqual([
      [icon, '20'],
      [icon, '10'],
    ]);
    // Emptied so that the check below sees only what this tap sends.
    w.sent.length = 0;
    // The tap lands on the cost node but must reach the button beneath it, giving exactly one
    // stamp request.
    w.env.input.tap(p.s.btnConfirm.getChildByName('cost')!);
    expect(w.sent).toEqual([[AngelCounterMsg.CounterStampReq, { funcId: 52300 }]]);
  });

  it('locks a level two ahead and marks a passed one finished', () => {
    const w = boot(3, []);
    const p = page(w).panel!;
    for (let i = 0; i < 2; i++) {
      w.env.input.tap(p.s.btnRight);
      w.loop.advance(400);
    }
    // With 3 levels passed, level 4 is open and 6 is locked; its text asks for 6 - 1 = 5 completed
    // levels.
    expect([p.selected, p.s.imgLock.visible, p.s.labLockDesc.text]).toEqual([6, true, '领取任务卡完成奖励5次后解锁']);
    for (let i = 0; i < 4; i++) {
      w.env.input.tap(p.s.btnLeft);
      w.loop.advance(400);
    }
    // Four steps back from 6 lead to level 2, which is within the 3 passed.
    expect([p.selected, p.s.imgFinish.visible]).toEqual([2, true]);
  });

  it('seals the stamped card and redraws after it, then starts the next level on its claim', () => {
    const w = boot(0, [3, 4]);
    const p = page(w).panel!;
    w.push(AngelCounterMsg.CounterStampResp, { grid: 9 });
    expect(Game.data.angelCounter.data?.grids).toEqual([3, 4, 9]);
    // Longer than the 400 ms the panel waits between the seal and the redraw.
    w.loop.advance(500);
    expect((p.s.mainList.array as { stamped: boolean }[]).filter((c) => c.stamped)).toHaveLength(3);
    w.push(AngelCounterMsg.CounterGetLevelRwdResp, { passLevel: 1, grids: [] });
    // No clock is advanced here: the next level is selected as soon as the answer arrives.
    expect(p.selected).toBe(2);
  });
});
