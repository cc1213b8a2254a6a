/*
 * Checks the aquarium from its rules up to its screens. The first group compares the results of
 * the pure rules with worked values; the second boots a fishing world, opens a screen, and reads
 * its nodes after clicks, pushes and elapsed time. The small tables below feed both groups, so the
 * expected capacities, costs and attribute texts can all be worked out from them.
 */
import { describe, expect, it, vi } from 'vitest';
import { SeededRandom } from '../../../../engine/testkit/SeededRandom';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { AquariumFishRecord } from '../../../proto/msg/FishingMsg';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import { cityStudy } from '../../city/CityStudySeam';
import { GameAction } from '../../task/GameAction';
import { bootFishing, type FishingWorldOptions, RWD } from '../fishingWorld';
import { FishingBoxDetailMan, type FishingBoxDetailView } from './FishingBoxDetailMan';
import { FishingBoxMan, type FishingBoxView } from './FishingBoxMan';
import { boxUpLook, fishAttrLine, nextLeg } from './FishingBoxRules';
import { FishingBoxUpLevelMan, type FishingBoxUpLevelView } from './FishingBoxUpLevelMan';

/**
 * A cost reads as type, id and amount, and num as tank and capacity pairs: level 1 costs 100 of
 * wealth 10032 and gives tank 1 five places. Level 6 has no cost because it is the last.
 */
const BOX_ROWS = [
  { id: 1, level: 1, cost: '0:10032:100', num: '1:5#2:2#3:1#4:1' },
  { id: 2, level: 2, cost: '0:10032:200', num: '1:6#2:2#3:1#4:1' },
  { id: 3, level: 3, cost: '0:10032:300', num: '1:9#2:3#3:1#4:1' },
  { id: 4, level: 4, cost: '0:10032:400', num: '1:10#2:3#3:2#4:1' },
  { id: 5, level: 5, cost: '0:10032:500', num: '1:10#2:3#3:2#4:1' },
  { id: 6, level: 6, cost: '', num: '1:10#2:3#3:2#4:1' },
];
/**
 * One attribute shown as a percentage and one as a plain number, to cover both formats.
 */
const ATTR = [
  { id: 1, name: '钓力', percent: 1 },
  { id: 5, name: '攻击', percent: 0 },
];
/**
 * A creature of group 4, the kind that is expected to stand still in its tank.
 */
const WATER = { id: 1108, group: 4, quality: 4, name: '紫海星', exp: 40, canGround: '1001' };

const fish = (uid: string, catchId: number, over: Partial<AquariumFishRecord> = {}): AquariumFishRecord => ({
  uid,
  catchId,
  length: 25,
  attr1: { '1': 150 },
  attr2: {},
  ...over,
});

/**
 * Without coins, or with 0, the bag starts empty. Rows given by a test replace the default tables
 * of the same name.
 */
function boot(opts: FishingWorldOptions & { coins?: number } = {}) {
  const w = bootFishing({
    ...opts,
    bag: opts.coins ? [{ type: 0, tid: 10032, uid: 'coin', num: opts.coins }] : [],
    rows: { FishingBox: BOX_ROWS, Attr: ATTR, FishingRwd: [...Object.values(RWD), WATER], ...opts.rows },
  });
  return w;
}

/**
 * Opens a screen and waits for it before the view is taken. The view's type is the caller's word
 * and is not checked.
 */
function openScreen<V>(man: { getIns(): { uiView: unknown } }, open: () => void, w: { wait(ms: number): void }) {
  open();
  w.wait(100);
  return man.getIns().uiView as V;
}

describe('aquarium rules', () => {
  it.each([
    ['the last non-zero entry in key order', { '5': 30, '1': 150, '9': 0 }, '攻击:30'],
    ['a percent attribute', { '1': 150 }, '钓力:1.5%'],
    ['an empty map hides the line', {}, null],
  ])('%s', (_, map, line) => {
    boot();
    // Integer keys are walked in ascending order however the map is written, so 5 comes after 1,
    // and 9 is passed over for its zero. For the percentage, 150 is shown as 1.5%.
    expect(fishAttrLine(map)).toBe(line);
  });

  it.each([
    [1, 50, { label: '前往获取', progress: '50/100', ratio: 0.5, nextText: '下一等级:2', hasCost: true }],
    [1, 150, { label: '升级', progress: '150/100', ratio: 1, nextText: '下一等级:2', hasCost: true }],
    [5, 900, { label: '关闭', progress: '900/500', ratio: 1, nextText: '下一等级:6', hasCost: true }],
    [6, 900, { label: '已满级', progress: '已满级', ratio: 1, nextText: '已达到满级', hasCost: false }],
  ])('the level-up popup at level %i holding %i', (level, coins, look) => {
    boot({ coins });
    // The bar's ratio stops at 1 when more than the cost is held, while the text keeps the real
    // amount, as in 150/100. At level 5 the button offers only closing, although 900 covers the
    // cost of 500.
    expect(boxUpLook(level)).toMatchObject({ nowText: `当前等级:${level}`, ...look });
  });

  it('colours a next capacity that grows and adds the research bonus to both', () => {
    boot();
    provide(cityStudy, { getEffect17: () => 0, getEffect29: (t) => (t.group === 1 ? 2 : 0) });
    // From level 3 to 4 the small tank goes from 9 to 10 places, shown as 11 and 12 with the bonus
    // of 2. The middle tank stays at 3, so its next value keeps the plain colour.
    expect(boxUpLook(3).tanks.slice(0, 2)).toEqual([
      { name: '小型鱼', now: '11条', next: '12条', nextColor: '#008074' },
      { name: '中型鱼', now: '3条', next: '3条', nextColor: '#834949' },
    ]);
  });

  it('a swimming leg stays inside the area less the sprite and faces the way it goes', () => {
    const size = { width: 140, height: 90 };
    // The area less the sprite is 610 by 758, and half of each gives 305 and 379. Going right from
    // 100 turns the sprite to -1; going left from 500 gives 1.
    expect(nextLeg({ x: 100 }, size, () => 0.5)).toEqual({ x: 305, y: 379, scaleX: -1 });
    expect(nextLeg({ x: 500 }, size, () => 0.5)).toMatchObject({ scaleX: 1 });
    // A random value just below 1 shows the far edge of the range, close to 610 and 758.
    expect(nextLeg({ x: 0 }, size, () => 0.9999)).toMatchObject({
      x: expect.closeTo(610, 0),
      y: expect.closeTo(758, 0),
    });
  });
});

describe('the aquarium screens', () => {
  it('opens from game action 18002 only with base data; fish swim, water creatures stand still', () => {
    // Fixes the random numbers so that the swimming paths repeat from run to run; the finally
    // block puts the old source back even when a check fails.
    const restore = new SeededRandom(7).install();
    try {
      const w = boot({
        base: {
          bowlMap: {
            '1': [fish('a', RWD.smallGreen.id), fish('b', RWD.smallGreen.id)],
            '2': [fish('c', RWD.midOrange.id)],
            '4': [fish('d', WATER.id)],
          },
        },
      });
      GameAction.do(18002);
      w.wait(100);
      const v = FishingBoxMan.getIns().uiView as FishingBoxView;
      // Tanks 1 and 2 hold three swimming fish together; the creature in tank 4 is the one that
      // stands still.
      expect([v.swimming.length, v.still.length]).toEqual([3, 1]);
      const before = v.swimming.map((n) => [n.x, n.y]);
      const still = v.still.map((n) => [n.x, n.y]);
      w.wait(2000);
      const mid = v.swimming.map((n) => [n.x, n.y]);
      expect(mid).not.toEqual(before);
      w.wait(2100);
      for (const n of v.swimming) {
        // The upper bounds take off the sprite's size, so a whole fish stays within the area.
        expect(n.x).toBeGreaterThanOrEqual(0);
        expect(n.x).toBeLessThan(750 - 140);
        expect(n.y).toBeLessThan(848 - 90);
      }
      w.wait(8000);
      expect(v.swimming.map((n) => [n.x, n.y])).not.toEqual(mid);
      expect(v.still.map((n) => [n.x, n.y])).toEqual(still);
      w.push(FishingMsg.fishingBoxDataRec, {
        bowlId: 1,
        bowlMap: { '1': [fish('a', RWD.smallGreen.id)] },
        bowlPosMap: {},
      });
      // The push leaves one fish in tank 1, so the open screen must drop the other nodes, the
      // still one included.
      expect([v.swimming.length, v.still.length]).toEqual([1, 0]);
      Game.data.fishing.fishingBaseData = undefined;
      // Without base data the screen refuses to open, and the check after it shows that no toast
      // was raised.
      expect(FishingBoxMan.getIns().checkOpen(undefined, true)).toBe(false);
      expect(w.toasts).toEqual([]);
    } finally {
      restore();
    }
  });

  it('the totals button lists the aquarium totals as general attributes', () => {
    const w = boot({ base: { bowlMap: { '1': [fish('a', RWD.smallGreen.id, { attr1: { '5': 30 } })] } } });
    // Watching starts before the click, so the attribute screen's opening and its parameter are
    // caught.
    const opened = watchScreenOpens();
    const v = openScreen<FishingBoxView>(FishingBoxMan, () => Screens.open(FishingBoxMan, undefined), w);
    v.scene.btnAttr.event('click');
    w.wait(100);
    expect(opened.find(([n]) => n === 'fishing.FishingGearAttr')?.[1]).toEqual({
      type: 1,
      data: [{ attrId: 5, attrValue: 30 }],
      extraAttr: true,
    });
  });

  it('tank rows: kind, count and capacity with the research bonus, one slot per place, a missing tank empty', () => {
    const w = boot({ base: { bowlMap: { '1': [fish('a', RWD.smallGreen.id, { attr1: { '1': 150 }, attr2: {} })] } } });
    provide(cityStudy, { getEffect17: () => 0, getEffect29: (t) => (t.group === 1 ? 2 : 0) });
    const d = Game.data.fishing.data!;
    const v = openScreen<FishingBoxDetailView>(
      FishingBoxDetailMan,
      () => Screens.open(FishingBoxDetailMan, { bowlId: d.bowlId, bowlMap: d.bowlMap }),
      w,
    );
    const [small, mid] = v.rows;
    // Only tank 1 is in the data, yet all four rows appear; the missing tanks have an empty fish
    // list.
    expect(v.rows.map((r) => r.data && [r.data.index, r.data.fishData.length])).toEqual([
      [1, 1],
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
    // Five places at level 1 plus the research bonus of 2, which applies to group 1 alone.
    expect(small!.slots).toHaveLength(7);
    expect((small as unknown as { scene: { labTitle: { text: string } } }).scene.labTitle.text).toBe('小型鱼1/7');
    expect((mid as unknown as { scene: { labTitle: { text: string } } }).scene.labTitle.text).toBe('中型鱼0/2');
    const [kept, empty] = small!.slots;
    expect([kept!.labName.text, kept!.labLength.text, kept!.labAttr1.text, kept!.labAttr2.visible]).toEqual([
      '小银鱼',
      '25cm',
      '钓力:1.5%',
      false,
    ]);
    expect([empty!.labName.text, empty!.labLength.text, empty!.btnSell.visible, empty!.imgEmpty.visible]).toEqual([
      '暂无鱼',
      '暂无',
      false,
      true,
    ]);
    // Clears what opening the screen sent, so only the sale is compared.
    w.clearSent();
    kept!.btnSell.event('click');
    expect(w.fishSent()).toEqual([[FishingMsg.fishingBoxFishSellReq, { uid: 'a' }]]);
    // The height is taken while the row is open. Folding removes seven slots of 180 each, and the
    // second row moves up to start above the first row's old height.
    const h = small!.height;
    small!.toggle();
    expect([small!.folded, h - small!.height, mid!.y < h]).toEqual([true, 7 * 180, true]);
  });

  it('the tank detail holds its picture while the level-up popup is open and rebuilds on the next push after', () => {
    const w = boot({ coins: 500 });
    const v = openScreen<FishingBoxDetailView>(
      FishingBoxDetailMan,
      () => Screens.open(FishingBoxDetailMan, undefined),
      w,
    );
    openScreen<FishingBoxUpLevelView>(FishingBoxUpLevelMan, () => Screens.open(FishingBoxUpLevelMan, undefined), w);
    const rows = v.rows;
    w.push(FishingMsg.fishingBoxDataRec, {
      bowlId: 2,
      bowlMap: { '1': [fish('a', RWD.smallGreen.id)] },
      bowlPosMap: {},
    });
    // The same array object, not just equal content, shows that the push did not rebuild the rows.
    expect(v.rows).toBe(rows);
    Screens.close(FishingBoxUpLevelMan);
    w.wait(100);
    // Closing the popup is followed by a second push with the same content, and it is this push
    // that brings the rebuild.
    w.push(FishingMsg.fishingBoxDataRec, {
      bowlId: 2,
      bowlMap: { '1': [fish('a', RWD.smallGreen.id)] },
      bowlPosMap: {},
    });
    expect(v.rows).not.toBe(rows);
    expect(v.rows[0]!.data?.fishData).toHaveLength(1);
  });

  it.each([
    ['holding the cost sends the level-up', 1, 100, [[FishingMsg.fishBoxUpLevelReq, null]], false, true],
    ['short of the cost opens the fishing ground', 1, 99, [], true, true],
    ['at level 5 only closes', 5, 900, [], false, false],
  ])('%s', (_, bowlId, coins, sent, fishing, stays) => {
    const w = boot({ coins, base: { bowlId } });
    // The spy still calls the real open, so the fishing ground does open in the case that is one
    // coin short.
    const ground = vi.spyOn(Game.play.fishing, 'open');
    const v = openScreen<FishingBoxUpLevelView>(
      FishingBoxUpLevelMan,
      () => Screens.open(FishingBoxUpLevelMan, { bowlId }),
      w,
    );
    w.clearSent();
    v.scene.btnAction.event('click');
    w.wait(100);
    // Exactly 100 coins are enough for level 1, while 99 send nothing and lead to the fishing
    // ground with the popup left open.
    expect(w.fishSent()).toEqual(sent);
    expect(ground.mock.calls.length > 0).toBe(fishing);
    expect(FishingBoxUpLevelMan.getIns().opened).toBe(stays);
  });

  it('redraws an open level-up popup on a change of wealth 10032 and on the aquarium push', () => {
    const w = boot({ coins: 50 });
    const v = openScreen<FishingBoxUpLevelView>(
      FishingBoxUpLevelMan,
      () => Screens.open(FishingBoxUpLevelMan, undefined),
      w,
    );
    expect([v.scene.btnAction.label, v.scene.labProgress.text]).toEqual(['前往获取', '50/100']);
    const redraw = vi.spyOn(v, 'rander');
    // Another id of the same type must not cause a redraw.
    Game.msg.sendCli(BagEvent.ItemChangeNum, { type: 0, tids: [10001], items: [] });
    w.wait(50);
    expect(redraw).not.toHaveBeenCalled();
    Game.msg.sendCli(BagEvent.ItemChangeNum, { type: 0, tids: [10032], items: [] });
    w.wait(50);
    expect(redraw).toHaveBeenCalledTimes(1);
    redraw.mockRestore();
    // Level 6 is the last, so the popup switches to its full look: no button, no cost, and no next
    // capacity in the tank line.
    w.push(FishingMsg.fishingBoxDataRec, { bowlId: 6, bowlMap: {}, bowlPosMap: {} });
    const s = v.scene;
    expect([s.labNext.text, s.labProgress.text, s.btnAction.visible, s.boxCost.visible, s.imgMax.visible]).toEqual([
      '已达到满级',
      '已满级',
      false,
      false,
      true,
    ]);
    expect(s.tank0.getChildByName('boxNext')?.visible).toBe(false);
  });
});
