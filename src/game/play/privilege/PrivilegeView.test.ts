import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import { Point } from '../../../engine/display/Point';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { FuncId } from '../../proto/enum/FuncId';
import { PrivilegeMsg } from '../../proto/msg/PrivilegeMsg';
import { keyOf } from '../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, recordUnbuiltScreens } from '../../testkit/gameKit';
import { FuncOpenTimeUtil } from '../func/FuncOpenTimeUtil';
import type { MsgBoxParam } from '../notice/MsgBoxParam';
import { PrivilegeIcon } from './PrivilegeIcon';
import { PrivilegeMan } from './PrivilegeMan';
import type { PrivilegeRewardsCell } from './PrivilegeRewardsCell';
import { PrivilegeRewardsMan } from './PrivilegeRewardsMan';
import type { PrivilegeRewardsView } from './PrivilegeRewardsView';
import type { PrivilegeView } from './PrivilegeView';

const NOW = 1_800_000_000_000;
let w: FeatureWorld;
let pays: number[];
let boxes: MsgBoxParam[];
const push = (itemMap: object, buyTimesMap: object = {}) =>
  Game.msg.exeMsg({ msg: PrivilegeMsg.MallDataResp, body: { privilege: { itemMap, buyTimesMap } } });
const scene = () => (PrivilegeMan.getIns().uiView as PrivilegeView).scene;

beforeEach(() => {
  w = bootFeatures({
    start: NOW,
    data: ['login', 'player', 'bag', 'pay', 'privilege'],
    play: ['player', 'notice', 'func', 'pay'],
    scenes: ['adventure/Privilege', '_public/item/ItemView', 'privilege/PrivilegeIcon', 'notice/'],
    role: {},
    pushes: [LOGIN_DONE],
    rows: [
      {
        key: '圣庭.基金特权',
        rows: [
          {
            id: 1,
            name: '战斗特权',
            welcomeStr: '购买后挂机收益提升',
            title: 't',
            detail: '挂机收益提升',
            detailLines: 5,
            reward: '0:1:10',
            reward2: '0:1:20',
            pay: 71,
            disPayId: 72,
            disNum: 5,
            disTime: 3600,
          },
          {
            id: 2,
            title: 't',
            welcomeStr: '特权加成',
            detail: '',
            detailLines: 3,
            reward: '0:1:10',
            cost: '0:1:300',
          },
        ],
      },
      { key: '物品.数值资源', rows: [{ id: 1, icon: 1 }] },
      {
        key: keyOf('Pay'),
        rows: [
          { id: 71, price: 3000 },
          { id: 72, price: 600 },
        ],
      },
    ],
  });
  Game.data.server.nowTime = NOW;
  pays = [];
  boxes = w.boxes;
  // the order itself is the pay feature's business
  vi.spyOn(Game.play.pay, 'payReq').mockImplementation((id) => void pays.push(id));
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // first-open times are cached across runs of the client
  FuncOpenTimeUtil.reset();
});

describe('privilege card', () => {
  it('in force for ever: the duration reads so, no buy button, the card as high as its lines', () => {
    push({ 1: { buyTime: NOW - 10, expiredTime: 0 } }, { 1: 1 });
    PrivilegeMan.getIns().open({ id: 1 });
    const s = scene();
    expect([s.boxTime.visible, s.labTime.text, s.btnBuy.visible, PrivilegeMan.getIns().uiView!.ui!.height]).toEqual([
      true,
      '永久生效',
      false,
      1076,
    ]);
  });

  it('expired after a purchase: the price, the next purchase reward and the check button; buy pays and closes', () => {
    push({ 1: { buyTime: NOW - 100, expiredTime: NOW - 10 } }, { 1: 1 });
    PrivilegeMan.getIns().open({ id: 1 });
    const s = scene();
    expect([s.btnBuy.visible, s.labPay.text, s.btnCheck.visible, s.list.length]).toEqual([true, '￥30激活', true, 1]);
    (PrivilegeMan.getIns().uiView as PrivilegeView).onBuy();
    expect([pays, PrivilegeMan.getIns().opened]).toEqual([[71], false]);
  });

  it('within an hour of the recharge feature first opening: the discounted price, its mark, and it pays', () => {
    FuncOpenTimeUtil.setFuncIdOpen(FuncId.Recharge);
    Game.data.server.nowTime = NOW + 3_599_000;
    push({});
    PrivilegeMan.getIns().open({ id: 1 });
    const s = scene();
    expect([s.labPay.text, s.boxDiscount.visible, s.labDiscount.text]).toEqual(['￥6激活', true, '5']);
    w.env.input.tap(s.btnBuy);
    expect(pays).toEqual([72]);
    // the window ends 10 ms after its hour
    Game.data.server.nowTime = NOW + 3_600_010;
    PrivilegeMan.getIns().open({ id: 1 });
    expect([scene().labPay.text, scene().boxDiscount.visible]).toEqual(['￥30激活', false]);
  });

  it('the check button opens the reward of each purchase; a purchase without its own column has no row', () => {
    push({ 1: { buyTime: NOW - 100, expiredTime: NOW - 10 } }, { 1: 1 });
    PrivilegeMan.getIns().open({ id: 1 });
    w.env.input.tap(scene().btnCheck);
    const man = PrivilegeRewardsMan.getIns();
    expect(man.opened).toBe(true);
    const view = man.uiView as PrivilegeRewardsView;
    const cells = view.scene.list.cells.filter((c) => c.visible) as PrivilegeRewardsCell[];
    expect(cells.map((c) => [c.title.text, c.list.length])).toEqual([
      ['第1次购买', 1],
      ['第2次购买', 1],
    ]);
    expect(view.scene.list.array.map((t: any) => t.rwds.map((i: any) => i.num))).toEqual([[10], [20]]);
    expect(Screens.named.has('adventure.PrivilegeRewards')).toBe(true);
    w.env.input.tap(view.scene.btnClose);
    expect(man.opened).toBe(false);
  });

  it('more opens the store on its second page and closes the card', () => {
    const opened = recordUnbuiltScreens();
    push({});
    PrivilegeMan.getIns().open({ id: 1 });
    w.env.input.tap(scene().btnMore);
    expect([opened, PrivilegeMan.getIns().opened]).toEqual([[['store.Store', { index: 1 }]], false]);
  });

  it('an item-bought privilege asks with its cost and closes at once', () => {
    push({});
    PrivilegeMan.getIns().open({ id: 2 });
    expect([scene().cost.visible, scene().labPay.visible]).toEqual([true, false]);
    (PrivilegeMan.getIns().uiView as PrivilegeView).onBuy();
    expect([boxes[0]!.text, PrivilegeMan.getIns().opened]).toEqual(['是否花费param0购买此特权？', false]);
  });
});

describe('privilege icon', () => {
  it('greyed and bobbing its tip until in force; hidden in review mode; redrawn by the server push', () => {
    push({});
    const icon = new PrivilegeIcon();
    w.stage.addChild(icon);
    icon.dataSource = { id: 1, tipRight: true };
    expect([icon.visible, icon.labName.text, icon.tip.x, icon.tip.visible]).toEqual([true, '战斗特权', 110, false]);
    icon.showTipAni();
    // it glides through 0, −5, −10, −5, 0, −5, half a second a leg, then hides
    const path: number[] = [];
    for (let t = 0; t < 6; t++) {
      w.loop.advance(250);
      if (t > 0) path.push(icon.tip.y);
      w.loop.advance(250);
      path.push(icon.tip.y);
    }
    expect(path.map((y) => Math.round(y * 2) / 2)).toEqual([0, -2.5, -5, -7.5, -10, -7.5, -5, -2.5, 0, -2.5, -5]);
    w.loop.advance(100);
    expect(icon.tip.visible).toBe(false);
    push({ 1: { buyTime: NOW - 10, expiredTime: 0 } });
    icon.showTipAni();
    expect(icon.tip.visible).toBe(false);
    // a review build of the debug client hides what review builds hide
    Object.assign(zpcfg, { verifyHide: true, debug: true });
    push({ 1: { buyTime: NOW - 10, expiredTime: 0 } });
    expect(icon.visible).toBe(false);
    icon.destroy();
  });

  it.each([
    // as the campaign's intelligence board and the full-screen task page place it
    ['at the left edge of its panel', 2, 30, false],
    ['at the right edge of its panel, the tip to the right', 2, 580, true],
    ['in the middle, a long tip', 1, 300, false],
  ])('%s, the tip holds its text and stays in the panel', (_n, id, x, tipRight) => {
    push({});
    const panel = new Box();
    panel.width = 680;
    panel.height = 1140;
    const icon = new PrivilegeIcon();
    icon.x = x;
    panel.addChild(icon);
    w.stage.addChild(panel);
    icon.dataSource = { id, tipRight };
    icon.showTipAni();
    const box = (n: Node) => {
      const a = n.localToGlobal(new Point(0, 0), new Point());
      const b = n.localToGlobal(new Point(n.width, n.height), new Point());
      return [a.x, a.y, b.x, b.y].map(Math.round);
    };
    // the laid-out lines, in the stage's frame
    const html = icon.txtTip as HtmlText;
    const at = html.localToGlobal(new Point(0, 0), new Point());
    const runs = html.laidOut.runs;
    const text = [
      at.x + Math.min(...runs.map((r) => r.x)),
      at.y + Math.min(...runs.map((r) => r.y)),
      at.x + Math.max(...runs.map((r) => r.x + r.width)),
      at.y + Math.max(...runs.map((r) => r.y + r.height)),
    ].map(Math.round);
    const [tip, out] = [box(icon.tip), box(panel)];
    const inside = (a: number[], b: number[]) => a[0]! >= b[0]! && a[1]! >= b[1]! && a[2]! <= b[2]! && a[3]! <= b[3]!;
    expect([icon.tip.visible, inside(text, tip), inside(tip, out)]).toEqual([true, true, true]);
    // no wider than its text needs
    expect(tip[2]! - tip[0]! - (text[2]! - text[0]!)).toBeLessThan(40);
    panel.destroy();
  });
});
