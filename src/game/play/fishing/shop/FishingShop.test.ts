/*
 * Tests the shop rules and the shop cell, the units and totals of fishing attributes, and the
 * catch bulletin. Tests that need game state call boot(), which builds a new world from fixture
 * tables and pushes a base record, so sent messages and open boxes do not carry over. Rule cases
 * are mostly tables of input and expected result, while the screen cases advance the world's loop
 * before they read what was shown or sent.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { GameAction } from '../../task/GameAction';
import { fishAttrValue } from '../result/FishRewardRules';
import { baseRecord, FISH_TABLES } from '../result/fishTestRows';
import { FishingGearAttrView } from './FishingGearAttrMan';
import { FishingSellsCell } from './FishingSellsMan';
import {
  asksBeforeBuying,
  fishingAttrLine,
  gearTotals,
  generalAttrLine,
  type ShopGoodsRow,
  SPEND_ASK,
  sellsLook,
} from './FishingShopRules';
import { checkBulletinRecord, FishingTipBulltinMan, type FishingTipBulltinView } from './FishingTipBulltinMan';

/**
 * A fixed start time keeps the runs independent of the real clock. Date.UTC counts months from 0.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
/**
 * By default a row that is open from tank level 1, costs 100 and can be bought 5 times; a case
 * overrides only the fields it is about.
 */
const goods = (over: Partial<ShopGoodsRow> = {}) =>
  ({
    id: 1,
    reward: '3:501:1',
    cost: '0:10001:100',
    count: 5,
    resetDesc: '限购{s0}/{s1}',
    limitParam: '1',
    group: 7,
    ...over,
  }) as ShopGoodsRow;

/**
 * Puts the tank at level 2, so goods with limitParam 1 are open and those with 3 are locked. The
 * default VIP level 0 has no VipPrivilege row and so brings no bonus; only level 3 does.
 */
function boot(vip = 0): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['fishing', 'bag', 'player'],
    play: ['notice', 'func', 'fishing', 'bag', 'player'],
    absent: ['city'],
    scenes: ['fishing/', 'notice/', '_public/'],
    role: { vip },
    rows: {
      ...FISH_TABLES,
      FishingGround: [1001, 1002, 1003].map((id) => ({ id, name: `渔场${id}` })),
      FishingAttr: [
        { id: 1, attrId: 21, name: '收藏加成' },
        { id: 2, attrId: 6, name: '钓鱼速度' },
      ],
      VipPrivilege: [{ id: 3, fishCollectionAdd: 500 }],
      Global: [{ id: 5731, param: '0:10001:1' }],
    },
    pushes: [LOGIN_DONE, [FishingMsg.fishingBaseData, baseRecord({ bowlId: 2 })]],
  });
  // Pushed after the login and base data, so whatever reacts to it finds the fishing record in
  // place.
  w.push(FuncEvent.Init);
  return w;
}

describe('the fishing shop goods', () => {
  it.each([
    [
      'locked by the aquarium',
      goods({ limitParam: '3' }),
      0,
      { locked: true, soldOut: false, lockMark: true, limit: null, refuse: '水族箱等级达到3级开启' },
    ],
    [
      'sold out: marks and the toast, checked before the lock',
      goods({ limitParam: '3' }),
      5,
      { locked: true, soldOut: true, lockMark: true, refuse: '已售罄' },
    ],
    [
      'open with a limit',
      goods(),
      2,
      { locked: false, soldOut: false, lockMark: false, limit: '限购2/5', refuse: null, upperLimit: 3 },
    ],
    [
      'no count: no limit at all',
      goods({ count: null as never }),
      9,
      { soldOut: false, limit: null, refuse: null, upperLimit: undefined },
    ],
  ])('%s', (_, row, bought, want) => {
    boot();
    // The last argument is the tank level, 2 as in the booted record. toMatchObject compares only
    // the listed fields, so each case leaves out those it does not settle.
    expect(sellsLook(row, bought, 2)).toMatchObject(want);
  });

  it('draws the lock box with the level, hides it when sold out', () => {
    boot();
    const cell = new FishingSellsCell();
    // The nodes are read straight after the assignment, so setting dataSource has to redraw the
    // cell without a step of the loop.
    cell.dataSource = { tpl: goods({ limitParam: '3' }), buyNum: 0 };
    expect([cell.lockBox.visible, cell.labLock.text, cell.imgLock.visible, cell.labLimit.visible]).toEqual([
      true,
      '水族箱3级开启',
      true,
      false,
    ]);
    // The same locked goods at their limit of 5: the stamp replaces the lock box, but the lock
    // icon stays.
    cell.dataSource = { tpl: goods({ limitParam: '3' }), buyNum: 5 };
    expect([cell.lockBox.visible, cell.imgSoldOut.visible, cell.imgLock.visible]).toEqual([false, true, true]);
  });

  // At 100 each, 10 pieces come to 1000 and ask, while 9 come to 900 and do not. The last two rows
  // keep the total at 1000 and change only tid or type, which shows that both must match.
  it.each([
    [10, { type: 0, tid: 10001, num: 100 }, true],
    [9, { type: 0, tid: 10001, num: 100 }, false],
    [10, { type: 0, tid: 10032, num: 100 }, false],
    [10, { type: 3, tid: 10001, num: 100 }, false],
  ])('buying %i of %o asks first: %s', (n, cost, asks) => {
    expect(asksBeforeBuying(cost, n)).toBe(asks);
  });

  it('asks with the spend text and the icon of 5731, then buys; a small purchase goes at once', () => {
    const w = boot();
    const cell = new FishingSellsCell();
    const tpl = goods();
    cell.confirm(tpl, 9);
    expect(w.sent.filter(([id]) => id === LimitShopMsg.ActivityBuyReq)).toEqual([
      [LimitShopMsg.ActivityBuyReq, { funcId: 10804, tid: 1, num: 9 }],
    ]);
    // Emptied so that the next checks see only what the second purchase sends.
    w.sent.length = 0;
    cell.confirm(tpl, 10);
    // Gives the message box time to appear. Nothing may be sent while the question is still open.
    w.loop.advance(50);
    expect(w.sent).toEqual([]);
    expect(w.boxes.at(-1)).toMatchObject({ text: SPEND_ASK, textArgs: [1000] });
    // Stands in for pressing yes; only this call may release the purchase of 10.
    w.boxes.at(-1)!.yesCallback?.();
    expect(w.sent.filter(([id]) => id === LimitShopMsg.ActivityBuyReq)).toEqual([
      [LimitShopMsg.ActivityBuyReq, { funcId: 10804, tid: 1, num: 10 }],
    ]);
  });
});

describe('fishing attribute units', () => {
  // percent attributes are hundredths of a percent: shown ÷100 with "%", used as a fraction ÷10000
  it.each([
    [6, 250, '2.5%', 0.025],
    [6, 10000, '100%', 1],
    [6, 1, '0.01%', 0.0001],
    [5, 120, '120', null],
  ])('attribute %i value %i shows "%s"', (id, value, shown, fraction) => {
    boot();
    // Decimals are not padded here, so 250 gives 2.5%, whereas the formatter for totals gives
    // 2.50%.
    expect(fishAttrValue(id, value)).toBe(shown);
    // A null fraction marks an attribute that is not a percentage, for which the division has no
    // meaning.
    if (fraction !== null) expect(value / 10000).toBeCloseTo(fraction, 8);
  });

  it('sums the gear, the VIP bonus and the treasures (both ÷100) by id, ascending, two decimals', () => {
    boot();
    // Attribute 6 gets 1.5 + 2000 / 100 = 21.5. Attribute 21 gets 3 + 500 / 100 + 50 / 100 = 8.5,
    // as the VIP bonus goes to 21 alone. The gear lists 21 first, so the result also proves the
    // sorting.
    const lines = gearTotals(
      [
        { attrId: 21, attrValue: 3 },
        { attrId: 6, attrValue: 1.5 },
      ],
      500,
      { typeArr: [6, 21], valueArr: [2000, 50] },
    );
    expect(lines).toEqual([
      { attrId: 6, attrValue: 21.5 },
      { attrId: 21, attrValue: 8.5 },
    ]);
    expect(lines.map(fishingAttrLine)).toEqual([
      { name: '钓鱼速度', value: '21.50%' },
      { name: '收藏加成', value: '8.50%' },
    ]);
    // The general formatter takes raw values and divides percent attributes by 100 itself, unlike
    // fishingAttrLine above, whose input is already in percent. A plain attribute keeps its value
    // and still gets two decimals.
    expect(generalAttrLine({ attrId: 6, attrValue: 250 })).toEqual({ name: '钓鱼速度', value: '2.50%' });
    expect(generalAttrLine({ attrId: 5, attrValue: 120 })).toEqual({ name: '攻击', value: '120.00' });
  });

  it("adds the VIP bonus of the player's level to one line of attribute 21", () => {
    boot(3);
    // Here the bonus comes from the player's level through the VipPrivilege table instead of being
    // passed in: 3 + 500 / 100 = 8. The exact match also shows that it joins the existing line and
    // does not add a second one.
    const lines = FishingGearAttrView.lines([{ attrId: 21, attrValue: 3 }]);
    expect(lines).toEqual([{ attrId: 21, attrValue: 8 }]);
  });
});

describe('the catch bulletin', () => {
  // The record is checked by type as well as by value: numbers given as text are refused, and so
  // are ids that the tables do not contain, a length that is negative or infinite, and an array in
  // place of an attribute map.
  it.each([
    ['a well-formed record', { catchId: 1104, length: 12, attr1: { 5: 1 } }, true],
    ['an unknown catch', { catchId: 9, length: 12 }, false],
    ['a catch id as text', { catchId: '1104', length: 12 }, false],
    ['a negative length', { catchId: 1104, length: -1 }, false],
    ['an infinite length', { catchId: 1104, length: Number.POSITIVE_INFINITY }, false],
    ['an unknown attribute', { catchId: 1104, length: 1, attr1: { 99: 1 } }, false],
    ['an attribute value as text', { catchId: 1104, length: 1, attr2: { 5: '1' } }, false],
    ['an array for attributes', { catchId: 1104, length: 1, attr1: [1] }, false],
    ['no record', null, false],
  ])('%s is accepted: %s', (_, rec, ok) => {
    boot();
    // null means refused. Only that is checked here; what an accepted record shows is left to the
    // next test.
    expect(checkBulletinRecord(rec) !== null).toBe(ok);
  });

  it('shows non-zero attributes of attr1 then attr2, and two grounds of four; a bad link opens nothing', () => {
    const w = boot();
    // Action 9000 opens the bulletin with the given record. Attribute 6 is 0 in attr1 and 250 in
    // attr2, so it must be dropped from the first map and still appear from the second.
    GameAction.do(9000, { catchId: 1104, length: 12, attr1: { 6: 0, 5: 30 }, attr2: { 6: 250 } });
    w.loop.advance(400);
    const v = FishingTipBulltinMan.getIns().uiView as FishingTipBulltinView;
    const s = v.scene;
    expect([s.labName.text, s.labKind.text, s.labLength.text]).toEqual(['鲫鱼', '小型鱼', '12cm']);
    expect(s.attrList.array).toEqual([
      { attrType: '攻击', attrValue: '30' },
      { attrType: '钓鱼速度', attrValue: '2.5%' },
    ]);
    // The fish's canGround is '1001#1002', which fills two labels. The other two must be hidden
    // and also emptied.
    expect([s.labGround0, s.labGround1, s.labGround2, s.labGround3].map((l) => [l.visible, l.text])).toEqual([
      [true, '渔场1001'],
      [true, '渔场1002'],
      [false, ''],
      [false, ''],
    ]);
    // Closed first, so that the later check of opened can only be about the bad link.
    Screens.close(FishingTipBulltinMan);
    w.loop.advance(100);
    // The length is text, so the record is refused and the popup must stay closed.
    GameAction.do(9000, { catchId: 1104, length: 'x' });
    w.loop.advance(400);
    expect(FishingTipBulltinMan.getIns().opened).toBe(false);
    // The refused link must also leave the fishing data loaded.
    expect(Game.data.fishing.data).toBeTruthy();
  });
});
