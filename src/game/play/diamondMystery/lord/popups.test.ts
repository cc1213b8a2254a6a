/*
 * Drives the tier reward and achievement popups through their managers in a booted lord world. The
 * tests push server messages into the world, open a popup and read the view's data, and the
 * achievement test also reads what was sent back. A fresh world is built before each test, so
 * pushed damage and task states do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import type { FeatureWorld } from '../../../testkit/gameKit';
import type { DMLordAchievementView } from './achievement/DMLordAchievementView';
import { bootDMLord, lordPush } from './dmLordWorld';
import { DMLordAchievementMan, DMLordRwdMan } from './popups';
import type { DMLordRwdCell } from './rwd/DMLordRwdCell';
import type { DMLordRwdView } from './rwd/DMLordRwdView';

let w: FeatureWorld;
beforeEach(() => {
  // Three task rows with a target of 2, whose ids match the tasks pushed in the achievement test.
  w = bootDMLord({
    rows: {
      Task: [901, 902, 903].map((id) => ({ id, name: id, desc: id, target: 2, prize: '0:10001:5', op: 0 })),
    },
  });
});

describe('the tier rewards', () => {
  const open = () => {
    // The view is read from the manager after open(), so the pushes have to come before this call.
    DMLordRwdMan.getIns().open();
    return DMLordRwdMan.getIns().uiView as DMLordRwdView;
  };
  const texts = (v: DMLordRwdView) => (v.scene.list.array as { rankDamage: number }[]).map((d) => d.rankDamage);

  it('lists the tiers from the highest, scaled by the reference damage when there is one', () => {
    w.push(...lordPush({ lordId: 2, maxLevelDamage: 2_000_000, maxDamage: 6000 }));
    const v = open();
    // With a reference of 2,000,000 the thresholds 1000, 5000 and 20,000 show as 200,000, 400,000
    // and 600,000.
    expect(texts(v)).toEqual([600_000, 400_000, 200_000]);
    // The own tier is found by the unscaled thresholds: 6000 lies between 5000 and 20,000, so it
    // is the middle tier, shown with 400,000.
    expect(v.self!.dataSource).toMatchObject({ isSelf: true, damage: 6000, rankDamage: 400_000 });
    expect(v.self!.labDamage.text).toBe('6000');
    // Closing and opening again makes the view read the second push.
    DMLordRwdMan.getIns().close();
    w.push(...lordPush({ lordId: 2, maxLevelDamage: 0, maxDamage: 0 }));
    const v2 = open();
    expect(texts(v2)).toEqual([20_000, 5000, 1000]);
    const self = v2.self as DMLordRwdCell;
    // A best damage of 0 reaches no tier, so the own cell has no row, shows its no-tier label and
    // lists no rewards.
    expect([self.dataSource?.tpl, self.noRank.visible, self.list.array.length]).toEqual([undefined, true, 0]);
  });
});

describe('the lord achievements', () => {
  const tasks = [
    TaskMsg.TaskDataResp,
    {
      data: {
        groupList: [
          {
            funcId: FuncId.DMLord,
            doneList: [
              { tid: 901, value: 2, done: true, rewardGot: true },
              { tid: 902, value: 2, done: true, rewardGot: false },
            ],
            ingList: [{ tid: 903, value: 1, done: false, rewardGot: false }],
          },
        ],
      },
    },
  ] as const;

  it('shows the known tasks of the tab, and one claim takes every finished lord task', () => {
    w.push(...lordPush());
    w.push(...tasks);
    DMLordAchievementMan.getIns().open();
    const v = DMLordAchievementMan.getIns().uiView as DMLordAchievementView;
    // The first tab holds 901, whose rewardGot flag arrives as got; 902 stands in the second tab.
    expect(v.entries().map((e) => [e.tpl.taskId, e.got])).toEqual([[901, true]]);
    v.select(1);
    expect(v.entries().map((e) => e.tpl.taskId)).toEqual([902]);
    Game.data.task.compeletFunc(FuncId.DMLord);
    // Other messages may have been sent as well, so the claims are filtered out by their id.
    const claims = w.sent.filter(([id]) => id === TaskMsg.TaskGetMutiRwdReq);
    // The claim names the function and no task ids, so a single message is expected.
    expect(claims).toEqual([[TaskMsg.TaskGetMutiRwdReq, { funcId: FuncId.DMLord }]]);
  });
});
