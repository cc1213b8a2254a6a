/*
 * Drives the pass requests through a standinWorld, setting the points straight on the role's pass
 * record, then checks the answers, the bag and how far the rewards count as claimed.
 */
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { TaskMsg } from '../../../../src/game/proto/msg/TaskMsg';
import { DIAMOND, GOLD } from '../../RoleWorld';
import { standinWorld } from '../../standinWorld';
import { TaskState } from './task';

function world() {
  const { call, answer, w, role } = standinWorld('dev-pass');
  // The live record, not a copy: points written to it are what the next request reads.
  return { call, answer, w, pass: TaskState.of(role).passes.get(FuncId.TaskDaily)! };
}

describe('the pass stand-in', () => {
  it('buys the points to the next level for diamonds and says how many came', () => {
    const { call, answer, w, pass } = world();
    const diamonds = w.count(0, DIAMOND);
    pass.point = 5;
    call(TaskMsg.PassCheckBuyExpReq, { funcId: FuncId.TaskDaily });
    // The next threshold is 20, so 5 points leave 20 - 5 = 15 to buy, at one diamond each.
    expect(answer(TaskMsg.PassCheckGetExpResp)).toEqual({ addPoint: 15 });
    expect(answer(TaskMsg.PassCheckActivityDataResp).data.point).toBe(20);
    expect(w.count(0, DIAMOND)).toBe(diamonds - 15);
  });

  it('claims every free level reached, once', () => {
    const { call, answer, w, pass } = world();
    const gold = w.count(0, GOLD);
    pass.point = 60;
    expect(call(TaskMsg.PassCheckGetAllRwdReq, { funcId: FuncId.TaskDaily })).toContain(NoticeMsg.RwdRec);
    expect(answer(TaskMsg.PassCheckActivityDataResp).data).toMatchObject({ freeGot: 2, payGot: 0 });
    // levels 1 and 2: row 0 counts as claimed from the start
    expect(w.count(0, GOLD)).toBe(gold + 200);
    // The points still reach level 2, but freeGot is now 2 as well, so no row is left to gain
    // from.
    expect(call(TaskMsg.PassCheckGetAllRwdReq, { funcId: FuncId.TaskDaily })).toEqual([NoticeMsg.ToastRec]);
  });
});
