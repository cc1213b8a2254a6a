import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import { ClickStopMan } from '../../../base/ui/ClickStopMan';
import { RichText } from '../../../base/ui/cp/RichText';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { debugTool, Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { EmperorCallMsg, type EmperorCallRecord } from '../../../proto/msg/EmperorCallMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { hcShow } from '../../heroCall/HCShowSeam';
import { ShopActSkinMan } from '../../shop/act/ShopActSkinMan';
import { EmperorCallData } from './EmperorCallData';
import { EmperorCallMan, FeiYueCallMan, ShuangZiCallMan } from './EmperorCallMan';
import type { EmperorCallTipCell, EmperorCallTipPanel } from './EmperorCallTip';
import { type EmperorCallView, RESULT_DELAY_MS } from './EmperorCallView';

const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
const CALL_ITEM = 14601;
const MATS = [14611, 14612, 14613, 14614, 14615];
const ROW = {
  id: 1,
  config: 1,
  diamondCount: 20,
  diamondCost: '0:10001:100',
  propCost: `3:${CALL_ITEM}:1`,
  taskTXZ: 146002,
  PrivilegeCall: '5',
  PrivilegeCost: 2000,
  str: '一#二',
};
const REWARDS = [
  { id: 1, config: 1, reward: '0:10000:500' },
  { id: 2, config: 1, reward: `3:${MATS[4]}:1` },
];
const COMPOUND = [{ id: 1, config: 1, materials: MATS.map((t) => `3:${t}:1`).join('#') }];

const record = (funcId: number, fields: Partial<EmperorCallRecord> = {}) => ({
  data: {
    funcId,
    base: { funcId, configTid: 1, startTime: NOW - DAY, endTime: NOW + 6 * DAY },
    freeTimes: 0,
    diaTimes: 0,
    itemMap: {},
    ...fields,
  },
});

const SKIN_SHOPS = {
  limitTimeShopBase: [146008, 149515, 159515].map((funcId, i) => ({ id: 900 + i, funcId, group: 900 + i })),
  limitTimeShopItem: [146008, 149515, 159515].map((_f, i) => ({ id: 9000 + i, group: 900 + i, skinId: 60101 + i })),
  HeroSkinBase: [60101, 60102, 60103].map((id) => ({ id, name: `皮肤${id}`, model: 100100 })),
};

function boot(opts: { callItems?: number; diamonds?: number; row?: Partial<typeof ROW> } = {}): FeatureWorld {
  const bag = [{ type: 0, tid: 10001, uid: '10001', num: opts.diamonds ?? 5000 }];
  if (opts.callItems) bag.push({ type: 3, tid: CALL_ITEM, uid: 'c1', num: opts.callItems });
  return bootFeatures({
    start: NOW,
    data: ['player', 'limitAct', 'emperorCall', 'bag', 'task', 'shopAct'],
    play: ['notice', 'func', 'bag', 'limitAct'],
    absent: ['city'],
    scenes: ['emperor/', 'shuangZi/', 'feiYue/', '_public/', 'notice/', 'bag/'],
    rows: {
      EmperorCall: [{ ...ROW, ...opts.row }],
      EmperorCallReward: REWARDS,
      EmperorCallCompound: COMPOUND,
      EmperorCallGL: [
        { id: 1, configId: 1, item: '0:10000:500', gl: '40%' },
        { id: 2, configId: 1, item: `3:${MATS[0]}:1`, gl: '60%' },
        { id: 3, configId: 2, item: '0:10001:1', gl: '9%' },
      ],
      Prop: [CALL_ITEM, ...MATS].map((id) => ({ id, name: id, icon: id, quality: 4 })),
      ...SKIN_SHOPS,
    },
    bag,
    pushes: [LOGIN_DONE],
  });
}

const store = () => Game.data.emperorCall;
const privilege = (on: boolean) => vi.spyOn(Game.data.task, 'privilegeTime').mockReturnValue(on ? DAY : 0);
const price = (n: number) => {
  const c = store().getCallCost(n, 146000);
  return c && { type: c.type, tid: c.tid, num: c.num, prop: EmperorCallData.isProp(c) };
};

describe('the call price', () => {
  it.each([
    [
      'the bag holds the call item: the item',
      { callItems: 1 },
      0,
      false,
      { type: 3, tid: CALL_ITEM, num: 1, prop: true },
    ],
    ['diamond draws used up: the item even when short', {}, 20, false, { type: 3, tid: CALL_ITEM, num: 1, prop: true }],
    ['short of items, draws left: diamonds', {}, 0, false, { type: 0, tid: 10001, num: 100, prop: false }],
    ['with the privilege running: 80 diamonds', {}, 0, true, { type: 0, tid: 10001, num: 80, prop: false }],
  ])('%s', (_name, opts, diaTimes, pass, expected) => {
    const w = boot(opts);
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(146000, { diaTimes }));
    privilege(pass);
    expect(price(1)).toEqual(expected);
  });

  it('multiplies ten draws and keeps a fractional privilege price', () => {
    const w = boot({ row: { diamondCost: '0:10001:99' } });
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(146000));
    privilege(true);
    expect(price(10)?.num).toBeCloseTo(792);
    expect(price(1)?.num).toBeCloseTo(79.2);
  });

  it('counts the privilege draws on top of the diamond draws, never below none', () => {
    const w = boot();
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(146000, { diaTimes: 20 }));
    privilege(true);
    expect(store().diamondLeft(146000)).toBe(5);
    privilege(false);
    expect(store().diamondLeft(146000)).toBe(0);
    // the price already takes the item: the extra draws do not count for it
    privilege(true);
    expect(price(1)?.prop).toBe(true);
  });
});

describe('the call store', () => {
  it('turns the draw rows into items and composes only with all five materials', () => {
    const w = boot();
    const heard: unknown[] = [];
    Game.msg.on('MsgCliEmperor.EmperorCallDrawResp', {}, (b) => heard.push(b));
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(146000, { itemMap: { [MATS[0]!]: 2 } }));
    expect(store().isCanCompound(146000)).toBe(false);
    w.push(EmperorCallMsg.EmperorCallDrawResp, { funcId: 146000, rwdList: [2, 1, 99] });
    const body = heard[0] as { rewards: { tid: number }[] };
    expect(body.rewards.map((r) => r.tid)).toEqual([MATS[4], 10000]);
    const all = Object.fromEntries(MATS.map((t) => [t, 1]));
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(146000, { itemMap: all }));
    expect(store().isCanCompound(146000)).toBe(true);
    expect(DotManager.isShow('帝皇召唤/等待合成')).toBe(true);
  });

  it('drops every call a close names and puts their dots out', () => {
    const w = boot();
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(146000, { freeTimes: 1 }));
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(149508, { freeTimes: 1 }));
    expect(DotManager.isShow('双子召唤/免费召唤')).toBe(true);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [146000, 149508] });
    expect([store().get(146000), store().get(149508)]).toEqual([undefined, undefined]);
    expect(['帝皇召唤/免费召唤', '双子召唤/免费召唤'].map((p) => DotManager.isShow(p))).toEqual([false, false]);
  });
});

const view = (man = EmperorCallMan.getIns()) => man.uiView as EmperorCallView;
const draws = (w: FeatureWorld) => w.sent.filter(([id]) => id === EmperorCallMsg.EmperorCallDrawReq).map(([, b]) => b);

describe('the call page', () => {
  it('refuses without a record, sends a free draw unchecked and a short ten draw not at all', () => {
    const w = boot({ diamonds: 0 });
    expect(EmperorCallMan.getIns().open()).toBe(false);
    expect(w.toasts).toContain('活动未开启');
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(146000, { freeTimes: 1 }));
    expect(EmperorCallMan.getIns().open()).toBe(true);
    w.loop.advance(100);
    const s = view().scene;
    expect([s.vFreeCount.visible, s.timeBox.visible, s.labFreeCount.text]).toEqual([true, false, '1']);
    w.env.input.tap(s.btnCallOne);
    w.env.input.tap(s.btnCallTen);
    expect(draws(w)).toEqual([{ funcId: 146000, singleDraw: true, ifProp: false }]);
    expect(w.toasts.at(-1)).toMatch(/不足/);
  });

  it.each([
    [146000, EmperorCallMan],
    [149508, ShuangZiCallMan],
    [159508, FeiYueCallMan],
  ] as const)('call %i writes an affordable price in white on its dark button plate', (call, Man) => {
    const w = boot({ callItems: 1 });
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(call));
    expect(Man.getIns().open()).toBe(true);
    w.loop.advance(100);
    const s = view(Man.getIns()).scene;
    const colour = (n: typeof s.cost0) => (n.getChildByName('label') as Label).color.toLowerCase();
    // one draw is paid by the call item held; ten need diamonds the bag holds too
    expect([colour(s.cost0), colour(s.cost1)]).toEqual(['#ffffff', '#ffffff']);
  });

  it('keeps alternating its two messages every 8 s after a skipped draw', () => {
    const w = boot();
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(149508));
    ShuangZiCallMan.getIns().open();
    w.loop.advance(100);
    const v = view(ShuangZiCallMan.getIns());
    const line = () => v.scene.labMsg.getComponent(RichText)?.string;
    const reveal = vi.spyOn(hcShow.get(), 'open').mockImplementation(() => true);
    onTestFinished(() => reveal.mockRestore());
    w.push(EmperorCallMsg.EmperorCallDrawResp, { funcId: 149508, rwdList: [1] });
    w.loop.advance(500);
    ClickStopMan.keyParam.EmperorCall.onClick();
    const seen = [line()];
    for (let i = 0; i < 2; i++) {
      w.loop.advance(8000);
      seen.push(line());
    }
    expect(new Set(seen).size).toBe(2);
    expect(seen[1]).not.toBe(seen[0]);
  });

  it('registers itself for the debug console under "em"', () => {
    const w = boot();
    const kept = new Map<string, unknown>();
    provide(debugTool, { init: () => {}, register: (key, obj) => kept.set(key, obj) });
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(146000));
    EmperorCallMan.getIns().open();
    w.loop.advance(100);
    expect(kept.get('em')).toBe(view());
  });

  it.each([
    [146000, EmperorCallMan, 146008, '皮肤60101'],
    [149508, ShuangZiCallMan, 149515, '皮肤60102'],
    [159508, FeiYueCallMan, 159515, '皮肤60103'],
  ] as const)('the skin button of call %i shows the skin of its shop and opens that shop', (call, Man, shop, name) => {
    const w = boot();
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(call));
    expect(Man.getIns().open()).toBe(true);
    w.loop.advance(100);
    const s = view(Man.getIns()).scene;
    expect((s.btnSkin.getChildByName('labName') as Label).text).toBe(name);
    const skinShop = vi.spyOn(ShopActSkinMan.getIns(), 'open');
    w.env.input.tap(s.btnSkin);
    w.loop.advance(300);
    expect(skinShop.mock.calls).toEqual([[{ funcId: shop }]]);
  });

  it.each([
    ['skipped at 1 s', true],
    ['left to its timer', false],
  ])('plays a result once when %s, and holds refreshes until the popup closes', (_name, skip) => {
    const w = boot();
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(146000));
    EmperorCallMan.getIns().open();
    w.loop.advance(100);
    // the reveal hands over to the reward popup at once
    const reveal = vi.spyOn(hcShow.get(), 'open').mockImplementation((p) => p.call?.());
    onTestFinished(() => reveal.mockRestore());
    const popup = vi.spyOn(Game.play.notice, 'showReward');
    w.push(EmperorCallMsg.EmperorCallDrawResp, { funcId: 146000, rwdList: [1] });
    expect(view().isAning).toBe(true);
    w.loop.advance(1000);
    expect(reveal).not.toHaveBeenCalled();
    if (skip) {
      // a tap on the blocker
      ClickStopMan.keyParam.EmperorCall.onClick();
      expect(reveal).toHaveBeenCalledTimes(1);
    }
    w.loop.advance(RESULT_DELAY_MS * 2);
    expect(reveal).toHaveBeenCalledTimes(1);
    expect(popup).toHaveBeenCalledTimes(1);
    expect(ClickStopMan.keyList).not.toContain('EmperorCall');
    // a record arriving while the result shows waits for the popup
    const all = Object.fromEntries(MATS.map((t) => [t, 1]));
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(146000, { itemMap: all }));
    w.loop.advance(100);
    expect(view().scene.btnCompound.visible).toBe(false);
    popup.mock.calls[0]![0].onClose?.();
    w.loop.advance(100);
    expect([view().scene.btnCompound.visible, view().scene.callBtns.visible]).toEqual([true, false]);
  });

  it('fades in the fifth material while the compose button takes the call buttons’ place', () => {
    const w = boot();
    const four = Object.fromEntries(MATS.slice(0, 4).map((t) => [t, 1]));
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(146000, { itemMap: four }));
    EmperorCallMan.getIns().open();
    w.loop.advance(100);
    const s = view().scene;
    expect([s.sp_lanse_guang.visible, s.btnCompound.visible]).toEqual([false, false]);
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(146000, { itemMap: { ...four, [MATS[4]!]: 1 } }));
    w.loop.advance(50);
    expect([s.sp_lanse_guang.visible, s.sp_lanse_guang.alpha, s.btnCompound.visible, s.callBtns.visible]).toEqual([
      true,
      0,
      true,
      false,
    ]);
    w.loop.advance(1100);
    expect(s.sp_lanse_guang.alpha).toBe(1);
    w.env.input.tap(s.btnCompound);
    expect(w.sent.filter(([id]) => id === EmperorCallMsg.EmperorCallComposeReq)).toEqual([
      [EmperorCallMsg.EmperorCallComposeReq, { funcId: 146000 }],
    ]);
  });

  it('shows the rates of its edition in the tips popup', () => {
    const w = boot();
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(146000));
    EmperorCallMan.getIns().open();
    w.loop.advance(100);
    const tips = vi.spyOn(Game.play.notice, 'showNewTip');
    w.env.input.tap(view().scene.btnCheck);
    const param = tips.mock.calls[0]![0];
    expect(param.tipsId).toBe(143);
    const panel = param.extand as EmperorCallTipPanel;
    // each row's first item in its grid, its rate beneath; the panel as tall as its list
    const cells = panel.list.cells.slice(0, 2) as EmperorCallTipCell[];
    expect(cells.map((c) => [c.dataSource?.item?.tid, (c.getChildByName('lab') as Label).text])).toEqual([
      [10000, '40%'],
      [MATS[0], '60%'],
    ]);
    expect(cells.every((c) => c.getChildByName('grid')!.numChildren > 0)).toBe(true);
    expect(panel.height).toBe(panel.list.y + panel.list.height);
  });

  it('rocks the FeiYue shop bubble, and the tap on the shop puts it away for the edition', () => {
    const w = boot();
    Game.data.server.openTime = NOW - 3 * DAY;
    Game.data.server.nowTime = NOW;
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(159508));
    expect(FeiYueCallMan.getIns().open()).toBe(true);
    w.loop.advance(100);
    const bubble = view(FeiYueCallMan.getIns()).scene.imgBDXG;
    expect(bubble.visible).toBe(true);
    w.loop.advance(400);
    expect(bubble.rotation).not.toBe(0);
    w.env.input.tap(view(FeiYueCallMan.getIns()).scene.btnShop);
    expect(bubble.visible).toBe(false);
    expect(Game.data.player.readNoteBook('NoteBookKey_ShuangziQiPao')).toBe('1');
  });

  it('gives the twin call its own page, messages and dots', () => {
    const w = boot();
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, record(149508, { freeTimes: 1 }));
    expect(EmperorCallMan.getIns().checkOpen(null, false)).toBe(false);
    expect(ShuangZiCallMan.getIns().open()).toBe(true);
    w.loop.advance(100);
    expect(ShuangZiCallMan.getIns().uiInfo.uiName).toBe('shuangZi.call.ShuangZiCall');
    expect(DotManager.isShow('双子召唤/免费召唤')).toBe(true);
  });
});
