import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { bootGame, loadTables, stubRoot } from '../../core/testGame';
import { BuyTimesMsg } from '../../proto/msg/BuyTimesMsg';
import type { MsgBoxParam } from '../notice/MsgBoxParam';
import { BuyCfgToFunctionUtil } from './BuyCfgToFunctionUtil';
import { BuyNumToFunctionUtil } from './BuyNumToFunctionUtil';

let boxes: MsgBoxParam[];
let toasts: string[];

beforeEach(() => {
  bootGame();
  loadTables([
    { key: '副本购买配置.副本购买配置', rows: [{ id: 1, funId: 7, freeNum: 3, buyNum: 5 }] },
    {
      key: '副本购买配置.副本购买消耗',
      rows: [
        { id: 1, funId: 7, begin: 1, end: 5, cost: '0:1:50', add: '0:1:10' },
        { id: 2, funId: 8, begin: 1, end: 2, cost: '0:1:50', add: '' },
        { id: 3, funId: 8, begin: 3, end: 5, cost: '0:1:60', add: '0:1:20' },
        { id: 4, funId: 9, begin: 3, end: 6, cost: '0:2:40', add: '0:2:5' },
      ],
    },
  ]);
  boxes = [];
  toasts = [];
  stubRoot('play', {
    notice: {
      showToast: (t: { text: string }) => toasts.push(t.text),
      showMsgBox: (b: MsgBoxParam) => boxes.push(b),
      showReward() {},
      showGetWay() {},
    },
  });
});

afterEach(() => vi.restoreAllMocks());

describe('counts left', () => {
  it.each([
    [7, { balance: 1, freeTimes: { 1: 2 }, buyTimes: { 1: 4 } }, 2, 1],
    [7, {}, 3, 5],
    [99, { balance: 1 }, 0, 0],
  ])('feature %i with %j: %i to play, %i to buy', (funcId, times, play, buy) => {
    expect(BuyCfgToFunctionUtil.getLastCount(funcId, times)).toBe(play);
    expect(BuyCfgToFunctionUtil.getBuyCount(funcId, times)).toBe(buy);
  });
});

describe('the price of the next count', () => {
  it.each([
    ['one row, 5 left', 7, 5, 50],
    ['one row, 2 left', 7, 2, 80],
    ['two tiers, 3 left', 8, 3, 60],
    ['two tiers, 1 left', 8, 1, 100],
    ['one row starting at 3, as the tiers count', 9, 4, 40],
    ['one row starting at 3, 1 left, not 65 as counted from 1', 9, 1, 55],
  ])('%s costs %i', (_n, funcId, left, price) => {
    expect(BuyNumToFunctionUtil.getCostNum(funcId, left)).toBe(price);
  });

  it('beyond the last row the last base price holds', () => {
    expect(BuyNumToFunctionUtil.getCost(8, 9)).toBe(60);
  });
});

describe('buying one count', () => {
  it('with none left only toasts', () => {
    BuyNumToFunctionUtil.open({ funcId: 7, canBuyNum: 0 });
    expect([toasts, boxes]).toEqual([['剩余购买次数不足'], []]);
  });

  it('asks with the price item and the counts left, then sends one and calls back', () => {
    const send = vi.spyOn(Game.msg, 'sendSrv').mockImplementation(() => {});
    const callBack = vi.fn();
    BuyNumToFunctionUtil.open({ funcId: 7, canBuyNum: 2, callBack });
    const box = boxes[0]!;
    expect(box).toMatchObject({
      text: '是否花费param0购买一次挑战次数<br>当前可购买次数剩余2次',
      yesText: '购买',
      notAgain: '副本购买7',
    });
    expect(box.params![0]!.data).toMatchObject({ type: 0, tid: 1, num: 80 });
    box.yesCallback!();
    expect(send).toHaveBeenCalledWith(BuyTimesMsg.BuyNumToFunctionReq, { funcId: 7, num: 1 });
    expect(callBack).toHaveBeenCalledOnce();
  });

  it('its own text, its own yes and no not-again key', () => {
    const send = vi.spyOn(Game.msg, 'sendSrv').mockImplementation(() => {});
    const call = vi.fn();
    BuyNumToFunctionUtil.open({ funcId: 8, canBuyNum: 3, text: '花{s0}买? 剩{s1}', call, noNotAgain: true });
    expect(boxes[0]!.text).toBe('花param0买? 剩3');
    expect(boxes[0]!.notAgain).toBeUndefined();
    boxes[0]!.yesCallback!();
    expect(call).toHaveBeenCalledOnce();
    expect(send).not.toHaveBeenCalled();
  });
});
