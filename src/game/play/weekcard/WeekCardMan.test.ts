import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../contributions';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import { provide, Seams } from '../../core/Seam';
import { bootGame, loadTables, stubRoot, type TestGame } from '../../core/testGame';
import { WeekCardEvent } from '../../proto/event/WeekCardEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { WeekCardMsg } from '../../proto/msg/WeekCardMsg';
import { funcMan } from '../func/FuncManSeam';
import { type ChildAct, limitActHub } from '../limitAct/LimitActSeam';
import type { MsgBoxParam } from '../notice/MsgBoxParam';
import { WeekCardData, type WeekCardRecord } from './WeekCardData';
import { WEEK_CARD_SCREEN, WeekCardMan } from './WeekCardMan';

let g: TestGame;
let store: WeekCardData;
let man: WeekCardMan;
let acts: ChildAct[];
let toasts: string[];
let boxes: MsgBoxParam[];
let screens: [string, unknown][];
let pays: number[];
let towns: number;
let events: string[];

const card = (funcId: number, configTid: number, bought = false): WeekCardRecord => ({
  base: { funcId, configTid, endTime: 999, activityId: 'run1' },
  cardMap: { [configTid]: { buy: bought } },
});
const push = (c: WeekCardRecord) =>
  Game.msg.exeMsg({ msg: WeekCardMsg.WeekCardActivityInfoResp, body: { weekCard: c } });

beforeEach(() => {
  g = bootGame();
  loadTables([
    {
      key: '周卡.周卡',
      rows: [
        { id: 1, funcId: 500, config: 1, pay: 61, reward: '3:10:1#0:1:5' },
        { id: 2, funcId: 500, config: 2, pay: 62, reward: '3:11:1' },
        { id: 3, funcId: 501, config: 1, pay: 63, reward: '' },
      ],
    },
  ]);
  acts = [];
  toasts = [];
  boxes = [];
  pays = [];
  towns = 0;
  events = [];
  store = new WeekCardData();
  stubRoot('data', { weekCard: store });
  // the limited-activity hub is not built: the card joins it through its seam
  provide(limitActHub, { regChildAct: (a) => void acts.push(a) });
  stubRoot('play', {
    notice: {
      showToast: (t: { text: string }) => toasts.push(t.text),
      showMsgBox: (b: MsgBoxParam) => boxes.push(b),
      showReward() {},
      showGetWay() {},
    },
    pay: { payReq: (id: number) => pays.push(id) },
    city: { open: () => towns++ },
  });
  provide(funcMan, { ...funcMan.fallback, checkOpen: (id: number) => id !== 501, checkVerifyHide: () => false });
  screens = watchScreenOpens([], { views: false });
  man = WeekCardMan.getIns();
  man.shownFuncId = null;
  Game.msg.regMsg(WeekCardEvent.Update, events, (r) => events.push(r.msg));
});

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('week-card records', () => {
  it('are kept by feature id and looked up by feature and configuration', () => {
    expect(store.getWeekCardData(500)).toBeNull();
    push(card(500, 2));
    g.loop.frame();
    expect(events).toEqual([WeekCardEvent.Update]);
    expect(store.getWeekCardData(500)?.tpl.pay).toBe(62);
    expect(store.getWeekCardData(500)?.srv.base.configTid).toBe(2);
  });

  it('each feature of the table becomes one child activity of the hub', () => {
    push(card(500, 1));
    Game.msg.exeMsg({ msg: 'func.init' });
    expect(acts.map((a) => [a.funcID, a.dotTypes])).toEqual([
      [500, ['周卡/500']],
      [501, ['周卡/501']],
    ]);
    expect([acts[0]!.enterData?.onGetEndTime(), acts[1]!.enterData?.onGetEndTime()]).toEqual([999, null]);
    acts[0]!.enterData?.onClickOpen();
    expect(screens.map(([n]) => n)).toEqual([WEEK_CARD_SCREEN]);
  });
});

describe('opening and buying', () => {
  it.each([
    ['feature open, record held', 500, true, true, []],
    ['feature open, no record', 500, false, false, ['活动未开启']],
    ['feature locked', 501, true, false, []],
  ])('%s', (_n, funcID, held, ok, said) => {
    if (held) push(card(funcID, 1));
    expect(man.checkOpen({ funcID }, true)).toBe(ok);
    expect(toasts).toEqual(said);
  });

  it('a bought card only toasts; another sends its pay id', () => {
    push(card(500, 1, true));
    man.buy(500);
    expect([toasts, pays]).toEqual([['已经购买过啦'], []]);
    push(card(500, 2));
    man.buy(500);
    expect(pays).toEqual([62]);
  });

  it('the reward test reads the first row of the feature', () => {
    expect(WeekCardMan.isItemInAct(500, { type: 0, tid: 1 })).toBe(true);
    expect(WeekCardMan.isItemInAct(500, { type: 3, tid: 11 })).toBe(false);
  });
});

describe('the end of an activity', () => {
  const close = (funcIds: number[]) => Game.msg.exeMsg({ msg: ActivityMsg.ActivityCloseUpdate, body: { funcIds } });

  it('without a record changes nothing', () => {
    close([500]);
    expect(store.datas.has(500)).toBe(false);
    expect(boxes).toEqual([]);
  });

  it('with a record drops it to null; the card on screen says so and yes goes to the town', () => {
    push(card(500, 1));
    push(card(501, 1));
    man.shownFuncId = 501;
    close([500, 501]);
    expect([store.datas.get(500), store.datas.get(501), store.getWeekCardData(500)]).toEqual([null, null, null]);
    expect(boxes.map((b) => [b.type, b.text])).toEqual([[2, '活动已结束']]);
    boxes[0]!.yesCallback!();
    expect(towns).toBe(1);
  });
});
