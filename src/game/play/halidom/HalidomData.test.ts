/*
 * Feeds relic messages into a booted game and checks what the store makes of them: the record it
 * keeps, the events it posts, the popups, sounds and attribute gains it triggers, and the red dots
 * it sets. Most reactions come from comparing the old record with the new one, so a case boots
 * with the first, installs its spies and then pushes the second. The spies go in after the boot so
 * that the starting pushes aren't counted. Dots are read only after some frames have passed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { FuncId } from '../../proto/enum/FuncId';
import { HalidomEvent } from '../../proto/event/HalidomEvent';
import { BagMsg } from '../../proto/msg/BagMsg';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { HalidomMsg } from '../../proto/msg/HalidomMsg';
import { PrivilegeMsg } from '../../proto/msg/PrivilegeMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { AttrAddMan } from '../cp/AttrAddMan';
import { HuanLingShowMan } from '../huanLing/show/HuanLingShowMan';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { manualDot, RELIC_DOTS, relicDot } from './HalidomData';
import type { HalidomRecord } from './HalidomRecord';
import { RELIC_ROWS, relicRecord } from './relicWorld';

/**
 * Replaced by every boot, so in a case that boots twice the helpers work on the latest world.
 */
let w: FeatureWorld;
interface Boot {
  /**
   * Null boots without any relic record. Leaving it out is different: the default record is then
   * pushed.
   */
  first?: HalidomRecord | null;
  bag?: ItemRecord[];
  privilege?: boolean;
  /** Relic slots filled in the first campaign group. */
  slots?: number;
  /**
   * Adds an opening row that asks for level 99 while the role is at level 10.
   */
  closed?: boolean;
}
/**
 * The dots are reset first, since their state is shared and would carry over from the previous
 * case. A slots value of 2 makes the map { 1: 1, 2: 2 }, with relic k sitting in slot k. The
 * pushes run in the order given, and the login end comes last, after the records it concludes.
 */
function boot({ first = relicRecord(), bag = [], privilege = false, slots = 0, closed = false }: Boot = {}) {
  DotManager.reset();
  const halidomMap = Object.fromEntries(Array.from({ length: slots }, (_, k) => [k + 1, k + 1]));
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'position', 'task', 'privilege', 'halidom'],
    // a compose shows on the spirits' obtained show
    play: ['player', 'notice', 'func', 'position', 'bag', 'huanLing'],
    scenes: ['notice/'],
    rows: { ...RELIC_ROWS, FuncOpen: closed ? [{ id: FuncId.Halidom, level: 99 }] : [] } as never,
    role: { level: 10 },
    bag,
    pushes: [
      [
        BattleMsg.PositionRec,
        {
          funcPositions: {
            [FuncId.ZhuXian]: { funcId: FuncId.ZhuXian, positions: [{ posNum: 1, grids: [], halidomMap }] },
          },
        },
      ],
      ...(privilege
        ? [[PrivilegeMsg.MallDataResp, { privilege: { itemMap: { 4: { buyTime: 0, expiredTime: 0 } } } }] as const]
        : []),
      ...(first ? [[HalidomMsg.HalidomDataResp, { data: first }] as const] : []),
      LOGIN_DONE,
    ] as never,
  });
  return w;
}
/**
 * Read through Game.data on each call, so after a second boot it gives the new store and not the
 * old one.
 */
const store = () => Game.data.halidom;
const push = (data: HalidomRecord) => w.push(HalidomMsg.HalidomDataResp, { data });

/**
 * Replaces every popup, show and sound with a stub, so that calls are counted and nothing opens.
 * Call it after boot: stubs and listeners installed earlier would also record the starting pushes.
 * Each returned spy keeps its arguments, which the cases read to check what a popup was given.
 */
function watch() {
  const posts = { base: vi.fn(), call: vi.fn() };
  Game.msg.regMsg(HalidomEvent.BaseUpdate, posts, posts.base);
  Game.msg.regMsg(HalidomEvent.CallResult, posts, posts.call);
  return {
    posts,
    lab: vi.spyOn(SuccessUtil, 'openHalidomResonanceUp').mockImplementation(() => {}),
    star: vi.spyOn(SuccessUtil, 'openHalidomStarUp').mockImplementation(() => {}),
    show: vi.spyOn(HuanLingShowMan.getIns(), 'open').mockImplementation(() => true),
    fly: vi.spyOn(AttrAddMan.getIns(), 'open').mockImplementation(() => true),
    box: vi.spyOn(Game.play.notice, 'showMsgBox').mockImplementation(() => {}),
    sound: vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {}),
  };
}

// Without this the call counts of one case would run on into the next, since several spies sit on
// shared objects.
afterEach(() => vi.restoreAllMocks());

// What the store does when a whole new record replaces the one it holds.
describe('the relic record push', () => {
  // Each row gives the record held, the one pushed and how often each reaction must run. The five
  // counts are gathered into one object by the rest pattern and compared as a whole, so a reaction
  // that wrongly runs fails the row just like a missing one. The first row raises nearly
  // everything at once and still expects only the update event: with no earlier record there is
  // nothing to compare.
  it.each([
    {
      name: 'the first record ever only stores',
      old: null,
      next: relicRecord({ resonLevel: 2, resonExp: 0, levelMap: { 1: 3 }, illustrateMap: { 1: 0 }, propIds: [] }),
      lab: 0,
      box: 0,
      sound: 0,
      base: 1,
      call: 0,
    },
    {
      name: 'a call that also raises the lab shows the lab popup, then posts only the result',
      old: relicRecord({ resonLevel: 0 }),
      next: relicRecord({ resonLevel: 1, propIds: [2] }),
      lab: 1,
      box: 0,
      sound: 0,
      base: 0,
      call: 1,
    },
    {
      name: 'lab experience falling from 5 to 0 shows the collection box and posts nothing',
      old: relicRecord({ resonExp: 5 }),
      next: relicRecord({ resonExp: 0 }),
      lab: 0,
      box: 1,
      sound: 0,
      base: 0,
      call: 0,
    },
    {
      name: 'lab experience staying 0 only posts the update',
      old: relicRecord(),
      next: relicRecord(),
      lab: 0,
      box: 0,
      sound: 0,
      base: 1,
      call: 0,
    },
    {
      name: 'a relic level rising plays the growth sound',
      old: relicRecord({ gotMap: { 1: 0 }, levelMap: { 1: 0 } }),
      next: relicRecord({ gotMap: { 1: 0 }, levelMap: { 1: 1 } }),
      lab: 0,
      box: 0,
      sound: 1,
      base: 1,
      call: 0,
    },
    {
      name: 'a new skill level plays the growth sound',
      old: relicRecord({ skillMap: {} }),
      next: relicRecord({ skillMap: { 1: 1 } }),
      lab: 0,
      box: 0,
      sound: 1,
      base: 1,
      call: 0,
    },
  ])('$name', ({ name: _, old, next, ...want }) => {
    boot({ first: old });
    const seen = watch();
    push(next);
    // The new record is kept in every row, including those that post no update event.
    expect(store().data).toEqual(next);
    // Only the growth sound is counted; another sound played on the way would not change the
    // result.
    expect({
      lab: seen.lab.mock.calls.length,
      box: seen.box.mock.calls.length,
      sound: seen.sound.mock.calls.filter(([s]) => s === 'herodev/hero_lvup').length,
      base: seen.posts.base.mock.calls.length,
      call: seen.posts.call.mock.calls.length,
    }).toEqual(want);
    // The obtained show belongs to the compose answer, so a record push must not open it.
    expect(seen.show).not.toHaveBeenCalled();
  });

  // Level 0 has 1 slot and level 1 has 2. The push also raises skill 1 to level 2, yet the popup's
  // second side still carries the old map { 1: 1 }, so the two sides differ by the lab level and
  // not by the skill.
  it('compares the lab at the old and the new level, both with the old skills', () => {
    boot({ first: relicRecord({ resonLevel: 0, skillMap: { 1: 1 } }) });
    const seen = watch();
    push(relicRecord({ resonLevel: 1, skillMap: { 1: 2 } }));
    const [before, after] = seen.lab.mock.calls[0]!;
    expect([before.level, after.level, before.unlockedSlotNum, after.unlockedSlotNum]).toEqual([0, 1, 1, 2]);
    expect((after as unknown as { skillMap: unknown }).skillMap).toEqual({ 1: 1 });
  });

  // The amount is taken from the old record, as the new one already says 0: the 5 appears both in
  // the text and as the number of the reward item.
  it('asks to collect the old lab experience in a reward box', () => {
    boot({ first: relicRecord({ resonExp: 5 }) });
    const seen = watch();
    push(relicRecord({ resonExp: 0 }));
    expect(seen.box.mock.calls[0]![0]).toMatchObject({
      type: 2,
      title: '收取科研所经验',
      textArgs: [5],
      rewards: [{ type: 0, tid: 10054, num: 5 }],
      hideRewardTitle: true,
      yesText: '收取',
      bgClose: true,
    });
  });

  // A missing entry and level 0 are different states. Going from missing to 0 gives the full 30
  // and 4; going from 0 to 1 gives 30 and 0, so level 1 stands at 60 and 4. An attribute that
  // doesn't rise stays in the list with the value 0.
  it.each([
    [
      'absent to level 0: the full level-0 attributes',
      undefined,
      0,
      [
        [
          { type: 1, value: 30 },
          { type: 2, value: 4 },
        ],
      ],
    ],
    [
      'level 0 to 1: the rise only',
      0,
      1,
      [
        [
          { type: 1, value: 30 },
          { type: 2, value: 0 },
        ],
      ],
    ],
    ['an unchanged level: nothing', 1, 1, []],
  ])('flies in a manual’s gain, %s', (_, before, after, want) => {
    // An undefined level becomes an empty map, not an entry holding undefined, so the manual is
    // truly absent from the old record.
    boot({ first: relicRecord({ illustrateMap: before === undefined ? {} : { 1: before } }) });
    const seen = watch();
    push(relicRecord({ illustrateMap: { 1: after } }));
    expect(seen.fly.mock.calls.map(([p]) => (p as { attrs: unknown }).attrs)).toEqual(want);
    // The growth sound goes with the gain: it is expected exactly when an attribute list is.
    expect(seen.sound.mock.calls.some(([s]) => s === 'herodev/hero_lvup')).toBe(want.length > 0);
  });

  // Id 99 has no row and drops out without disturbing the order of the rest. All three remaining
  // items are posted as rewards, but only the two relic fragments become specials; item 10301
  // doesn't.
  it('posts the drawn items and presents noticed relic fragments, skipping ids without a row', () => {
    boot();
    const seen = watch();
    push(relicRecord({ propIds: [1, 99, 2, 3] }));
    expect(seen.posts.call.mock.calls[0]![0].body).toMatchObject({
      rewards: [
        { type: 4, tid: 47001, num: 5 },
        { type: 3, tid: 10301, num: 10 },
        { type: 4, tid: 47002, num: 2 },
      ],
      specials: [
        { labName: '圣杯碎片*5', quality: 1, modelUrl: '1/ui', skill: { tid: 1001 } },
        { labName: '圣剑碎片*2', quality: 2, modelUrl: '2/ui', skill: { tid: 4001 } },
      ],
    });
  });
});

describe('the compose answer', () => {
  // Being a key of the old gotMap decides the path, not the star value. Relic 1 has no entry, so
  // its star 0 is a first compose; relic 2 is held at star 0, so star 1 is a star-up. The level
  // stays 4 on both sides because the answer carries only stars. One update event covers the whole
  // message.
  it('shows a first compose on the obtained show and a later one as a star-up, then holds the new star', () => {
    boot({ first: relicRecord({ gotMap: { 2: 0 }, levelMap: { 2: 4 } }) });
    const seen = watch();
    w.push(HalidomMsg.HalidomComposeResp, { got: { 1: 0, 2: 1 } });
    expect(seen.show.mock.calls).toEqual([
      [{ titleType: 1, items: [{ labName: '圣杯', quality: 1, modelUrl: '1/ui', skill: { tid: 1001 } }] }],
    ]);
    const [before, after] = seen.star.mock.calls[0]!;
    expect([before.star, after.star, before.level, after.level]).toEqual([0, 1, 4, 4]);
    expect(store().data?.gotMap).toEqual({ 1: 0, 2: 1 });
    expect(seen.posts.base).toHaveBeenCalledTimes(1);
  });

  // With no record to merge the stars into, the answer must not create one, and nothing is shown
  // or posted.
  it('is ignored before the first record', () => {
    boot({ first: null });
    const seen = watch();
    w.push(HalidomMsg.HalidomComposeResp, { got: { 1: 0 } });
    expect(store().data).toBeNull();
    expect(seen.show).not.toHaveBeenCalled();
    expect(seen.posts.base).not.toHaveBeenCalled();
  });
});

describe('the call limits and rewards', () => {
  // The privilege adds 10 to the base of 20. Its expiry of 0 doesn't count as expired, as
  // isPrivilege is still true.
  it('adds the privilege’s diamond calls', () => {
    boot();
    expect(store().getDiaCallMax()).toBe(20);
    boot({ privilege: true });
    expect(store().isPrivilege()).toBe(true);
    expect(store().getDiaCallMax()).toBe(30);
  });

  // The boxes stand at 10 and 30. With a score of 12 and box 1 claimed, the first has state 2, for
  // claimed, and the second state 1, for not yet reached.
  it('gives each score box its state and claims by row id', () => {
    boot({ first: relicRecord({ score: 30, rewardGot: { 1: 1 } }) });
    expect(store().getCallRewardMaxScore()).toBe(30);
    boot({ first: relicRecord({ score: 12, rewardGot: { 1: 1 } }) });
    const rewards = store().getCallRewards();
    expect(rewards.map((r) => [r.reward, r.progress, r.state])).toEqual([
      ['3:10504:1', 10, 2],
      ['3:10504:3', 30, 1],
    ]);
    boot({ first: relicRecord({ score: 30 }) });
    // The second box sends tid 2, its row id, and not its score of 30 or its place 1 in the array.
    store().getCallRewards()[1]!.call();
    // The last boot replaced w, so this reads the messages of the world whose box was claimed.
    expect(w.sent.at(-1)).toEqual([HalidomMsg.PlimoGameRoleResHalidomMsgTakerewardreq, { tid: 2 }]);
  });
});

describe('the relic dots', () => {
  const on = (path: string) => DotManager.isShow(path);

  // Each row sets the lab level, the relics owned and the slots filled, which together decide the
  // dot. With 2 slots unlocked and 2 relics owned, it shows while the slots are empty and goes out
  // once both are filled.
  it.each([
    // lab level 1 unlocks 2 slots
    ['4 slots filled', { resonLevel: 2, gotMap: { 1: 0, 2: 0, 3: 0, 4: 0 } }, 4, false],
    ['3 unlocked, 1 filled, 2 owned (kept as the rule reads)', { resonLevel: 2, gotMap: { 1: 0, 2: 0 } }, 1, false],
    ['2 unlocked, none filled, 2 owned', { resonLevel: 1, gotMap: { 1: 0, 2: 0 } }, 0, true],
    ['2 unlocked, 2 filled', { resonLevel: 1, gotMap: { 1: 0, 2: 0 } }, 2, false],
  ])('"可以装备" with %s', (_, record, slots, want) => {
    boot({ first: relicRecord(record), slots });
    // The dots aren't settled in the same step as the pushes, so a few frames run before they are
    // read.
    w.loop.frames(3);
    expect(on(RELIC_DOTS.labEquip)).toBe(want);
  });

  // The starting record and bag are chosen so that some dots light and others are held back by one
  // unmet condition each. Two later changes, a new record and then a smaller stack, show that the
  // dots also go out and aren't only set once.
  it('follows the record, the bag and the score boxes', () => {
    boot({
      first: relicRecord({ freeTimes: 1, score: 10, rewardGot: { 1: 1 }, gotMap: { 1: 0 }, resonExp: 2 }),
      bag: [
        { type: 3, tid: 10504, uid: 'c1', num: 10 },
        { type: 4, tid: 47001, num: 20 },
        { type: 4, tid: 47002, num: 10 },
        { type: 3, tid: 10301, num: 1 },
        { type: 0, tid: 10054, num: 100 },
      ],
    });
    w.loop.frames(3);
    expect(
      Object.fromEntries(
        [
          RELIC_DOTS.freeCall,
          RELIC_DOTS.tenCall,
          RELIC_DOTS.callRewards,
          RELIC_DOTS.skillUp,
          RELIC_DOTS.labCollect,
          RELIC_DOTS.labUp,
          relicDot(1, '合成'),
          relicDot(1, '强化'),
          relicDot(1, '升星'),
          relicDot(2, '合成'),
          manualDot(1),
        ].map((p) => [p, on(p)]),
      ),
    ).toEqual({
      [RELIC_DOTS.freeCall]: true,
      [RELIC_DOTS.tenCall]: true,
      // box 1 is reached but claimed
      [RELIC_DOTS.callRewards]: false,
      [RELIC_DOTS.skillUp]: true,
      [RELIC_DOTS.labCollect]: true,
      [RELIC_DOTS.labUp]: true,
      // owned: no compose dot
      [relicDot(1, '合成')]: false,
      // no gold for the level
      [relicDot(1, '强化')]: false,
      [relicDot(1, '升星')]: true,
      [relicDot(2, '合成')]: true,
      // relic 2 is not owned
      [manualDot(1)]: false,
    });
    // a later record: the free call used, a box reached, relic 2 owned
    push(relicRecord({ freeTimes: 0, score: 30, rewardGot: { 1: 1 }, gotMap: { 1: 0, 2: 0 } }));
    // The new score of 30 reaches box 2, which isn't claimed, so the reward dot comes on. Relic 2
    // now being owned ends its compose dot and lights the manual's.
    w.loop.frames(3);
    expect([on(RELIC_DOTS.freeCall), on(RELIC_DOTS.callRewards), on(relicDot(2, '合成')), on(manualDot(1))]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    // the bag spending its call items turns the ten-call dot off
    w.push(BagMsg.ChangeNumRec, { type: 3, changes: [{ uid: 'c1', num: 9 }] });
    // The stack falls from 10 to 9, one short of a ten-call. The num in the push is the new count,
    // not a difference.
    w.loop.frames(3);
    expect(on(RELIC_DOTS.tenCall)).toBe(false);
  });

  // The same single free call lights this dot in the case above, so it is the closed function that
  // keeps it off here.
  it('sets nothing while the relics are closed', () => {
    boot({ first: relicRecord({ freeTimes: 1 }), closed: true });
    w.loop.frames(3);
    expect(on(RELIC_DOTS.freeCall)).toBe(false);
  });
});
