/*
 * Drives the jewel case feature through a booted game world: tests push server messages, advance
 * the loop's time, press cards and buttons, then check posted events, sent requests, toasts and
 * shown widgets. A page test calls boot() first, because openPage() relies on the tables, bag and
 * record that boot() has put in place. A draw is played as two pushes: first the record with the
 * new openMap entry, then the draw answer that starts the flip. The helpers and tests share the
 * global Game object, so store checks read Game.data.treasury directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TreasuryEvent } from '../../proto/event/TreasuryEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { type JewelCaseRecord, TreasuryMsg } from '../../proto/msg/TreasuryMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import type { LimitActView } from '../limitAct/LimitActView';
import { RewardTextMan } from '../notice/RewardTextMan';
import { BIG_HOLD_FRAMES, BIG_OUT_FRAMES, BIG_PULSE, BIG_WAIT_FRAMES, FLIP_HALF_MS } from './TreasuryCell';
import { TreasuryChooseMan, type TreasuryChooseView } from './TreasuryChoose';
import { chooseLook } from './TreasuryChooseItem';
import { TreasuryMan } from './TreasuryMan';
import { type CardEntry, cardFace, lastRound } from './TreasuryRules';
import { AUTO_NEXT_MS, BIG_CHECK_MS, TreasuryView } from './TreasuryView';

/**
 * The fixed clock lies inside the window that record() builds around it: the start is one second
 * earlier and the end 9e8 ms later, a little over ten days.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
const COST = { type: 3, tid: 950, num: 1 };
/**
 * Overrides replace whole fields and the rest fall back to the defaults. A push that leaves out
 * bigReward therefore sets it back to 0, which is why later pushes in a test repeat bigReward: 11.
 */
const record = (over: Partial<JewelCaseRecord> = {}) => ({
  data: {
    base: { funcId: 52201, configTid: 1, startTime: NOW - 1000, endTime: NOW + 9e8 },
    round: 1,
    bigReward: 0,
    rewardGot: false,
    openMap: {},
    chose: [],
    ...over,
  },
});
// 24 ordinary prizes per layer of configuration 1; prize 1 of layer 1 holds the big prize's item on purpose
const POOL = [1, 2].flatMap((round) =>
  Array.from({ length: 24 }, (_, i) => ({
    id: round * 100 + i + 1,
    configId: 1,
    round,
    // prize 4 holds two items: the floating lines show both
    reward: i === 0 ? '3:900:1' : i === 3 ? '0:10000:4#3:901:2' : `0:10000:${i + 1}`,
  })),
);
/**
 * Ids are round * 10 + k, so layer 1 has 11 to 13 and layer 2 has 21 to 23. Their items are 3:900,
 * 3:901 and 3:902 in both layers.
 */
const BIGS = [
  ...[1, 2].flatMap((round) =>
    [1, 2, 3].map((k) => ({ id: round * 10 + k, configId: 1, round, count: 1, reward: `3:${899 + k}:1` })),
  ),
  // a longer configuration must not make the first one offer a third layer
  { id: 91, configId: 2, round: 3, count: 1, reward: '3:901:1' },
];
/**
 * Keys are one-based card positions. Position 1 gets the big prize and positions 2 to 25 get
 * ordinary ids 101 to 124, so allOpenMap(11) starts 1→11, 2→101, 3→102.
 */
const allOpenMap = (big: number) =>
  Object.fromEntries(Array.from({ length: 25 }, (_, i) => [String(i + 1), i === 0 ? big : 100 + i]));

/**
 * Passing held = 0 leaves the bag empty, so the price of 3:950:1 cannot be paid. Passing first =
 * null logs in without a record, which lets a test push the very first one itself.
 */
function boot(held = 5, first: Partial<JewelCaseRecord> | null = {}): FeatureWorld {
  const w = bootFeatures({
    data: ['treasury', 'bag', 'limitAct'],
    play: ['notice', 'func', 'limitAct', 'bag'],
    absent: ['city'],
    scenes: ['treasury/', 'limitAct/', '_public/', 'notice/'],
    bag: held ? [{ ...COST, num: held, uid: 'cost' }] : [],
    rows: {
      LimitActEnter: [{ id: 62, funcID: 52201, cid: 1, tab: 'treasury', sort: 22, notice: '', bg: 'treasury', act: 0 }],
      Prop: [900, 901, 902, 903, 950].map((id) => ({ id, name: id, icon: id, type: 1, quality: 4 })),
      TreasuryBase: [{ id: 1, configId: 1, cost: '3:950:1', tips: 0, rankCfg: 0 }],
      TreasuryReward: POOL,
      TreasuryBigReward: BIGS,
    },
    pushes: first ? [LOGIN_DONE, [TreasuryMsg.JewelCaseInfoResp, record(first)]] : [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  // Init goes out after the clock is set, so whatever reacts to it reads a time inside the
  // record's window.
  w.push(FuncEvent.Init);
  return w;
}

/**
 * Returns the bodies sent under one message id since boot, in order. The list is never reset, so a
 * later check still sees earlier requests.
 */
const sent = (w: FeatureWorld, id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

function openPage(w: FeatureWorld): TreasuryView {
  expect(TreasuryMan.getIns().open()).toBe(true);
  w.loop.advance(50);
  const sel = (Game.play.limitAct.uiView as LimitActView).selectView;
  // The check also narrows the type, and it stops a test here with a clear message when another
  // page is selected.
  if (!(sel instanceof TreasuryView)) throw new Error('the jewel case page is not shown');
  return sel;
}

describe('the jewel case store', () => {
  it('posts the choice and the find only as changes, never for the first record', () => {
    const w = boot(5, null);
    const posted = vi.spyOn(Game.msg, 'sendCli');
    // Only ids with the treasury prefix are kept, so events of other features cannot disturb the
    // exact order compared below. An event renamed out of that prefix would vanish from the list.
    const events = () => posted.mock.calls.map(([id]) => id).filter((id) => String(id).startsWith('MsgCliTreasury.'));
    w.push(TreasuryMsg.JewelCaseInfoResp, record({ bigReward: 11 }));
    // The record already carries bigReward 11, yet only the plain update is posted: with no
    // earlier record there is nothing it could have changed from.
    expect(events()).toEqual([TreasuryEvent.update]);
    w.push(TreasuryMsg.JewelCaseInfoResp, record({ round: 2, bigReward: 0 }));
    w.push(TreasuryMsg.JewelCaseInfoResp, record({ round: 2, bigReward: 21 }));
    w.push(TreasuryMsg.JewelCaseInfoResp, record({ round: 2, bigReward: 21, rewardGot: true }));
    // The spy accumulates, so this list covers all four pushes: four updates with one listTween
    // and one bigReward among them.
    expect(events()).toEqual([
      TreasuryEvent.update,
      TreasuryEvent.update,
      TreasuryEvent.listTween,
      TreasuryEvent.update,
      TreasuryEvent.bigReward,
      TreasuryEvent.update,
    ]);
    // Pins the literal event string exactly as it stands, so any edit to it fails here.
    expect(TreasuryEvent.bigReward).toBe('MsgCliTreasury.listTbigRewardween');
  });

  it('drops its record on the close and refuses the page', () => {
    const w = boot();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [52201] });
    expect(Game.data.treasury.data).toBeNull();
    expect(TreasuryMan.getIns().checkOpen(null, true)).toBe(false);
    // An exact match: the refusal gives one toast, and the close before it gives none.
    expect(w.toasts).toEqual(['活动未开启']);
  });

  it('counts layers by the current configuration only, and finds its prizes', () => {
    boot();
    expect(lastRound(Game.data.treasury.record)).toBe(2);
    // Item 902 occurs only in the big prizes 13 and 23, not in the ordinary pool, so this passes
    // only if big prizes are searched too.
    expect(TreasuryMan.isItemInGoods(ItemTool.toData('3:902:1')!)).toBe(true);
    expect(TreasuryMan.isItemInGoods(ItemTool.toData('3:999:1')!)).toBe(false);
  });
});

describe('the card faces', () => {
  // Position 1 is the big-prize slot and gets no tplId. The others point at their pool prize, for
  // example position 5 at 100 + 5 - 1 = 104.
  const e = (pos: number, over: Partial<CardEntry> = {}): CardEntry => ({
    pos,
    showBG: true,
    ...(pos > 1 ? { tplId: 100 + pos - 1 } : {}),
    ...over,
  });
  // Each row boots with its own record overrides. The undrawn card still has tplId 104 but must
  // yield no item, so a face-down card does not give its prize away. Only the row whose selectId
  // equals the chosen bigReward glows.
  it.each([
    // [what, record, entry, face, plus, back, backSkin, glow, has item]
    ['card 1 before a choice', {}, e(1), false, true, true, 'jiahao', false, false],
    ['a pool card before a choice', {}, e(5), true, false, false, 'kb', false, true],
    ['the slot after the choice, before the shuffle', { bigReward: 11 }, e(1), false, false, true, 'kb', false, true],
    [
      'an undrawn card after the shuffle',
      { bigReward: 11 },
      e(5, { showBG: false }),
      false,
      false,
      true,
      'kb',
      false,
      false,
    ],
    [
      'a drawn ordinary card',
      { bigReward: 11 },
      e(5, { showBG: false, selectId: 104 }),
      true,
      false,
      false,
      'kb',
      false,
      true,
    ],
    [
      'the drawn big card',
      { bigReward: 11 },
      e(7, { showBG: false, selectId: 11 }),
      true,
      false,
      false,
      'kb',
      true,
      true,
    ],
  ] as const)('%s', (_what, over, entry, face, plus, back, backSkin, glow, hasItem) => {
    boot(5, over);
    const f = cardFace(Game.data.treasury.record, entry);
    expect({ face: f.face, plus: f.plus, back: f.back, backSkin: f.backSkin, glow: f.glow, item: !!f.item }).toEqual({
      face,
      plus,
      back,
      backSkin,
      glow,
      item: hasItem,
    });
  });
});

describe('the jewel case page', () => {
  it('opens the chooser from the plus, ignores face-up cards, and sends a draw only with the price held', () => {
    const w = boot(0);
    const view = openPage(w);
    const cards = view.cards();
    // Index 4 is position 5, since the array counts from zero and positions from one. Before a
    // choice this card lies face up, so the press is ignored.
    cards[4]!.onClick(null);
    expect(sent(w, TreasuryMsg.JewelCaseDrawReq)).toEqual([]);
    cards[0]!.onClick(null);
    expect(Screens.get(TreasuryChooseMan)?.opened).toBe(true);
    Screens.close(TreasuryChooseMan);
    w.push(TreasuryMsg.JewelCaseInfoResp, record({ bigReward: 11 }));
    // After the rebuild the cards are fetched again through view.cards(). Card 5 now shows its
    // back, so the press gets as far as the price check.
    view.buildList(false);
    const getWay = vi.spyOn(Game.play.notice, 'showGetWay');
    view.cards()[4]!.onClick(null);
    expect(getWay).toHaveBeenCalled();
    expect(sent(w, TreasuryMsg.JewelCaseDrawReq)).toEqual([]);
  });

  it('flips an ordinary card in two halves and keeps presses out meanwhile', () => {
    const w = boot(5, { bigReward: 11 });
    const view = openPage(w);
    view.buildList(false);
    const floated = vi.spyOn(RewardTextMan.getIns(), 'open');
    w.push(TreasuryMsg.JewelCaseInfoResp, record({ bigReward: 11, openMap: { '5': 104 } }));
    w.push(TreasuryMsg.JewelCaseDrawResp, { pos: 5, auto: false });
    expect(Game.data.treasury.isDoing).toBe(true);
    // A press on a different card is refused as well, because isDoing belongs to the shared store
    // and not to one cell.
    view.cards()[6]!.onClick(null);
    expect(sent(w, TreasuryMsg.JewelCaseDrawReq)).toEqual([]);
    w.loop.advance(2 * FLIP_HALF_MS + 50);
    expect(Game.data.treasury.isDoing).toBe(false);
    view.cards()[6]!.onClick(null);
    // Exactly one request, for position 7: the press made during the flip was dropped, not queued.
    expect(sent(w, TreasuryMsg.JewelCaseDrawReq)).toEqual([{ funcId: 52201, pos: 7, auto: false }]);
    const lines = floated.mock.calls.map(([items]) => (items as ItemData[]).map((i) => `${i.tid}x${i.num}`));
    // Prize 104 is '0:10000:4#3:901:2', and both of its items go out in a single open() call.
    expect(lines).toEqual([['10000x4', '901x2']]);
  });

  it('offers the next layer 3 s after the big card, and not for an ordinary card holding its item', () => {
    const w = boot(5, { bigReward: 11 });
    const view = openPage(w);
    view.buildList(false);
    const box = vi.spyOn(Game.play.notice, 'showMsgBox');
    // prize 101 gives the very item of big prize 11, but its card did not hold the big prize
    w.push(TreasuryMsg.JewelCaseInfoResp, record({ bigReward: 11, openMap: { '2': 101 } }));
    w.push(TreasuryMsg.JewelCaseDrawResp, { pos: 2, auto: false });
    w.loop.advance(BIG_CHECK_MS + 500);
    expect(box).not.toHaveBeenCalled();
    w.push(TreasuryMsg.JewelCaseInfoResp, record({ bigReward: 11, rewardGot: true, openMap: { '2': 101, '9': 11 } }));
    w.push(TreasuryMsg.JewelCaseDrawResp, { pos: 9, auto: false });
    // The two advances bracket the deadline: nothing 100 ms before BIG_CHECK_MS, the box 100 ms
    // after it.
    w.loop.advance(BIG_CHECK_MS - 100);
    expect(box).not.toHaveBeenCalled();
    w.loop.advance(200);
    // The texts say "next layer", "stay on this layer" and "remaining unflipped prizes". Staying
    // is a real option here, as only cards 2 and 9 are open.
    expect(box.mock.calls[0]?.[0]).toMatchObject({
      yesText: '下一层',
      noText: '继续本层',
      rewardText: '剩余未翻牌奖励',
    });
    (box.mock.calls[0]![0].yesCallback as () => void)();
    expect(sent(w, TreasuryMsg.NextRoundReq)).toEqual([{ funcId: 52201 }]);
  });

  it('asks only the go-on question when the big card is the last one flipped', () => {
    const last = allOpenMap(11);
    // All cards but the slot at position 1 are open, so the next draw both finds the big prize and
    // completes the layer.
    const before = Object.fromEntries(Object.entries(last).filter(([pos]) => pos !== '1'));
    const w = boot(5, { bigReward: 11, openMap: before });
    const view = openPage(w);
    view.buildList(false);
    const box = vi.spyOn(Game.play.notice, 'showMsgBox');
    w.push(TreasuryMsg.JewelCaseInfoResp, record({ bigReward: 11, rewardGot: true, openMap: last }));
    w.push(TreasuryMsg.JewelCaseDrawResp, { pos: 1, auto: false });
    w.loop.advance(BIG_CHECK_MS + 100);
    // The text asks the player to confirm moving to the next layer. Comparing the whole list
    // proves that the offer to stay is not shown as well.
    expect(box.mock.calls.map(([o]) => o.text)).toEqual(['点击确定前往下一层']);
  });

  it('plays the big card pulse on the listed frames', () => {
    const w = boot(5, { bigReward: 11 });
    const view = openPage(w);
    view.buildList(false);
    w.push(TreasuryMsg.JewelCaseInfoResp, record({ bigReward: 11, openMap: { '3': 11 }, rewardGot: true }));
    w.push(TreasuryMsg.JewelCaseDrawResp, { pos: 3, auto: false });
    // 30 + 20 + 3 + 5 = 58 frames, about 1933 ms. The back must still be visible 40 ms before
    // that, and the second advance passes the 100 ms face half with some slack.
    const frames = BIG_WAIT_FRAMES + BIG_PULSE.reduce((n, [, f]) => n + f, 0) + BIG_HOLD_FRAMES + BIG_OUT_FRAMES;
    w.loop.advance((frames * 1000) / 30 - 40);
    expect(view.cards()[2]!.scene.imgDi.visible).toBe(true);
    w.loop.advance(80 + FLIP_HALF_MS + 50);
    expect([view.cards()[2]!.scene.imgDi.visible, Game.data.treasury.isDoing]).toEqual([false, false]);
  });

  it('keeps auto-flipping after each answer until one says stop, and any press stops it', () => {
    const w = boot(5, { bigReward: 11 });
    const view = openPage(w);
    view.buildList(false);
    view.scene.btnAuto.event('click');
    // With nothing open yet, the automatic run begins at position 1, and its request carries auto:
    // true.
    expect(sent(w, TreasuryMsg.JewelCaseDrawReq)).toEqual([{ funcId: 52201, pos: 1, auto: true }]);
    w.push(TreasuryMsg.JewelCaseInfoResp, record({ bigReward: 11, openMap: { '1': 101 } }));
    w.push(TreasuryMsg.JewelCaseDrawResp, { pos: 1, auto: true });
    expect(view.auto).toBe(true);
    w.loop.advance(AUTO_NEXT_MS + 2 * FLIP_HALF_MS + 50);
    expect(sent(w, TreasuryMsg.JewelCaseDrawReq)).toHaveLength(1);
    w.loop.advance(AUTO_NEXT_MS);
    // the flip must end before the next press is taken; the auto-flip tried once
    view.scene.btnRank.event('click');
    // The rank button has nothing to do with flipping, which makes it a fair sample of "any
    // press".
    expect(view.auto).toBe(false);
    w.push(TreasuryMsg.JewelCaseInfoResp, record({ bigReward: 11, openMap: { '1': 101, '2': 102 } }));
    // This answer carries auto: false, and the run must stay stopped after it.
    w.push(TreasuryMsg.JewelCaseDrawResp, { pos: 2, auto: false });
    expect(view.auto).toBe(false);
  });

  it('asks at once to go on when the layer is all open, and offers nothing on the last layer', () => {
    const w = boot(5, { bigReward: 11, rewardGot: true, openMap: allOpenMap(11) });
    // The spy is set before the page opens, because the question already comes up during opening.
    const box = vi.spyOn(Game.play.notice, 'showMsgBox');
    const view = openPage(w);
    expect(box.mock.calls[0]?.[0]).toMatchObject({ type: 2, text: '点击确定前往下一层' });
    w.push(
      TreasuryMsg.JewelCaseInfoResp,
      record({ round: 2, bigReward: 21, rewardGot: true, openMap: allOpenMap(21) }),
    );
    // Layer 2 is the last one for configuration 1, so a finished layer 2 shows the maximum mark.
    expect(view.scene.imgMax.visible).toBe(true);
  });
});

describe('the chooser', () => {
  // The mask follows the entry's layer against the record's: 0 for an earlier layer, 2 for a later
  // one, -1 for the current one. Got means the id is listed in chose. In the current layer the tip
  // appears once another prize, here 22, is chosen.
  it.each([
    // [entry round, id, record, mask, got, tip]
    [1, 11, { round: 2, chose: [11] }, 0, true, true],
    [3, 31, { round: 2, chose: [] }, 2, false, true],
    [2, 21, { round: 2, chose: [] }, -1, false, false],
    [2, 21, { round: 2, bigReward: 22, chose: [] }, -1, false, true],
  ])('an entry of layer %i (%i) with %j: mask %i, got %s, tip %s', (round, id, rec, mask, got, tip) => {
    const look = chooseLook(
      { round, id, reward: '', isMax: false, maxNum: 0, selectNum: 0, selected: false, pick: () => {} },
      rec,
    );
    expect({ mask: look.mask, got: look.got, tip: look.tip }).toEqual({ mask, got, tip });
  });

  it('selects only in the current layer and saves the choice', () => {
    const w = boot(5, { round: 1 });
    Screens.open(TreasuryChooseMan);
    const view = Screens.get(TreasuryChooseMan)!.uiView as TreasuryChooseView;
    // With no choice recorded, the first big prize of the current layer is preselected. The
    // attempt on layer 2 then leaves that selection alone.
    expect(view.SelectId).toBe(11);
    view.select(2, 21);
    expect(view.SelectId).toBe(11);
    view.select(1, 12);
    view.scene.btnSave.event('click');
    expect(sent(w, TreasuryMsg.ChooseBigRewardReq)).toEqual([{ funcId: 52201, rewardId: 12 }]);
  });
});
