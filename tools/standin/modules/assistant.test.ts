import { describe, expect, it } from 'vitest';
import { AssistantMsg } from '../../../src/game/proto/msg/AssistantMsg';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { DIAMOND, GOLD } from '../RoleWorld';
import { standinWorld } from '../standinWorld';

function world() {
  const { call, answer, w } = standinWorld('dev-assistant');
  return { call, answer, w };
}

describe('the assistant stand-in', () => {
  it('a shortcut pays out once a day, with the usual grants', () => {
    const { call, answer, w } = world();
    const gold = w.count(0, GOLD);
    // The order matters: the bag change first, then the answer, and the reward notice last.
    expect(call(AssistantMsg.RewardExeReq, { tid: 1 })).toEqual([
      BagMsg.ChangeNumRec,
      AssistantMsg.RewardExeResp,
      NoticeMsg.RwdRec,
    ]);
    expect(answer(AssistantMsg.RewardExeResp)).toMatchObject({ log: { tid: 1, result: true }, setting: { times: 0 } });
    // The second run is still answered, with a false result in its log, and the gold total below
    // shows that it paid nothing.
    call(AssistantMsg.RewardExeReq, { tid: 1 });
    expect(answer(AssistantMsg.RewardExeResp)).toMatchObject({ log: { result: false } });
    expect(w.count(0, GOLD)).toBe(gold + 500);
  });

  it('a function runs its free attempt, then only the purchases the player set, paid in diamonds', () => {
    const { call, answer, w } = world();
    const diamonds = w.count(0, DIAMOND);
    // Gives the log of the latest run; the function's answer wraps its single log in a list.
    const exe = () => {
      call(AssistantMsg.FuncExeReq, { funcId: 2, subFuncId: 21 });
      return answer(AssistantMsg.FuncExeResp).logs[0];
    };
    expect(exe()).toMatchObject({ result: true });
    expect(exe()).toMatchObject({ result: false, message: '今日次数已用完' });
    // Allowing one purchase makes the third run cost 20 diamonds. The fourth finds 1 bought of 1
    // allowed and fails, so 20 is the whole cost of the four runs.
    call(AssistantMsg.FuncSettingReviseReq, { subTid: 21, times: 1 });
    expect(exe()).toMatchObject({ result: true });
    expect(exe()).toMatchObject({ result: false });
    expect(w.count(0, DIAMOND)).toBe(diamonds - 20);
  });

  it('goods join the list within their limit and are bought one at a time', () => {
    const { call, answer } = world();
    // Nine is above the goods' limit, so a toast comes back; two fits and is listed.
    call(AssistantMsg.MallSettingAddReq, { mallId: 7, tid: 701, num: 9 });
    expect(answer(NoticeMsg.ToastRec)).toBeDefined();
    call(AssistantMsg.MallSettingAddReq, { mallId: 7, tid: 701, num: 2 });
    expect(answer(AssistantMsg.MallSettingResp)).toEqual({ settings: [{ mallId: 7, tid: 701, num: 2, buyTimes: 0 }] });
    call(AssistantMsg.MallExeReq, { mallId: 7, tid: 701 });
    expect(answer(AssistantMsg.MallExeResp)).toMatchObject({ log: { result: true }, setting: { buyTimes: 1 } });
    call(AssistantMsg.MallSettingCancelReq, { mallId: 7, tid: 701 });
    expect(answer(AssistantMsg.MallSettingResp)).toEqual({ settings: [] });
  });
});
