import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { provide, Seams } from '../../core/Seam';
import { ServerData } from '../../core/ServerData';
import { bootGame, loadTables, stubRoot, type TestGame } from '../../core/testGame';
import { FuncId } from '../../proto/enum/FuncId';
import { PrivilegeMsg } from '../../proto/msg/PrivilegeMsg';
import { funcMan } from '../func/FuncManSeam';
import { FuncOpenTimeUtil } from '../func/FuncOpenTimeUtil';
import type { MsgBoxParam } from '../notice/MsgBoxParam';
import { PrivilegeData } from './PrivilegeData';

const NOW = 1_700_000_000_000;
let g: TestGame;
let store: PrivilegeData;
let review: boolean;
let opened: Record<number, number>;
let marked: number[];
let boxes: MsgBoxParam[];

const push = (itemMap: Record<string, unknown>, buyTimesMap: Record<string, number> = {}) =>
  Game.msg.exeMsg({ msg: PrivilegeMsg.MallDataResp, body: { privilege: { itemMap, buyTimesMap } } });

beforeEach(() => {
  g = bootGame({ start: NOW });
  loadTables([
    {
      key: '圣庭.基金特权',
      rows: [
        { id: 1, reward: 'r1', reward2: 'r2', reward3: '', pay: 11, disPayId: 12, disTime: 3600, funcId: 0, cost: '' },
        { id: 2, reward: 'r1', reward2: '', reward3: 'r3', funcId: FuncId.HuanLing, disTime: 60 },
        { id: 3, reward: 'r1', reward2: 'r2', reward3: 'r3', cost: '0:1:100' },
      ],
    },
  ]);
  review = false;
  opened = {};
  marked = [];
  boxes = [];
  vi.spyOn(FuncOpenTimeUtil, 'addFuncid').mockImplementation((id) => void marked.push(id));
  vi.spyOn(FuncOpenTimeUtil, 'getFuncIdOpen').mockImplementation((id) => opened[id] ?? 0);
  const server = new ServerData();
  server.nowTime = NOW;
  stubRoot('data', { server });
  stubRoot('play', {
    notice: { showMsgBox: (b: MsgBoxParam) => boxes.push(b), showToast() {}, showReward() {}, showGetWay() {} },
  });
  provide(funcMan, { ...funcMan.fallback, checkOpen: () => true, checkVerifyHide: () => review });
  store = new PrivilegeData();
});

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('privileges in force', () => {
  const H = 3_600_000;
  it.each([
    ['never expiring, bought in the future', 0, NOW + H, true],
    ['never expiring, bought before', 0, NOW - H, true],
    ['expiry −1, bought before', -1, NOW - H, true],
    ['expiry −1, bought in the future', -1, NOW + H, false],
    ['expired', NOW - 1, NOW - H, false],
    ['running', NOW + H, NOW - H, true],
    ['running but bought in the future', NOW + 2 * H, NOW + H, false],
  ])('%s: %s', (_n, expiredTime, buyTime, on) => {
    push({ 1: { expiredTime, buyTime } });
    expect(store.checkPrivilegeAvailable(1)).toBe(on);
    expect(store.checkPrivilegeOpen(1)).toBe(on);
  });

  it('none without data or entry; review mode hides it while the truth stays available', () => {
    expect(store.checkPrivilegeOpen(1)).toBe(false);
    push({ 1: { expiredTime: 0, buyTime: 0 } });
    expect(store.checkPrivilegeAvailable(2)).toBe(false);
    review = true;
    expect([store.checkPrivilegeOpen(1), store.checkPrivilegeAvailable(1)]).toEqual([false, true]);
  });

  it('each push replaces the data and posts its event; the features whose opening starts discounts are marked', () => {
    push({ 1: { expiredTime: 0, buyTime: 0 } }, { 1: 2 });
    push({}, {});
    g.loop.frame();
    expect(store.getPrivilegeBuyTimes(1)).toBe(0);
    expect(store.getPrivilegeData(1)).toBeUndefined();
    expect(marked).toEqual([FuncId.Recharge, FuncId.HuanLing]);
  });
});

describe('the reward shown', () => {
  it.each([
    [1, 0, false, 'r1'],
    [1, 1, true, 'r1'],
    [1, 1, false, 'r2'],
    [1, 2, true, 'r2'],
    [1, 3, true, 'r2'],
    [2, 5, true, 'r1'],
    [3, 3, true, 'r3'],
  ])('privilege %i after %i purchases (in force %s) shows %s', (id, times, inForce, reward) => {
    push(inForce ? { [id]: { expiredTime: 0, buyTime: 0 } } : {}, { [id]: times });
    expect(store.getPrivilegeBuyRwd(id)).toBe(reward);
  });
});

describe('the discount window', () => {
  it.each([
    [3_600_009, 12],
    [3_600_010, 11],
  ])('Recharge opened at T: at T + %i the pay id is %i', (after, pay) => {
    opened[FuncId.Recharge] = NOW - after;
    expect(store.getPayId(1)).toBe(pay);
  });

  it('a feature never opened has its window long over; a row names its own feature', () => {
    expect(store.getPayId(1)).toBe(11);
    opened[FuncId.HuanLing] = NOW - 1000;
    expect([store.isDiscount(2), store.getDiscountEnd(2)]).toEqual([true, NOW - 1000 + 60_010]);
  });

  it('an item purchase asks with its cost and sends the privilege id', () => {
    const send = vi.spyOn(Game.msg, 'sendSrv').mockImplementation(() => {});
    store.buyWithItems(3);
    expect(boxes[0]!.text).toBe('是否花费param0购买此特权？');
    expect(String(boxes[0]!.params![0]!.data)).toBe('0:1:100');
    boxes[0]!.yesCallback!();
    expect(send).toHaveBeenCalledWith(PrivilegeMsg.BuyReq, { tid: 3 });
  });
});
