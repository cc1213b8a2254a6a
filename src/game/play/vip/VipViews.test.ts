/*
 * Runs the VIP screens on a booted feature world with a four-level table, driving them by server
 * pushes, taps and client events and reading the results off the scene nodes. Each test starts
 * from a fresh boot with the player at level 1 and gift 0 already bought; requests to the server
 * land in the shared sent list. The later groups cover the level-up popup, which leads back into
 * the VIP screen, and the badge, which is built on its own without a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RichText } from '../../base/ui/cp/RichText';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { Seams } from '../../core/Seam';
import { StoreEvent } from '../../proto/event/StoreEvent';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { StoreMsg } from '../../proto/msg/StoreMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { PlayerVip } from '../player/PlayerVip';
import { vipGifts } from '../store/VipGiftSeam';
import type { VipDescCell } from './VipDescCell';
import { VIP_GIFT_DOT, VipMan } from './VipMan';
import { VipUpMan } from './VipUpMan';
import type { VipUpView } from './VipUpView';
import type { VipView } from './VipView';
import { VipWelfareMan } from './VipWelfareMan';
import type { VipWelfareView } from './VipWelfareView';

let w: FeatureWorld;
let sent: [string, unknown][];
const man = () => VipMan.getIns();
const view = () => man().uiView as VipView;

beforeEach(() => {
  // With 150 points the player stands between level 1 at 100 and level 2 at 300. The rows differ
  // on purpose: level 1 sells at a lower real price, level 2 has an empty real price, and just
  // levels 1 and 3 carry welfare.
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'store'],
    play: ['player', 'notice', 'func', 'vip'],
    scenes: ['store/', 'player/', '_public/item/', '_public/grid/', 'notice/'],
    role: { level: 10, vip: 1, vipPoint: 150 },
    pushes: [LOGIN_DONE],
    rows: [
      {
        key: 'VIP特权.vip特权',
        rows: [
          { id: 0, exp: 0, gift: '0:1:10', giftPrice: '0:1:10', giftPriceReal: '0:1:0', discount: 10, welfare: '' },
          {
            id: 1,
            exp: 100,
            gift: '0:1:20',
            giftPrice: '0:1:300',
            giftPriceReal: '0:1:120',
            discount: 4,
            welfare: '0:1:1',
          },
          { id: 2, exp: 300, gift: '0:1:30', giftPrice: '0:1:500', giftPriceReal: '', discount: 10, welfare: '' },
          {
            id: 3,
            exp: 600,
            gift: '0:1:40',
            giftPrice: '0:1:900',
            giftPriceReal: '0:1:900',
            discount: 10,
            welfare: '0:1:3',
          },
        ],
      },
      {
        key: 'VIP特权.vip特权描述',
        rows: [
          { id: 1, level: 1, desc: '每日礼包', new: 1 },
          { id: 2, level: 1, desc: '挂机收益提升' },
        ],
      },
      {
        key: '聊天.VIP展示',
        rows: [
          { id: 1, start: 1, end: 10, res: 'v', bg: 'bg1' },
          { id: 2, start: 11, end: 20, res: 'sv', bg: 'bg2' },
        ],
      },
      { key: '物品.数值资源', rows: [{ id: 1, icon: 1 }] },
    ],
  });
  sent = [];
  // the store data keeps the gift record the server pushes
  w.push(StoreMsg.VipPrivilegeResp, { data: { giftMap: { 0: true } } });
  // Requests are recorded instead of sent, so a test can compare the exact message and body.
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  // Dots outlive a single test, so the ones raised by the boot and the push above are dropped
  // before the test begins.
  DotManager.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('VIP screen', () => {
  it('opens on the own level with its privileges, the progress to the next and the paid price', () => {
    man().open();
    const s = view().scene;
    expect(view().shownLevel).toBe(1);
    expect([s.labExp.text, s.nextVIP.text, s.vipDescBox.visible, s.labTitle.text]).toEqual([
      '150/300',
      'VIP2',
      true,
      'VIP1特权',
    ]);
    // Both description rows in the table belong to level 1.
    expect(s.descContent.length).toBe(2);
    // the screen's own rows keep the scene's width and the text's own style
    const row = s.descContent.getCell(0) as VipDescCell;
    expect([row.width, row.desc.getComponent(RichText)!.style]).toEqual([630, expect.stringContaining('align:left;')]);
    // the one gift sits in the middle of the gift row
    expect([s.listGift.length, s.listGift.width, s.listGift.x + s.listGift.width / 2]).toEqual([1, 112, 375]);
    // Level 1 is the player's own, its gift is missing from the pushed record, and its row asks
    // 120 instead of 300, so the price, discount and dot all show. Its non-empty welfare brings
    // the welfare button.
    expect([s.cost1.visible, s.buyStatus.text, s.discountBox.visible, s.dotBuy.visible, s.btnWelfare.visible]).toEqual([
      true,
      '购买',
      true,
      true,
      true,
    ]);
    w.env.input.tap(s.btnBuy);
    // The request names the shown level and nothing else, neither item nor price.
    expect(sent).toEqual([[StoreMsg.VipGiftBuyReq, { vip: 1 }]]);
  });

  // Level 0 is in the pushed gift record, while level 2 has an empty real price and reads as free.
  it.each([
    [0, '已购买', false],
    [2, '免费', false],
  ])('level %i shows %s and no price box', (level, status, priced) => {
    man().open();
    view().select(level);
    const s = view().scene;
    expect([s.buyStatus.text, s.cost1.visible]).toEqual([status, priced]);
  });

  it('as start-up wires it, a gift the server reports bought reads as bought on the open screen', () => {
    expect(vipGifts.provided).toBe(true);
    man().open();
    // The push arrives while the screen is open, so this also covers the redraw through the view's
    // own handler.
    w.push(StoreMsg.VipPrivilegeResp, { data: { giftMap: { 0: true, 1: true } } });
    // The status label serves one level at a time, so each level has to be selected before its
    // text is read.
    const status = (level: number) => {
      view().select(level);
      return view().scene.buyStatus.text;
    };
    expect([status(0), status(1), status(2)]).toEqual(['已购买', '已购买', '免费']);
    expect(
      man()
        .getTabs()
        .map((t) => t.got),
    ).toEqual([true, true, false, false]);
  });

  it('at the top level the header is full; closing clears every gift dot', () => {
    // Level 3 is the last row, so there is no next level and the header reads as full instead of
    // showing the 700 points.
    w.push(PlayerMsg.UpgradeVipRec, { vipLevel: 3, vipPoint: 700 });
    DotManager.setDot(`${VIP_GIFT_DOT}1`, true);
    // Proves the dot is lit first; otherwise the check after closing would pass even if closing
    // did nothing.
    expect(DotManager.isShow(`${VIP_GIFT_DOT}1`)).toBe(true);
    man().open();
    expect([view().scene.labExp.text, view().scene.vipDescBox.visible]).toEqual(['已满级', false]);
    man().close();
    expect(DotManager.isShow(`${VIP_GIFT_DOT}1`)).toBe(false);
  });

  it('the welfare screen steps between levels that have one, and the open VIP screen follows', () => {
    man().open(1);
    VipWelfareMan.getIns().open({ vip: 2 });
    const wv = VipWelfareMan.getIns().uiView as VipWelfareView;
    // Asked for level 2, which has no welfare, the screen lands on 3. Both arrows hide: the direct
    // neighbour 2 has none, and there is no level 4.
    expect([wv.level, wv.scene.btnLeft.visible, wv.scene.btnRight.visible]).toEqual([3, false, false]);
    VipWelfareMan.getIns().open({ vip: 0 });
    // Asked for level 0, it moves up to 1, whose neighbours 0 and 2 have no welfare either.
    expect([wv.level, wv.scene.btnLeft.visible, wv.scene.btnRight.visible]).toEqual([1, false, false]);
    // The list is filled 100 after the draw, so the loop must pass that delay before the items can
    // be measured.
    w.loop.advance(200);
    const list = wv.scene.list;
    expect([list.length, list.width, list.height, list.x + list.width / 2]).toEqual([1, 112, 112, 300]);
    // Both arrows are hidden here, so the event that a step would send is raised by hand.
    Game.msg.sendCli(StoreEvent.VipChangeLevel, 3);
    w.loop.frame();
    expect(view().shownLevel).toBe(3);
  });
});

describe('VIP level-up popup', () => {
  it('shows both levels and the new privileges; go closes it and opens the VIP screen on the new level', () => {
    VipUpMan.getIns().open({ preLv: 0, nowLv: 1 });
    const v = VipUpMan.getIns().uiView as VipUpView;
    expect([v.scene.oldVip.text, v.scene.newVip.text, v.scene.vipLv.text, v.scene.descContent.length]).toEqual([
      '0',
      '1',
      '等级1',
      2,
    ]);
    // the rows are drawn light on a dark stroke, centred in the popup's 500-wide column
    const row = v.scene.descContent.getCell(0) as VipDescCell;
    const style = row.desc.getComponent(RichText)!.style;
    // The same cell class is 630 wide on the VIP screen, so its width and text style depend on the
    // list that holds it.
    expect(row.width).toBe(500);
    for (const part of ['color:#f1eddf;', 'font-size:26;', 'stroke:4px;', 'strokeColor:#000000;', 'align:center;'])
      expect(style).toContain(part);
    w.loop.advance(2000);
    w.env.input.tap(v.scene.btnGo);
    expect([VipUpMan.getIns().opened, man().opened, view().shownLevel]).toEqual([false, true, 1]);
  });
});

describe('VIP badge', () => {
  // The display rows cover 1 to 10 and 11 to 20, and the digits count from the start of the row:
  // 10 is still V10, while 12 is the second level of its row and reads SV2.
  it.each([
    [0, false, '', ''],
    [3, true, 'V', '3'],
    [10, true, 'V', '10'],
    [12, true, 'SV', '2'],
  ])('VIP %i: shown %s, %s %s', (vip, shown, tag, digits) => {
    const badge = new PlayerVip();
    // A first value of 0 makes the second assignment update a badge that already has data.
    badge.dataSource = { vip: 0 };
    badge.dataSource = { vip };
    // A hidden badge is compared by visibility alone, since its tag and digits are not seen.
    expect([badge.visible, badge.vipTag.value, badge.vipLevel.value].slice(0, shown ? 3 : 1)).toEqual(
      shown ? [true, tag, digits] : [false],
    );
  });
});
