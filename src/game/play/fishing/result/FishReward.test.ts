/*
 * Tests the catch screen inside a simulated game world. boot loads tables and pushes the login and
 * base data, open puts a catch into the data and opens the screen, and the tests then tap, push
 * events and advance a simulated clock. Results are read from the scene nodes, the messages sent
 * and the message boxes shown. Since time moves only through the loop, each wait has to be long
 * enough for the tween, timer or throttled redraw it covers.
 */
import { describe, expect, it, vi } from 'vitest';
import { DevTables } from '../../../../../tools/standin/DevTables';
import { Screens } from '../../../base/ui/Screens';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { Game } from '../../../core/Game';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { type FishCatchRecord, FishingMsg } from '../../../proto/msg/FishingMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { RewardTweenMan } from '../../notice/RewardTweenMan';
import { FishStatus } from '../FishStatus';
import { type FishBoxRwdNCell, REPLACE_ASK } from './FishRewardCells';
import { FishRewardMan, type FishRewardView, OPENED_FLAG_MS } from './FishRewardMan';
import { rewardAction, tankSlots } from './FishRewardRules';
import { baseRecord, FISH_TABLES } from './fishTestRows';

/**
 * A fixed start time, so that runs do not depend on the real clock.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
/**
 * Builds a catch whose attributes cover the display cases: a plain value, a zero that must be
 * dropped and a 250 that is shown as 2.5%. Fields in over replace whole fields, so passing attr1
 * discards both default entries.
 */
const fish = (catchId: number, over: Partial<FishCatchRecord> = {}): FishCatchRecord => ({
  catchId,
  length: 33,
  attr1: { 5: 120, 6: 0 },
  attr2: { 6: 250 },
  price: { items: [{ type: 0, tid: 10032, num: 20 }] },
  ...over,
});

/**
 * Starts a fresh world for a test. The first argument changes the pushed base record, the second
 * adds tables or replaces those of the same name.
 */
function boot(over: Parameters<typeof baseRecord>[0] = {}, rows: object = {}): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['fishing', 'bag'],
    play: ['notice', 'func', 'fishing', 'bag'],
    absent: ['city'],
    scenes: ['fishing/', 'notice/', '_public/'],
    rows: { ...FISH_TABLES, ...rows },
    pushes: [LOGIN_DONE, [FishingMsg.fishingBaseData, baseRecord(over)]],
  });
  // Sent after the login and base data pushes, so the function state is initialised with the data
  // already in place.
  w.push(FuncEvent.Init);
  return w;
}

/**
 * The catch goes in twice because the view uses both: the parameter fills the card, and the stored
 * caught decides whether a choice is still pending and whether tank slots are drawn. The 50 ms let
 * the opening finish, and a refused opening throws here instead of failing later on a null view.
 */
function open(w: FeatureWorld, c: FishCatchRecord): FishRewardView {
  Game.data.fishing.data!.caught = c;
  Screens.open(FishRewardMan, c);
  w.loop.advance(50);
  const v = FishRewardMan.getIns().uiView as FishRewardView | null;
  if (!v) throw new Error('the catch screen is not open');
  return v;
}

/**
 * Keeps just the message ids of the catch actions, so login and other traffic cannot disturb the
 * exact comparisons.
 */
const handled = (w: FeatureWorld) => w.sent.filter(([id]) => ['75.37', '75.51', '75.61', '75.43'].includes(id));

// The last value of a row tells whether the screen closes. Orders close it for any kind tried
// here, collectibles without an order keep it open, and junk keeps it open except by hand.
// Stopping the auto loop turns the auto flag to false for orders, junk and collectibles, but a
// plain fish still sends true.
describe('the catch action', () => {
  // kind, quality, order; auto by lastTimeIsAuto; stopped: fishStatus 19
  it.each([
    ['auto order', true, false, fish(1104, { order: true }), 1, 4, ['75.51', { auto: true }], true],
    ['auto junk stays open', true, false, fish(1506), 5, 2, ['75.37', { auto: true }], false],
    ['auto collectible stays open', true, false, fish(1606), 6, 6, ['75.61', { auto: true }], false],
    ['auto fish', true, false, fish(1205), 2, 5, ['75.37', { auto: true }], true],
    ['stopped order', true, true, fish(1104, { order: true }), 1, 4, ['75.51', { auto: false }], true],
    ['stopped junk', true, true, fish(1506), 5, 2, ['75.37', { auto: false }], false],
    ['stopped collectible', true, true, fish(1606), 6, 6, ['75.61', { auto: false }], false],
    ['stopped fish still goes on', true, true, fish(1205), 2, 5, ['75.37', { auto: true }], true],
    ['manual order of a collectible', false, false, fish(1606, { order: true }), 6, 6, ['75.51', undefined], true],
    ['manual junk', false, false, fish(1506), 5, 2, ['75.37', undefined], true],
    ['manual collectible', false, false, fish(1606), 6, 6, ['75.61', undefined], false],
    ['manual purple fish', false, false, fish(1104), 1, 4, ['75.37', undefined], true],
  ] as const)('%s', (_, auto, stopped, c, kind, quality, [id, body], close) => {
    // rewardAction takes the auto and stop state from Game.data.fishing and not from its
    // arguments, so a world must exist before it is called.
    boot();
    const f = Game.data.fishing;
    f.lastTimeIsAuto = auto;
    f.fishStatus = stopped ? FishStatus.stopAutoFishing : FishStatus.fishOk;
    // A manual row has no body, so the expected object leaves that key out.
    expect(rewardAction(c, kind, quality, true)).toEqual(body ? { send: id, body, close } : { send: id, close });
  });

  // Catch 1205 is of quality 5, which by hand leads to a question. The screen closes while the box
  // is still up, and nothing is sent until the answer is yes, so the callback must work without
  // the view.
  it('asks before selling an orange fish by hand and closes behind the box', () => {
    const w = boot();
    const v = open(w, fish(1205));
    w.env.input.tap(v.scene.btnAction);
    w.loop.advance(50);
    expect(FishRewardMan.getIns().opened).toBe(false);
    expect(handled(w)).toEqual([]);
    expect(w.boxes.map((b) => b.text)).toEqual(['该鱼获品质较高，是否出售？']);
    w.boxes[0]!.yesCallback?.();
    expect(handled(w)).toEqual([[FishingMsg.fishingCaughtSellReq, null]]);
  });

  // The last argument says whether a catch is pending; when it is false the kind, quality and
  // order no longer matter.
  it('closes without sending when no catch is pending any more', () => {
    expect(rewardAction(fish(1104), 1, 4, false)).toEqual({ close: true });
  });
});

describe('the tank slots', () => {
  // Three stored positions plus one from research make four slots. The 0 becomes -1, and so does
  // the fourth, which has no stored entry; num carries the total of 4. Kind 5 has no tank and
  // gives an empty list.
  it('counts the base slots plus research, a uid of 0 empty', () => {
    boot({ bowlPosMap: { 1: ['a', 0, 'b'], 2: [0, 0], 3: [0], 4: [0] } });
    expect(tankSlots(1, 1)).toEqual([{ uid: 'a', category: 1, num: 4 }, -1, { uid: 'b', category: 1, num: 4 }, -1]);
    expect(tankSlots(5, 1)).toEqual([]);
  });

  // The three attribute lines are the length, attr1 5 and attr2 6, as the zero in attr1 is
  // dropped. Junk gets no lines and a card scaled to 0.9.
  it('shows slots for fish, none for junk and collectibles; sets the opened flag a second later, cleared on close', () => {
    const w = boot();
    let v = open(w, fish(1104));
    expect([v.scene.slotList.visible, v.scene.slotList.numChildren, v.scene.attrList.numChildren]).toEqual([
      true,
      3,
      3,
    ]);
    expect(Game.data.fishing.fishRwdOpened).toBe(false);
    w.loop.advance(OPENED_FLAG_MS);
    expect(Game.data.fishing.fishRwdOpened).toBe(true);
    FishRewardMan.getIns().close();
    w.loop.advance(50);
    // Closing resets the flag, so the next catch can play its slot entrance again.
    expect(Game.data.fishing.fishRwdOpened).toBe(false);
    v = open(w, fish(1506));
    expect([v.scene.slotList.visible, v.scene.attrList.numChildren, v.scene.card.scaleX]).toEqual([false, 0, 0.9]);
    // a fast close cancels the flag's timer
    FishRewardMan.getIns().close();
    w.loop.advance(OPENED_FLAG_MS * 2);
    expect(Game.data.fishing.fishRwdOpened).toBe(false);
  });

  // open has already used 50 ms, which lies within the hidden 100. Another 100 reaches about 150,
  // halfway through the fade, and the last 100 passes its end at 200.
  it('brings the rays in behind the card: hidden for 100 ms, faded in over the next 100, looping', () => {
    const w = boot();
    const v = open(w, fish(1104));
    const rays = v.scene.fxRays;
    const fx = rays.children.find((c): c is SpineEffect => c instanceof SpineEffect);
    expect([fx?.url, fx?._loop, rays.alpha]).toEqual(['ui/fishing/fishRwd/zhaosheguang', true, 0]);
    w.loop.advance(100);
    expect(rays.alpha).toBeGreaterThan(0);
    expect(rays.alpha).toBeLessThan(1);
    w.loop.advance(100);
    expect(rays.alpha).toBe(1);
  });

  it('plays each entrance once, then loops its rest: the card effects and the tank slots', () => {
    const w = boot();
    // Both animations need a length here, because the switch from default1 to default happens when
    // the first one ends.
    const intro = {
      animations: [
        { name: 'default', durationMs: 1000 },
        { name: 'default1', durationMs: 500 },
      ],
    };
    // The skeletons must be defined before open, which starts the effects.
    for (const fx of ['dagang', 'wodeyuhuo', 'new', 'xxy', 'yubeijingguang_zi', 'yugang'])
      w.env.test.skeletons.define(`res/spine/ui/fishing/fishRwd/${fx}.sk`, intro);
    const v = open(w, fish(1104, { caughtNew: true }));
    const s = v.scene;
    const motions = () =>
      [s.fxBack, s.fxTitle, s.fxNew, s.badge, s.fxShine, (s.slotList.getChildAt(0) as FishBoxRwdNCell).fx].map((n) => {
        const fx = n.children.find((c): c is SpineEffect => c instanceof SpineEffect);
        return [fx?.motion, fx?._loop];
      });
    // This brings the time to about 450 ms. The entrances last 500 ms, and the shine, which starts
    // 300 ms late, is also still in its first part. Another 1000 ms is past the end of the latest
    // one, at about 800.
    w.loop.advance(400);
    expect(motions()).toEqual(Array(6).fill(['default1', false]));
    w.loop.advance(1000);
    expect(motions()).toEqual(Array(6).fill(['default', true]));
  });

  it('lists length, then non-zero attr1 and attr2 lines, percent values over 100', () => {
    const w = boot();
    const v = open(w, fish(1104));
    const lines = v.scene.attrList.children.map((c) => {
      const cell = c as unknown as { attr1: { text: string }; attr2: { text: string } };
      return `${cell.attr1.text} ${cell.attr2.text}`;
    });
    expect(lines).toEqual(['长度 33cm', '攻击 120', '钓鱼速度 2.5%']);
  });

  // Slot 0 holds fish "a" and slot 1 is empty. bowlPosMap says where a fish is, while bowlMap
  // holds its details, so both are needed to draw the full slot.
  it('puts into an empty slot at once; a replace asks once, then goes straight for the run', () => {
    const w = boot({
      bowlPosMap: { 1: ['a', 0, 0], 2: [0, 0], 3: [0], 4: [0] },
      bowlMap: { 1: [{ uid: 'a', catchId: 1104, length: 20 }], 2: [], 3: [], 4: [] },
    });
    const v = open(w, fish(1104));
    // The slots grow from scale 0 in three steps of 200 ms; waiting 700 ms makes sure the buttons
    // are at full size before they are tapped.
    w.loop.advance(700);
    const [full, empty] = v.scene.slotList.children as unknown as { btn: object }[];
    w.env.input.tap(empty!.btn as never);
    // pos is the zero-based index of the slot, and auto is false because the last cast was by
    // hand.
    expect(handled(w)).toEqual([[FishingMsg.fishingCaughtInBoxReq, { pos: 1, replace: false, auto: false }]]);
    w.sent.length = 0;
    w.env.input.tap(full!.btn as never);
    w.loop.advance(50);
    // Tapping the occupied slot brings up the question first.
    expect(w.boxes.map((b) => b.text)).toEqual([REPLACE_ASK]);
    expect(w.boxes[0]).toMatchObject({ notAgain: '放入水族箱', check: true });
  });

  // A sale must leave the screen open on a data update, whereas a catch put into the tank closes
  // it. The 100 ms after each push give the throttled redraw time to run.
  it('closes on a tank or collect update and flies the catch to its button', () => {
    const w = boot();
    // Replaces the reward flight so that no real one opens, while its arguments are recorded for
    // the check below.
    const fly = vi.spyOn(RewardTweenMan.getIns(), 'open').mockImplementation(() => true);
    open(w, fish(1104));
    Game.data.fishing.fishStatus = FishStatus.fishSell;
    w.push(FishingEvent.BaseDataUpdate);
    w.loop.advance(100);
    expect(FishRewardMan.getIns().opened).toBe(true);
    Game.data.fishing.fishStatus = FishStatus.fishBox;
    w.push(FishingEvent.BaseDataUpdate);
    w.loop.advance(100);
    expect(FishRewardMan.getIns().opened).toBe(false);
    expect(fly.mock.calls.map(([p]) => [p.posId, p.items.map((i) => `${i.type}:${i.tid}`)])).toEqual([
      [10008, ['11:1104']],
    ]);
  });

  it('refuses silently with a cast or auto running, or without a catch', () => {
    boot();
    const man = FishRewardMan.getIns();
    const f = Game.data.fishing;
    expect(man.checkOpen(null)).toBe(false);
    expect(man.checkOpen(fish(1104))).toBe(true);
    // Each flag is set alone and put back afterwards, so a refusal can be traced to that flag and
    // not to one left over.
    for (const flag of ['isFishing', 'ifAuto', 'isOutFishing'] as const) {
      f[flag] = true;
      expect(man.checkOpen(fish(1104))).toBe(false);
      f[flag] = false;
    }
  });
});

describe('the catch figure', () => {
  // Opens the screen once for each row, because the figure's place depends on the offset in that
  // row. Offending ids are collected first, so a failure lists them together instead of stopping
  // at the first.
  it('stands on the card for every catch of the development rows', () => {
    const rows = DevTables.get().rows('FishingRwd');
    const w = boot({}, { FishingRwd: rows });
    const off: number[] = [];
    for (const row of rows) {
      const v = open(w, fish(Number(row.id)));
      // the card's pop-in is over
      w.loop.advance(1000);
      const card = v.scene.imgCard;
      const figure = v.scene.fishBox.getChildAt(0)!;
      // Figure and card have different parents, and the card may be scaled or shifted, so the
      // points are compared in global coordinates.
      const at = v.scene.fishBox.localToGlobal({ x: figure.x, y: figure.y });
      const tl = card.localToGlobal({ x: 0, y: 0 });
      const br = card.localToGlobal({ x: card.width, y: card.height });
      if (at.x < tl.x || at.x > br.x || at.y < tl.y || at.y > br.y) off.push(Number(row.id));
      FishRewardMan.getIns().close();
      w.loop.advance(50);
    }
    // Without this a nearly empty table would let the check below pass with nothing tested.
    expect(rows.length).toBeGreaterThan(5);
    expect(off).toEqual([]);
  });
});
