/*
 * Tests the quick buy from the cost a caller passes in to the callback it gets back. `boot` sets
 * up priced materials and pushes the owned counts into the bag, and `buy` opens through the seam
 * and collects each `buyClick` argument. An empty list means the action did not run, false that
 * the cost was covered, and true that the player chose to buy. The popup tests then read rows and
 * price from the live view.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenCloses, watchScreenOpens } from '../../../base/ui/screenOpens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { ItemTool } from '../../../core/ItemTool';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { cityQuickBuy } from '../CityQuickBuySeam';
import { CityQuickBuyMan } from './CityQuickBuyMan';
import type { CityQuickBuyView } from './CityQuickBuyView';

const STONE = 20001;
const WOOD = 20002;

let w: FeatureWorld;

function boot(owned: { stone?: number; wood?: number; gold?: number } = {}) {
  w = bootFeatures({
    data: ['player', 'bag'],
    // the quick buy is the town's screen
    play: ['bag', 'notice', 'city'],
    scenes: ['city/common/', 'notice/', 'bag/GetWay'],
    rows: {
      Material: [
        { id: STONE, name: 1, price: '0:10001:20' },
        { id: WOOD, name: 2, price: '0:10009:7' },
      ],
      Wealth: [
        { id: 10000, name: 3 },
        { id: 10001, name: 4 },
      ],
      LangText: [
        { id: 1, text: '石材' },
        { id: 2, text: '木材' },
        { id: 3, text: '金币' },
        { id: 4, text: '钻石' },
      ],
    },
  });
  // Counts arrive as server pushes after the boot, since the bag must exist to take them; an
  // amount not given counts as 0.
  w.push(BagMsg.MaterialInitRes, {
    data: {
      list: [
        { type: 10, tid: STONE, uid: 's', num: owned.stone ?? 0 },
        { type: 10, tid: WOOD, uid: 'w', num: owned.wood ?? 0 },
      ],
    },
  });
  w.push(BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: 10000, uid: 'g', num: owned.gold ?? 0 }] } });
}

/**
 * The returned array is live: clicks made after `buy` returns still land in it.
 */
function buy(costStr: string) {
  const clicks: boolean[] = [];
  cityQuickBuy.get().open({ costStr, buyClick: (needBuy) => void clicks.push(needBuy) });
  w.loop.frame();
  return clicks;
}

const view = () => CityQuickBuyMan.getIns().uiView as CityQuickBuyView;

describe('the quick buy decides', () => {
  // Each row owns 3 stones and 10 gold. Gold 50 is short and wins over the short stones; with gold
  // 5 covered, 5 stones are short; 3 stones are just enough.
  it.each([
    ['a short non-material sends to where it is got, even with short materials', '0:10000:50#10:20001:5', 10, true],
    ['short materials open the popup', '0:10000:5#10:20001:5', 10, false],
    ['a covered cost goes ahead at once', '0:10000:5#10:20001:3', 10, false],
  ])('%s', (_name, cost, gold, getWay) => {
    boot({ stone: 3, gold });
    const opened = watchScreenOpens([], { views: true });
    const clicks = buy(cost);
    const names = opened.map(([n]) => n);
    // The first cost also ends in 5 stones, so the way to get gold has to be ruled out before the
    // popup is expected.
    const lacking = cost.endsWith(':5') && !getWay;
    expect(names.includes('city.common.CityQuickBuy')).toBe(lacking);
    expect(clicks).toEqual(getWay || lacking ? [] : [false]);
    // Either a toast or the opened screen is accepted as the sign that the player was sent for
    // gold.
    if (getWay) expect(w.toasts.concat(names).join()).toMatch(/金币不足|bag\.GetWay/);
  });
});

describe('the quick-buy popup', () => {
  it('prices only the short count, in diamonds, whatever the price names', () => {
    boot({ stone: 3, wood: 0 });
    buy('10:20001:5#10:20002:2');
    const v = view();
    // Without `actData` a row's data holds the cost and nothing else, and `toEqual` would fail on
    // a stray place field.
    expect(v.rows().map((r) => [r.item.tid, r.data])).toEqual([
      [STONE, { cost: expect.anything() }],
      [WOOD, { cost: expect.anything() }],
    ]);
    // 2 stones at 20 and 2 woods at 7 (named in another wealth, still shown as diamonds)
    expect(v.price).toBe(54);
  });

  it('5 stones with 3 owned at 20 a piece cost 40; gaining 2 closes it without the action', () => {
    boot({ stone: 3 });
    const clicks = buy('10:20001:5');
    expect(view().price).toBe(40);
    const closes = watchScreenCloses();
    // The pushed `num` is the new total, not the gain, so 5 here means 2 more than the 3 owned.
    w.push(BagMsg.ChangeNumRec, { type: 10, changes: [{ uid: 's', num: 5 }] });
    w.loop.frame();
    expect(closes()).toContain('city.common.CityQuickBuy');
    expect(clicks).toEqual([]);
  });

  it('the buy button runs the action with needBuy and closes; the house board rows carry their place', () => {
    boot({ stone: 0 });
    const clicks: boolean[] = [];
    const extra: unknown[] = [];
    // A gold cost of 0 is covered by an empty purse, so the popup opens. It also puts the stones
    // second, which is why the row's index is 1 although it is the first row shown.
    CityQuickBuyMan.getIns().open({
      costItems: ItemTool.toDatas('0:10000:0#10:20001:2'),
      buyClick: (b) => void clicks.push(b),
      actData: { pos: 3 },
      extraAct: (row) => void extra.push(row),
      extraText: '前往生产',
    });
    w.loop.frame();
    const row = view().rows()[0]!;
    expect(row.data).toMatchObject({ pos: 3, index: 1, guild: true, isHouse: true });
    expect(row.extraText).toBe('前往生产');
    w.env.input.tap(UIUtil.getChildRec(view().ui, 'btnBuy')!);
    // The action runs with the tap, but closing may take some time, so the loop moves on before
    // `opened` is read.
    w.loop.advance(300);
    expect(clicks).toEqual([true]);
    expect(CityQuickBuyMan.getIns().opened).toBe(false);
  });
});
