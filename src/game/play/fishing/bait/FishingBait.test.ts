/*
 * Checks the bait queue in two layers. The first group calls the list rules directly with small
 * arrays; the second opens the real popup in a booted world and drives it with pointer events and
 * a clock advanced by hand. Both start from boot, which supplies the stored queue and the bag
 * through server pushes, except for the two cases that need no game data.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { baseRecord, FISH_TABLES } from '../result/fishTestRows';
import { buildBaitList, mergeArraysWithPriority, swapElementsWithSplice } from './FishingBaitRules';
import { FishingBaitTipMan } from './FishingBaitTipMan';
import { FishingChangeBaitMan, type FishingChangeBaitView, HOLD_MS } from './FishingChangeBaitMan';

const NOW = Date.UTC(2026, 11, 28, 4);
/**
 * Four table baits, one more than the popup tests show, so that the sent order has a bait to
 * append.
 */
const BAITS = [10001, 10002, 10003, 10004].map((id) => ({
  id,
  name: `饵${id}`,
  icon: id,
  quality: 2,
  kind: 1,
  desc: 1,
}));

/**
 * The queue becomes baitsPosition in the fishing base data; each held pair is a bait id and its
 * count in the bag.
 */
function boot(queue: number[], held: [number, number][]): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['fishing', 'bag'],
    play: ['notice', 'func', 'fishing', 'bag'],
    absent: ['city'],
    scenes: ['fishing/', 'notice/', '_public/'],
    rows: { ...FISH_TABLES, FishingBait: BAITS },
    pushes: [
      LOGIN_DONE,
      [BagMsg.FishingBaitDataRec, { data: { list: held.map(([tid, num]) => ({ uid: `b${tid}`, tid, num })) } }],
      [FishingMsg.fishingBaseData, baseRecord({ baitsPosition: queue })],
    ],
  });
  w.push(FuncEvent.Init);
  return w;
}

function open(w: FeatureWorld): FishingChangeBaitView {
  Screens.open(FishingChangeBaitMan, 10001);
  // Moves the clock on so that the view is there to be read.
  w.loop.advance(400);
  return FishingChangeBaitMan.getIns().uiView as FishingChangeBaitView;
}

describe('the bait list', () => {
  it.each([
    [
      'empty queue: the free bait, then the bag by id',
      [],
      [
        [10003, 2],
        [10002, 5],
      ],
      [
        [10001, -1, 0],
        [10002, 5, 1],
        [10003, 2, 2],
      ],
    ],
    ['stored queue: a used-up bait is left out', [10002, 10001], [], [[10001, 0, 1]]],
    [
      'stored queue keeps its order',
      [10003, 10001, 10002],
      [
        [10002, 1],
        [10003, 4],
      ],
      [
        [10003, 4, 0],
        [10001, 0, 1],
        [10002, 1, 2],
      ],
    ],
  ] as [string, number[], [number, number][], number[][]][])('%s', (_, queue, held, want) => {
    boot(queue, held);
    // In the used-up case 10002 has no count in the bag and is dropped, while 10001 keeps place 1
    // from the stored queue: places are not renumbered when the list is built.
    expect(buildBaitList(queue).map((e) => [e.id, e.num, e.pos])).toEqual(want);
  });

  it('swaps two entries and renumbers, and refuses an index outside the list', () => {
    const list = [10001, 10002, 10003].map((id, pos) => ({ id, num: 1, pos }));
    expect(swapElementsWithSplice(list, 2, 0)?.map((e) => [e.id, e.pos])).toEqual([
      [10003, 0],
      [10002, 1],
      [10001, 2],
    ]);
    // The list has three entries, so index 3 is the first one past its end.
    expect(swapElementsWithSplice(list, 0, 3)).toBeNull();
    expect(swapElementsWithSplice(list, -1, 0)).toBeNull();
    // The swap works on a copy, so the list passed in keeps its order.
    expect(list.map((e) => e.id)).toEqual([10001, 10002, 10003]);
  });

  it('appends the table baits not listed, in table order, used-up ones too', () => {
    // 10003 and 10001 keep the player's order; 10002 and 10004 follow in the order of the table.
    expect(mergeArraysWithPriority([10003, 10001], [10001, 10002, 10003, 10004])).toEqual([10003, 10001, 10002, 10004]);
  });
});

describe('the bait popup', () => {
  // Keeps only the bodies of bait order requests, so other traffic from opening the screen does
  // not matter.
  const sent = (w: FeatureWorld) => w.sent.filter(([id]) => id === FishingMsg.fishingBaitChange).map(([, b]) => b);
  const centre = (n: {
    localToGlobal(p: { x: number; y: number }): { x: number; y: number };
    width: number;
    height: number;
  }) => n.localToGlobal({ x: n.width / 2, y: n.height / 2 });

  it('marks the first bait in use; dragging the third onto the first and confirming sends it first', () => {
    const w = boot(
      [],
      [
        [10003, 2],
        [10002, 5],
      ],
    );
    const v = open(w);
    const cells = v.scene.listBox.children as unknown as {
      isBait: { visible: boolean };
      width: number;
      height: number;
      localToGlobal: never;
    }[];
    expect(cells.map((c) => c.isBait.visible)).toEqual([true, false, false]);
    // The cells show 10001, 10002 and 10003, so this drag takes 10003 to the place of the free
    // bait.
    const from = centre(cells[2] as never);
    const to = centre(cells[0] as never);
    const input = w.env.input;
    input.pointerDown(1, from.x, from.y);
    // Just past the hold time, so the press has turned into a drag before the pointer moves.
    w.loop.advance(HOLD_MS + 20);
    expect(v.isHold).toBe(true);
    // the ghost hangs one icon up and left of the finger: release with its centre on the first cell
    input.pointerMove(1, to.x + 50, to.y + 50);
    input.pointerUp(1, to.x + 50, to.y + 50);
    expect(v.isHold).toBe(false);
    expect(v.showArr.map((e) => e.id)).toEqual([10003, 10002, 10001]);
    w.env.input.tap(v.scene.btnChange);
    // The shown order comes first; 10004 is not in the bag but is in the table, so it is appended.
    expect(sent(w)).toEqual([{ newPosition: [10003, 10002, 10001, 10004] }]);
  });

  it('a drag that leaves the list changes nothing; a short press opens the tip, also after a drag', () => {
    const w = boot(
      [],
      [
        [10003, 2],
        [10002, 5],
      ],
    );
    const v = open(w);
    const cells = v.scene.listBox.children;
    const from = centre(cells[1] as never);
    const input = w.env.input;
    input.pointerDown(1, from.x, from.y);
    w.loop.advance(HOLD_MS + 20);
    // Far above the list, which ends the drag during the move and not at the release.
    input.pointerMove(1, from.x, from.y - 2000);
    expect(v.isHold).toBe(false);
    input.pointerUp(1, from.x, from.y - 2000);
    expect(v.showArr.map((e) => e.id)).toEqual([10001, 10002, 10003]);
    // The release still finds a remembered press, but the finger is no longer over that cell, so
    // no tip opens.
    expect(FishingBaitTipMan.getIns().opened).toBeFalsy();
    input.pointerDown(1, from.x, from.y);
    // Released 100 ms before the hold time, so the same cell now counts as tapped.
    w.loop.advance(HOLD_MS - 100);
    input.pointerUp(1, from.x, from.y);
    w.loop.advance(400);
    expect(FishingBaitTipMan.getIns().opened).toBe(true);
    const tip = FishingBaitTipMan.getIns().uiView as import('./FishingBaitTipMan').FishingBaitTipView;
    expect(tip.scene.labName.text).toBe('饵10002');
  });

  it('cancel sends nothing', () => {
    const w = boot([], [[10002, 5]]);
    const v = open(w);
    w.env.input.tap(v.scene.btnCancel);
    expect(sent(w)).toEqual([]);
    // The stored queue is untouched as well, not just the outgoing messages.
    expect(Game.data.fishing.data?.baitsPosition).toEqual([]);
  });
});
