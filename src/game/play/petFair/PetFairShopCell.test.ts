/*
 * Checks a goods row of the fair's shop from its data to its button: how it looks, and which
 * request or payment a tap starts. Each case boots a game with three goods, puts one
 * `PetFairShopCell` on the stage, reads the inner row's nodes by name and taps the buy button
 * through the input.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Button } from '../../../engine/display/Button';
import type { Label } from '../../../engine/display/Label';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import { bootFeatures } from '../../testkit/gameKit';
import { PetFairShopCell } from './PetFairShopCell';

const GROUP = 5150;
/**
 * One of each way to buy: free, for an item cost, and for money through a `pay` id.
 */
const GOODS = [
  { id: 11, group: GROUP, type: 0, count: 1, reward: '0:10001:10' },
  { id: 12, group: GROUP, type: 1, count: 5, cost: '0:10000:10', reward: '0:10001:20' },
  { id: 13, group: GROUP, type: 2, count: 1, pay: 4301, price: 6, reward: '0:10001:60' },
];

describe('a goods row of the fair’s shops', () => {
  // The price's own `visible` flag is read, not its parent's, so the sold-out row still reads 免费
  // while its button is hidden. Goods 12 shows no price label, hence the empty text.
  it.each([
    // [goods row, bought, [buy button, sold-out mark, price], what a tap on the button does]
    [11, 0, [true, false, '免费'], ['send', 11]],
    [11, 1, [false, true, '免费'], []],
    [12, 2, [true, false, ''], ['send', 12]],
    [13, 0, [true, false, '￥6'], ['pay', 4301]],
  ] as const)('row %i, bought %i', (id, bought, looks, tapped) => {
    const w = bootFeatures({
      data: ['server', 'player', 'bag', 'shopAct', 'petFair'],
      play: ['notice', 'func', 'pay'],
      scenes: ['_public/', 'notice/', 'common/'],
      rows: {
        limitTimeShopBase: [{ id: GROUP, funcId: FuncId.PetFairMall, group: GROUP }],
        limitTimeShopItem: GOODS,
      },
    });
    const pays: number[] = [];
    // Replaced by a recorder, so a tap on the paid goods is noted and no payment starts.
    vi.spyOn(Game.play.pay, 'payReq').mockImplementation((p) => void pays.push(p));
    const tpl = Game.tpl.limitTimeShopItem!.getInfo(id)!;
    const data = { funcId: FuncId.PetFairMall, base: { configTid: GROUP }, buyRecords: { [id]: bought } };
    const cell = new PetFairShopCell();
    w.env.stage.addChild(cell);
    cell.dataSource = { funcId: FuncId.PetFairMall, tpl, data };
    // the limited shops' own row draws it
    const node = <T>(name: string) => cell.row.getChildByName(name) as T;
    const price = node<Button>('btnBuy').getChildByName('labPrice') as Label;
    expect([
      node<Button>('btnBuy').visible,
      node<Button>('imgSoldOut').visible,
      price.visible ? price.text : '',
    ]).toEqual(looks);
    // Marks the end of what booting and drawing sent, so just the tap's own requests are compared.
    const before = w.sent.length;
    w.env.input.tap(node<Button>('btnBuy'));
    const sent = w.sent.slice(before).filter(([m]) => m === LimitShopMsg.ActivityBuyReq);
    // Both outcomes go into one list, so a tap that sent a request and also asked for payment
    // would fail.
    const done = [...sent.map(([, b]) => ['send', (b as { tid: number }).tid]), ...pays.map((p) => ['pay', p])];
    expect(done).toEqual(tapped.length ? [tapped] : []);
  });
});
