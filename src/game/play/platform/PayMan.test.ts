import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../../../engine/display/Button';
import { Label } from '../../../engine/display/Label';
import { View } from '../../../engine/display/View';
import { HBox } from '../../base/ui/rt/HBox';
import { Game } from '../../core/Game';
import type { SdkPort } from '../../core/ports';
import { provide, Seams } from '../../core/Seam';
import { loadTables, stubRoot } from '../../core/testGame';
import { zpcfg } from '../../core/zpcfg';
import { PayBtnType } from '../../proto/enum/PayBtnType';
import { BagEvent } from '../../proto/event/BagEvent';
import { PayEvent } from '../../proto/event/PayEvent';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { NoticeMsg } from '../../proto/msg/NoticeMsg';
import { PayMsg } from '../../proto/msg/PayMsg';
import type { MsgBoxParam } from '../notice/MsgBoxParam';
import { storeOpen } from '../store/StoreOpenSeam';
import { PayData } from './PayData';
import { CREDIT_TID, ORDER_TIMEOUT_MS, PayMan, VOUCHER_TID } from './PayMan';
import { SDKManager } from './SDKManager';
import { bootSdk, type SdkWorld } from './sdkTestKit';

let w: SdkWorld;
let man: PayMan;
let sent: [string, unknown][];
let owned: Record<number, number>;

const PAY_ROWS = [
  { id: 101, name: '钻石', price: 600, DYPrice: 60, costItem: '' },
  { id: 102, name: '代金券礼包', price: 600, DYPrice: 0, costItem: `3:${VOUCHER_TID}:6` },
];
const ORDER = { gameOrderCode: 'g1', gameProductPrice: '600', roleLevel: 3, sign: 's1' };

function boot(host: 'web' | 'tt' = 'web', cfg = {}) {
  w = bootSdk({
    host,
    cfg: { loginType: 1, ...cfg },
    hosts: { publisher: true, ...(host === 'tt' ? { tt: true } : {}) },
  });
  loadTables([{ key: '支付.充值项', rows: PAY_ROWS }]);
  owned = {};
  stubRoot('data', {
    bag: { getNum: (_type: number, tid: number) => owned[tid] ?? 0 },
    player: { cp: 1234, level: 3, vip: 0 },
  });
  Game.sdk = new SDKManager() as unknown as SdkPort;
  man = new PayMan();
  sent = [];
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
}

const orderRes = () => Game.msg.exeMsg({ msg: PayMsg.PayOrderRes, body: { orderParams: { ...ORDER } } });
const purchases = () => w.hosts.publisher!.callsOf('purchase');

beforeEach(() => boot());
afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
  PayMan.gmPayBtnChange = PayBtnType.None;
});

describe('the pay road', () => {
  it('a price button tapped twice sends one order; its answer reaches the publisher once', () => {
    const btn = w.stage.addChild(new Button());
    btn.width = 200;
    btn.height = 80;
    btn.on('click', null, () => man.payReq(101));
    w.env.input.tap(btn);
    w.env.input.tap(btn);
    expect(sent).toEqual([[PayMsg.PayOrderReq, { itemTid: 101, num: 1 }]]);
    orderRes();
    w.loop.frame();
    expect(purchases()).toHaveLength(1);
    expect(purchases()[0]!.data).toMatchObject({ gameOrderCode: 'g1', gameProductPrice: 600, roleFight: '1234' });
    // a repeated answer was not asked for
    orderRes();
    w.loop.frame();
    expect(purchases()).toHaveLength(1);
    // answered: the offer may be bought again
    w.env.input.tap(btn);
    expect(sent).toHaveLength(2);
  });

  it('an answer nobody asked for is dropped; a closed connection frees the awaited offers', () => {
    orderRes();
    w.loop.frame();
    expect(purchases()).toHaveLength(0);
    man.payReq(101);
    man.payReq(101);
    Game.msg.exeMsg({ msg: SocketEvent.Close });
    man.payReq(101);
    expect(sent.map(([id]) => id)).toEqual([PayMsg.PayOrderReq, PayMsg.PayOrderReq]);
  });

  it.each([
    [
      'a server toast',
      () => Game.msg.exeMsg({ msg: NoticeMsg.ToastRec, body: { paramList: [{ param: '开发服务不支持充值' }] } }),
    ],
    ['an answer without order', () => Game.msg.exeMsg({ msg: PayMsg.PayOrderRes, body: {} })],
  ])('an order refused by %s frees its offer and pays nothing', (_what, refuse) => {
    man.payReq(101);
    refuse();
    w.loop.frame();
    expect(man.isAwaiting(101)).toBe(false);
    man.payReq(101);
    expect(sent).toHaveLength(2);
    expect(purchases()).toHaveLength(0);
  });

  const answerFor = (body: object) => Game.msg.exeMsg({ msg: PayMsg.PayOrderRes, body });
  it.each([
    ['names its pay id', { itemTid: 103, orderParams: { ...ORDER, gameOrderCode: 'g103' } }],
    ['names its product', { orderParams: { ...ORDER, gameOrderCode: 'g103', gameProductCode: '103' } }],
    ['names nothing', { orderParams: { ...ORDER, gameOrderCode: 'g103' } }],
  ])('two offers waiting, the first refused: the answer that %s pays the second', (_what, body) => {
    loadTables([{ key: '支付.充值项', rows: [...PAY_ROWS, { id: 103, price: 100, costItem: '' }] }]);
    man.payReq(101);
    man.payReq(103);
    Game.msg.exeMsg({ msg: NoticeMsg.ToastRec, body: { paramList: [{ param: '不可购买' }] } });
    answerFor(body);
    w.loop.frame();
    expect(purchases().map((p) => (p!.data as { gameOrderCode: string }).gameOrderCode)).toEqual(['g103']);
    expect([man.isAwaiting(101), man.isAwaiting(103)]).toEqual([false, false]);
    // neither offer is locked by the other
    man.payReq(101);
    man.payReq(103);
    expect(sent.map(([, b]) => (b as { itemTid: number }).itemTid)).toEqual([101, 103, 101, 103]);
  });

  it('answers naming their offers are matched out of order; a pay id nobody asked for pays nothing', () => {
    loadTables([{ key: '支付.充值项', rows: [...PAY_ROWS, { id: 103, price: 100, costItem: '' }] }]);
    man.payReq(101);
    man.payReq(103);
    answerFor({ itemTid: 102, orderParams: { ...ORDER, gameOrderCode: 'g102' } });
    answerFor({ itemTid: 103, orderParams: { ...ORDER, gameOrderCode: 'g103' } });
    expect([man.isAwaiting(101), man.isAwaiting(103)]).toEqual([true, false]);
    answerFor({ itemTid: 101, orderParams: { ...ORDER, gameOrderCode: 'g101' } });
    w.loop.frame();
    expect(purchases().map((p) => (p!.data as { gameOrderCode: string }).gameOrderCode)).toEqual(['g103', 'g101']);
  });

  it('an order nobody answers expires with a log; its late answer pays nothing', () => {
    const logs = vi.spyOn(Game, 'log');
    man.payReq(101);
    w.loop.advance(ORDER_TIMEOUT_MS - 100);
    expect(man.isAwaiting(101)).toBe(true);
    w.loop.advance(200);
    expect(man.isAwaiting(101)).toBe(false);
    expect(logs).toHaveBeenCalledWith('支付订单超时', 101);
    orderRes();
    w.loop.frame();
    expect(purchases()).toHaveLength(0);
  });

  it('orders of two offers are answered in the order asked', () => {
    loadTables([{ key: '支付.充值项', rows: [...PAY_ROWS, { id: 103, price: 100, costItem: '' }] }]);
    man.payReq(101);
    man.payReq(103);
    orderRes();
    expect(man.isAwaiting(101)).toBe(false);
    expect(man.isAwaiting(103)).toBe(true);
  });

  it.each([
    ['600 of credit', { [CREDIT_TID]: 6 }, [PayMsg.FakePayReq, { itemTid: 101 }]],
    ['599 of credit', { [CREDIT_TID]: 5 }, [PayMsg.PayOrderReq, { itemTid: 101, num: 1 }]],
  ])('a money offer of price 600 with %s', (_n, bag, req) => {
    owned = bag;
    stubRoot('data', { bag: { getNum: (_t: number, tid: number) => owned[tid] ?? 0 } });
    man.payReq(101);
    expect(sent).toEqual([req]);
  });

  it('a pay id without a row does nothing and costs 0', () => {
    man.payReq(999);
    expect(sent).toEqual([]);
    expect(w.boxes).toEqual([]);
    expect([man.getPayPrice(999), man.getPayPrice(101), man.getPayPrice(101, 3)]).toEqual([0, 6, 18]);
  });
});

describe('one purchase awaited per offer', () => {
  const bagTook = (tid: number) =>
    Game.msg.exeMsg({ msg: BagEvent.ItemChangeNum, body: { type: 3, tids: [tid], items: [] } });
  const toast = () => Game.msg.exeMsg({ msg: NoticeMsg.ToastRec, body: { paramList: [{ param: '不可购买' }] } });
  const buy = {
    order: () => man.payReq(101),
    credit: () => {
      owned = { [CREDIT_TID]: 6 };
      man.payReq(101);
    },
    voucher: () => {
      owned = { [VOUCHER_TID]: 6 };
      man.payReq(102);
      (w.boxes.at(-1) as MsgBoxParam).yesCallback!();
    },
  };
  const PAYS = { order: 101, credit: 101, voucher: 102 } as const;
  it.each([
    ['order', 'its answer', orderRes],
    ['order', 'a refusal', toast],
    ['order', 'a time-out', () => w.loop.advance(ORDER_TIMEOUT_MS + 1)],
    ['credit', 'the bag taking the credit', () => bagTook(CREDIT_TID)],
    ['credit', 'a refusal', toast],
    ['credit', 'a time-out', () => w.loop.advance(ORDER_TIMEOUT_MS + 1)],
    ['voucher', 'the bag taking the vouchers', () => bagTook(VOUCHER_TID)],
    ['voucher', 'a refusal', toast],
    ['voucher', 'a closed connection', () => Game.msg.exeMsg({ msg: SocketEvent.Close })],
  ] as const)('a purchase by %s: a second tap sends nothing until %s', (route, _until, answer) => {
    buy[route]();
    buy[route]();
    expect(sent).toHaveLength(1);
    expect(man.isAwaiting(PAYS[route])).toBe(true);
    answer();
    expect(man.isAwaiting(PAYS[route])).toBe(false);
    buy[route]();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
  });

  it('an item taken for another purchase, or an order answer, leaves a credit purchase awaited', () => {
    buy.credit();
    bagTook(VOUCHER_TID);
    Game.msg.exeMsg({ msg: BagEvent.ItemChangeNum, body: { type: 0, tids: [CREDIT_TID], items: [] } });
    orderRes();
    w.loop.frame();
    expect(man.isAwaiting(101)).toBe(true);
    expect(purchases()).toHaveLength(0);
  });

  it('awaiting one offer leaves the others free', () => {
    buy.credit();
    buy.voucher();
    expect(sent.map(([, b]) => (b as { itemTid: number }).itemTid)).toEqual([101, 102]);
  });
});

describe('voucher offers', () => {
  it.each([
    [6, undefined],
    [5, 4],
  ])('with %i vouchers for a price of 600 the box type is %s', (vouchers, type) => {
    owned = { [VOUCHER_TID]: vouchers };
    man.payReq(102, 3);
    const box = w.boxes[0] as MsgBoxParam;
    expect(box.type).toBe(type);
    expect(box).toMatchObject({
      text: '是否花费&nbsp;param0&nbsp;进行购买？<br>当前剩余&nbsp;param1',
      yesText: '确认购买',
      noText: '代金券充值',
      bgClose: true,
      params: [
        { type: 0, data: { type: 3, tid: VOUCHER_TID, num: 6 } },
        { type: 0, data: { type: 3, tid: VOUCHER_TID, num: vouchers } },
      ],
    });
    expect(sent).toEqual([]);
  });

  it('yes buys with vouchers; no opens the recharge page', () => {
    const opened: unknown[] = [];
    provide(storeOpen, { open: (p) => void opened.push(p) });
    owned = { [VOUCHER_TID]: 9 };
    man.payReq(102);
    const box = w.boxes[0] as MsgBoxParam;
    box.yesCallback!();
    box.noCallback!();
    expect(sent).toEqual([[PayMsg.FakePayReq, { itemTid: 102, playerTokenMode: true }]]);
    expect(opened).toEqual([{ index: 0 }]);
  });
});

describe('price displays', () => {
  it.each([
    ['a money row on the web', 'web', { payId: 101 }, false, PayBtnType.None, 0],
    ['a money row on Douyin', 'tt', { payId: 101 }, false, PayBtnType.DY, 60],
    ['a money row on Douyin with a count', 'tt', { payId: 101, num: 7 }, false, PayBtnType.DY, 70],
    ['a voucher row', 'web', { payId: 102 }, false, PayBtnType._35, 6],
    ['no row and no type', 'web', { num: 30 }, false, PayBtnType._35, 30],
    ['an explicit None', 'tt', { type: PayBtnType.None }, false, PayBtnType.DY, 0],
    ['the debug override', 'web', { payId: 101 }, true, PayBtnType._35, 6],
  ])('%s', (_n, host, param, override, kind, num) => {
    boot(host as 'web' | 'tt', { debug: override });
    if (override) PayMan.gmPayBtnChange = PayBtnType._35;
    expect(PayMan.payBtnType(param)).toBe(kind);
    expect(PayMan.payBtnNum(kind, param)).toBe(num);
  });

  it('the debug override does nothing outside debug builds', () => {
    zpcfg.debug = false;
    PayMan.gmPayBtnChange = PayBtnType.DY;
    expect(PayMan.payBtnType({ payId: 101 })).toBe(PayBtnType.None);
  });

  it.each([
    [PayBtnType.DY, {}, 'res/img/icon/tt1001S.png'],
    [PayBtnType._35, {}, 'res/img/icon/item77777777S.png'],
    [PayBtnType.None, {}, ''],
  ])('kind %i shows the icon %s', (kind, param, icon) => {
    expect(PayMan.payBtnIcon(kind, param)).toBe(icon);
  });

  function priceLabel(parent: View | HBox = new View()) {
    w.stage.addChild(parent);
    const lab = new Label();
    lab.text = '￥6';
    lab.color = '#ff0000';
    lab.fontSize = 30;
    lab.bold = true;
    lab.centerX = 0;
    parent.addChild(lab);
    parent.addChild(new Label());
    return { parent, lab };
  }

  it('twice on one label reuses its box and labels; clearing shows the label again', () => {
    const { parent, lab } = priceLabel();
    PayMan.checkPayBtnText({ node: lab, payId: 102, str0: '需', str1: '券' });
    const box = parent.getChildByName(`__DYHbox${lab.gid}`) as HBox;
    const l0 = box.getChildByName(`__DYLable0${lab.gid}`) as Label;
    PayMan.checkPayBtnText({ node: lab, num: 12 });
    expect(parent.children.filter((c) => c.name.startsWith('__DYHbox'))).toHaveLength(1);
    expect(parent.getChildIndex(box)).toBe(parent.getChildIndex(lab) + 1);
    expect(box.getChildByName(`__DYLable0${lab.gid}`)).toBe(l0);
    const l1 = box.getChildByName(`__DYLable1${lab.gid}`) as Label;
    expect([l0.text, l1.text, l1.color, l1.fontSize, l1.bold, lab.visible, box.visible]).toEqual([
      '',
      '12',
      '#ff0000',
      30,
      true,
      false,
      true,
    ]);
    expect(box.centerX).toBe(0);
    PayMan.clearPayBtnText(lab);
    expect([lab.visible, box.visible]).toEqual([true, false]);
  });

  it('a plain price on the web changes nothing', () => {
    const { parent, lab } = priceLabel();
    PayMan.checkPayBtnText({ node: lab, payId: 101 });
    expect([parent.numChildren, lab.visible]).toEqual([2, true]);
  });

  it('in a horizontal box the price row goes first, and last again once cleared', () => {
    const { parent, lab } = priceLabel(new HBox());
    PayMan.checkPayBtnText({ node: lab, payId: 102, checkHBox: true });
    const box = parent.getChildByName(`__DYHbox${lab.gid}`)!;
    expect(parent.getChildIndex(box)).toBe(0);
    PayMan.clearPayBtnText(lab);
    expect(parent.getChildIndex(box)).toBe(parent.numChildren - 1);
  });
});

describe('the pay store', () => {
  it('keeps the paid total and tells', () => {
    const data = new PayData();
    const heard: unknown[] = [];
    Game.msg.regMsg(PayEvent.PayUpdate, {}, () => heard.push(1));
    Game.msg.exeMsg({ msg: PayMsg.RolePayInitResp, body: { paySum: 3000 } });
    w.loop.frame();
    expect([data.paySum, heard.length]).toEqual([3000, 1]);
  });
});
