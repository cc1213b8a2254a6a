/*
 * Drives the fish tip and the free-stamina hint through a booted feature world with fixture
 * tables. Each test boots its own world, opens a screen, advances the loop and then reads the
 * scene's labels and visibility. The unlock test also taps the button and looks at the toasts and
 * sent messages, then pushes the server's reply to see the redraw.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { baseRecord, FISH_TABLES } from '../result/fishTestRows';
import { FishingFreeTLMan, type FishingFreeTLView } from './FishingFreeTLMan';
import { FishingTipMan, type FishingTipView, NEED_GROUND, RECORD_COLOR, UNKNOWN, UNKNOWN_COLOR } from './FishingTipMan';

/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 4);

/**
 * Fields in over change the base record that is pushed after login. A stamina of 0 leaves the bag
 * empty instead of adding a stack of zero. Each fish row gets different desc and getDesc texts, so
 * a test can tell which of the two the card used.
 */
function boot(over: Parameters<typeof baseRecord>[0] = {}, stamina = 0): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['fishing', 'bag'],
    play: ['notice', 'func', 'fishing', 'bag'],
    absent: ['city'],
    scenes: ['fishing/', 'notice/', '_public/'],
    bag: stamina ? [{ type: 0, tid: 10033, num: stamina }] : [],
    rows: {
      ...FISH_TABLES,
      FishingRwd: FISH_TABLES.FishingRwd.map((r) => ({ ...r, desc: `${r.name}的线索`, getDesc: `${r.name}的介绍` })),
      FishingGround: [1001, 1002, 1003].map((id) => ({ id, name: `渔场${id}` })),
    },
    pushes: [LOGIN_DONE, [FishingMsg.fishingBaseData, baseRecord(over)]],
  });
  w.push(FuncEvent.Init);
  return w;
}

/**
 * Leaves the from key out when it is undefined, which is how the case without from reaches the
 * view. The loop is advanced before the view is read.
 */
function tip(w: FeatureWorld, tid: number, from?: number): FishingTipView {
  const data = ItemTool.getData({ type: ItemType.Fish, tid, num: 1 })!;
  Screens.open(FishingTipMan, from === undefined ? { data } : { data, from });
  w.loop.advance(400);
  return FishingTipMan.getIns().uiView as FishingTipView;
}

// Covers the card's text for each mix of record and origin, then its layout, its grounds and the
// unlock.
describe('the fish tip', () => {
  // catch, record, from → name, length text and colour, desc, use box
  it.each([
    ['never caught, from fishing', 1104, undefined, 0, UNKNOWN, [UNKNOWN, UNKNOWN_COLOR, true], '鲫鱼的线索', false],
    ['never caught, a preview', 1104, undefined, 1, '鲫鱼', [UNKNOWN, UNKNOWN_COLOR, false], '鲫鱼的介绍', false],
    [
      'never caught, opened by a grid (no from)',
      1104,
      undefined,
      undefined,
      '鲫鱼',
      [UNKNOWN, UNKNOWN_COLOR, false],
      '鲫鱼的介绍',
      false,
    ],
    ['caught, from fishing', 1104, 25, 0, '鲫鱼', ['25cm', RECORD_COLOR, true], '鲫鱼的介绍', false],
    ['red collectible never found', 1606, undefined, 0, UNKNOWN, [UNKNOWN, UNKNOWN_COLOR, true], '古币的线索', true],
    ['red collectible, a preview', 1606, undefined, 1, '古币', [UNKNOWN, UNKNOWN_COLOR, false], '古币的介绍', false],
    [
      'purple collectible never found',
      1604,
      undefined,
      0,
      UNKNOWN,
      [UNKNOWN, UNKNOWN_COLOR, true],
      '贝壳的线索',
      false,
    ],
  ] as const)('%s', (_, tid, rec, from, name, [len, color, lenShown], desc, use) => {
    // A case without a record boots with the base record unchanged; otherwise the length is stored
    // under the catch's id, as in { 1104: 25 }.
    const w = boot(rec === undefined ? {} : { fishRecord: { [tid]: rec } });
    const v = tip(w, tid, from);
    const s = v.scene;
    expect([s.labName.text, s.labLength.text, s.labLength.color, s.labLength.visible]).toEqual([
      name,
      len,
      color,
      lenShown,
    ]);
    // The use box shows in just one case of the table: the red collectible, never found and opened
    // from fishing. The purple one has the same kind but lacks the quality.
    expect([s.labDesc.text, s.useBox.visible]).toEqual([desc, use]);
  });

  it('stays centred on its own height, which ends under the close mark, with or without the use box', () => {
    const w = boot();
    // 1606 opens with the use box and 1104 without it, so the two cards differ in height.
    const centres = [1606, 1104].map((tid) => {
      const v = tip(w, tid, 0);
      const root = v.ui!;
      const s = v.scene;
      // The popup is centred by its root height, so that height must end exactly at the close
      // mark's bottom edge.
      expect(root.height).toBe(s.btnClose.y + s.btnClose.height);
      const centre = root.y + root.height / 2;
      FishingTipMan.getIns().close();
      w.loop.advance(400);
      return [centre, root.height] as const;
    });
    // The first check proves that the heights really differ; without it, equal centres would say
    // nothing. The centres may differ by less than half a pixel.
    expect(centres[0][1]).toBeGreaterThan(centres[1][1]);
    expect(centres[0][0]).toBeCloseTo(centres[1][0], 0);
  });

  it('shows the grounds it bites in and hides the rest; the exp line only for a book outside group 1', () => {
    const w = boot();
    let v = tip(w, 1104, 0);
    const s = v.scene;
    // Catch 1104 has two grounds in the fixtures, so the last two buttons stay hidden.
    expect([s.btnGround0, s.btnGround1, s.btnGround2, s.btnGround3].map((b) => b.visible)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(s.expLine.visible).toBe(true);
    FishingTipMan.getIns().close();
    v = tip(w, 1606, 0);
    expect(v.scene.expLine.visible).toBe(false);
  });

  it('refuses to unlock before the ground, sends otherwise, and redraws on the unlock', () => {
    // The last unlocked ground, 1002, is below the first ground of 1606, so the tap must end in a
    // toast and send nothing.
    const w = boot({ groundUnlock: [1001, 1002] });
    const v = tip(w, 1606, 0);
    w.env.input.tap(v.scene.btnUse);
    expect(w.toasts).toContain(NEED_GROUND);
    expect(w.sent.filter(([id]) => id === FishingMsg.fishingUsePropUnLocKCollectionReq)).toEqual([]);
    // Changed in place with no event: the ground check reads the list at each tap, so no redraw is
    // needed for it.
    Game.data.fishing.data!.groundUnlock = [1001, 1002, 1003];
    w.loop.advance(3000);
    w.env.input.tap(v.scene.btnUse);
    expect(w.sent.filter(([id]) => id === FishingMsg.fishingUsePropUnLocKCollectionReq)).toEqual([
      [FishingMsg.fishingUsePropUnLocKCollectionReq, { collectTid: 1606 }],
    ]);
    w.push(FishingMsg.fishingUsePropUnLocKCollectionRec, { collectTid: 1606 });
    w.loop.advance(100);
    // The reply creates a record without a length. That counts as 0 and not as never caught, so
    // the name appears, the length reads "0cm" and the use box goes.
    expect([v.scene.labName.text, v.scene.labLength.text, v.scene.useBox.visible]).toEqual(['古币', '0cm', false]);
  });
});

describe('the free-stamina hint', () => {
  // A function, because the view exists only after the hint has been opened.
  const hint = () => (FishingFreeTLMan.getIns().uiView as FishingFreeTLView).scene.hint;

  it.each([
    [1, false, true],
    [0, false, false],
    [1, true, false],
  ])('with %i stamina and the main screen closed before: %s → shown %s', (stamina, closedBefore, shown) => {
    const w = boot({}, stamina);
    // Must be set before opening, since the view reads the flag once in onOpen.
    Game.data.fishing.fishMainOpened = closedBefore;
    Screens.open(FishingFreeTLMan);
    w.loop.advance(100);
    expect(hint().visible).toBe(shown);
  });

  it('closes when another screen opens, not for itself or the fishing screen', () => {
    const w = boot({}, 1);
    Screens.open(FishingFreeTLMan);
    w.loop.advance(100);
    // The tip is neither the hint nor the fishing screen, so its open event closes the hint.
    Screens.open(FishingTipMan, { data: ItemTool.getData({ type: ItemType.Fish, tid: 1104, num: 1 })!, from: 0 });
    w.loop.advance(100);
    expect(FishingFreeTLMan.getIns().opened).toBe(false);
  });
});
