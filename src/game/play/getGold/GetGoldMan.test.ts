import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { ServerData } from '../../core/ServerData';
import { TimeUtil } from '../../core/TimeUtil';
import { bootGame, loadTables, stubRoot, type TestGame } from '../../core/testGame';
import { FuncId } from '../../proto/enum/FuncId';
import { GoldShopEvent } from '../../proto/event/GoldShopEvent';
import { GetGoldMsg } from '../../proto/msg/GetGoldMsg';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { funcMan } from '../func/FuncManSeam';
import { GetGoldData } from './GetGoldData';
import { GET_GOLD_DOT, GetGoldMan } from './GetGoldMan';

const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;
let g: TestGame;
let man: GetGoldMan;
let sent: [string, unknown][];
let toasts: string[];
let funcOpen: boolean;
let taskAct: boolean;
let ad: { support: boolean; left: number; played: number[] };

const push = (...nums: number[]) =>
  Game.msg.exeMsg({ msg: GetGoldMsg.DataRec, body: { data: { boxList: nums.map((num) => ({ num })) } } });

beforeEach(() => {
  g = bootGame({ start: NOW });
  loadTables([
    {
      key: '金币获取.金币商店基础',
      rows: [
        { id: 1, num: 2, add: 1, time: 2, cost: '0:10001:0' },
        { id: 2, num: 1, add: 0, time: 4, cost: '0:10001:50' },
      ],
    },
    { key: 'VIP特权.vip特权', rows: [{ id: 3, getGoldVipAdd: 1000 }] },
    { key: '通用.全局变量', rows: [{ id: 1010, param: `${TimeUtil.TIMETYPE_HOUR}:1` }] },
    { key: 'lang.文本', rows: [{ id: 311708, text: '请先通关第一关' }] },
  ]);
  DotManager.reset();
  sent = [];
  toasts = [];
  funcOpen = true;
  taskAct = false;
  ad = { support: true, left: 2, played: [] };
  const server = new ServerData();
  server.nowTime = NOW;
  stubRoot('data', {
    server,
    getGold: new GetGoldData(),
    taskActivity: { getData: (id: number) => (taskAct && id === FuncId.TaskActStoneTurnIntoGold ? {} : undefined) },
  });
  provide(adventureProgress, { data: { combatIdPassed: 1 } });
  stubRoot('play', {
    notice: {
      showToast: (t: { text: string }) => toasts.push(t.text),
      showMsgBox() {},
      showReward() {},
      showGetWay() {},
    },
    rewardVideoAd: {
      checkSupport: () => ad.support,
      getLeftTimes: () => ad.left,
      playVideo: (k: number) => ad.played.push(k),
    },
  });
  provide(funcMan, { ...funcMan.fallback, checkOpen: () => funcOpen, checkVerifyHide: () => false });
  man = new GetGoldMan();
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => sent.push([id, body]));
});

afterEach(() => vi.restoreAllMocks());

describe('gold per box', () => {
  it('120 a minute, a 10% VIP bonus and a 2-hour box hold 15 840', () => {
    expect(GetGoldMan.getBoxGold({ time: 2 }, '0:10000:120', 3)).toBe(15_840);
    expect(GetGoldMan.getBoxGoldItem({ time: 2 }, '0:10000:120', 0)?.toString()).toBe('0:10000:14400');
  });
});

describe('box states', () => {
  it.each([
    ['uses left', [1], false, true, 2, { used: 1, max: 2, left: 1, grey: false, showVideo: false }],
    ['the task activity adds its uses', [2], true, true, 2, { max: 3, left: 1, grey: false }],
    ['spent, ads left', [2], false, true, 2, { grey: true, left: 2, showVideo: true }],
    ['spent, no ads left', [2], false, true, 0, { grey: true, left: 0, showVideo: false }],
    ['spent, no ad kind', [2], false, false, 2, { grey: true, left: 0, showVideo: false }],
  ])('box 1 with %s', (_n, nums, task, support, left, state) => {
    taskAct = task;
    ad.support = support;
    ad.left = left;
    push(...nums);
    expect(man.getBoxState(1)).toMatchObject(state);
  });

  it('buying a spent box toasts; another sends its id with the coin sound', () => {
    const sound = vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
    push(2, 0);
    man.buy(1);
    man.buy(2);
    expect(toasts).toEqual(['剩余次数不足']);
    expect(sent).toEqual([[GetGoldMsg.BuyReq, { boxId: 2 }]]);
    expect(sound).toHaveBeenCalledWith('getGold/coin_get');
  });
});

describe('the day data', () => {
  it('is kept whole with its event, and the dot follows box 1 and the feature', () => {
    const events: string[] = [];
    Game.msg.regMsg(GoldShopEvent.DataUpdate, events, (r) => events.push(r.msg));
    push(0);
    g.loop.frame();
    expect(events).toEqual([GoldShopEvent.DataUpdate]);
    expect(DotManager.isShow(GET_GOLD_DOT)).toBe(true);
    push(1);
    expect(DotManager.isShow(GET_GOLD_DOT)).toBe(false);
    push(0);
    funcOpen = false;
    Game.msg.exeMsg({ msg: 'func.open', body: {} });
    expect(DotManager.isShow(GET_GOLD_DOT)).toBe(false);
  });

  it('a locked exchange keeps its dot off without telling the player why', () => {
    // the feature-open rules toast the condition when asked to tell, as at a tap
    provide(funcMan, {
      ...funcMan.fallback,
      checkOpen: (_id, tip = true) => {
        if (tip) toasts.push('主角等级4级开启');
        return false;
      },
      checkVerifyHide: () => false,
    });
    push(0);
    Game.msg.exeMsg({ msg: 'func.init' });
    expect(DotManager.isShow(GET_GOLD_DOT)).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('asks again 1.5 s after the refresh moment, screen or not; a newer answer replaces the timer', () => {
    push(0);
    g.loop.advance(HOUR / 2);
    push(0);
    g.loop.advance(HOUR / 2 + 2000);
    expect(sent).toEqual([]);
    g.loop.advance(HOUR / 2 - 600);
    expect(sent).toEqual([]);
    g.loop.advance(200);
    expect(sent).toEqual([[GetGoldMsg.DataReq, undefined]]);
  });

  it.each([
    ['the feature locked', false, 1, true, false, []],
    ['no day data', true, 1, false, false, []],
    ['no stage passed', true, 0, true, false, ['请先通关第一关']],
    ['no campaign data', true, undefined, true, false, ['请先通关第一关']],
    ['all there', true, 1, true, true, []],
  ])('opening with %s', (_n, open, stage, data, ok, said) => {
    funcOpen = open;
    provide(adventureProgress, { data: stage === undefined ? null : { combatIdPassed: stage } });
    if (data) push(0);
    expect(man.checkOpen(null, true)).toBe(ok);
    expect(toasts).toEqual(said);
  });
});
