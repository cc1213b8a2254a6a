/*
 * Tests the spirit store and its red dots in a small booted game with fixed table rows. boot
 * starts a world, with or without a first record, and push sends a further record through the real
 * message path. watch replaces the popups with spies, so a test compares the old and the new
 * record by which popups were asked for and with what. The second group of tests calls
 * huanLingDots on records directly, and its last test goes through DotManager.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { HuanLingEvent } from '../../proto/event/HuanLingEvent';
import { HuanLingMsg } from '../../proto/msg/HuanLingMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { AttrAddMan } from '../cp/AttrAddMan';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { HL_DOTS, huanLingDots } from './HuanLingDots';
import type { HuanLingRecord } from './HuanLingUtil';
import { HuanLingShowMan } from './show/HuanLingShowMan';
import { SPIRIT_ROWS, spiritRecord } from './spiritWorld';

// pool rows 1-8 draw props of qualities 1..3; rows 9 and 10 draw noticed spirit fragments
const CALL_ROWS = {
  HLCallPool: [
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id, prop: `3:${10300 + (id % 3)}:1`, notice: 0, protoID: 0 })),
    { id: 9, prop: '4:41001:5', notice: 1, protoID: 1 },
    { id: 10, prop: '4:41002:2', notice: 1, protoID: 2 },
  ],
  HLCallReward: [{ id: 1, score: 10, reward: '3:10302:1' }],
  HuanLingCall: [{ id: 1, freeCost: '0:10000:7', itemCostOne: '3:10302:1', itemCostTen: '3:10302:10' }],
  Prop: [0, 1, 2].map((k) => ({ id: 10300 + k, name: `道具${k}`, quality: k + 1, type: 1 })),
};

/**
 * The world of the latest boot; push and the checks on sent messages use it, so a test has to boot
 * before anything else.
 */
let w: FeatureWorld;
/**
 * Passing null boots without a spirit record, for tests of what happens before the first one
 * arrives.
 */
function boot(first: HuanLingRecord | null = spiritRecord()): FeatureWorld {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'huanLing'],
    play: ['player', 'notice', 'func'],
    rows: { ...SPIRIT_ROWS, ...CALL_ROWS } as never,
    pushes: first ? [[HuanLingMsg.EidolonDataResp, { data: first }], LOGIN_DONE] : [LOGIN_DONE],
  });
  return w;
}
const push = (data: HuanLingRecord) => w.push(HuanLingMsg.EidolonDataResp, { data });

/**
 * Must run after boot, because it spies on Game.play.notice. The empty implementations keep real
 * popups from opening while their arguments are still recorded.
 */
function watch() {
  const show = vi.spyOn(HuanLingShowMan.getIns(), 'open').mockImplementation(() => true);
  const star = vi.spyOn(SuccessUtil, 'openHLLevelUp').mockImplementation(() => {});
  const grade = vi.spyOn(SuccessUtil, 'openHLGradeLevelUp').mockImplementation(() => {});
  const fly = vi.spyOn(AttrAddMan.getIns(), 'open').mockImplementation(() => true);
  const reward = vi.spyOn(Game.play.notice, 'showReward').mockImplementation(() => {});
  return { show, star, grade, fly, reward };
}

// Some spies sit on objects shared between tests, so they are removed here lest their calls reach
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('the spirit store', () => {
  it('only stores and posts the first record, whatever it holds', () => {
    boot(null);
    const seen = watch();
    const posts = vi.fn();
    Game.msg.regMsg(HuanLingEvent.baseDataUpdate, posts, posts);
    // This record carries something for each kind of popup, yet with no older record to compare it
    // with none may show.
    push(spiritRecord({ gotMap: { 1: 2 }, illustrateMap: { 1: 1 }, grade: 2, islandId: 3, propIds: [9] }));
    expect(Game.data.huanLing.base?.data.islandId).toBe(3);
    expect(posts).toHaveBeenCalledTimes(1);
    for (const spy of Object.values(seen)) expect(spy).not.toHaveBeenCalled();
    // The listener is taken off by hand, as restoring the mocks does not unregister it.
    Game.msg.unregMsg(HuanLingEvent.baseDataUpdate, posts, posts);
  });

  it('shows new spirits on the obtained show and then no star-up popup', () => {
    boot(spiritRecord({ gotMap: { 1: 0 } }));
    const seen = watch();
    // Spirit 1 rises from 0 to 1 while spirit 2 is new. The new one wins, and the star-up of
    // spirit 1 stays silent.
    push(spiritRecord({ gotMap: { 1: 1, 2: 0 } }));
    expect(seen.show.mock.calls).toEqual([
      [{ items: [{ labName: '水灵', quality: 3, modelUrl: '2/ui' }], titleType: 0 }],
    ]);
    expect(seen.star).not.toHaveBeenCalled();
  });

  it('pops the first star-up only, in key order', () => {
    boot(spiritRecord({ gotMap: { 1: 0, 2: 0 } }));
    const seen = watch();
    // Both spirits rise, but the search stops at the lowest id, so spirit 1 with star 2 is the one
    // reported.
    push(spiritRecord({ gotMap: { 1: 2, 2: 1 } }));
    expect(seen.star.mock.calls).toEqual([[{ protoId: 1, star: 2, isHL: true }]]);
    expect(seen.show).not.toHaveBeenCalled();
  });

  it('flies in the album gain of the first raised group, an absent group counting as below level 0', () => {
    boot(spiritRecord({ illustrateMap: { 1: 0 } }));
    const seen = watch();
    // Group 2 counts as raised as well, from absent to 0, but group 1 comes first. Its gain is 8 -
    // 5 = 3 for attribute 1 and the full 3 for the new attribute 2.
    push(spiritRecord({ illustrateMap: { 1: 1, 2: 0 } }));
    // level 1 has 1:8#2:3 against level 0's 1:5
    expect(seen.fly.mock.calls).toEqual([
      [
        {
          attrs: [
            { type: 1, value: 3 },
            { type: 2, value: 3 },
          ],
        },
      ],
    ]);
  });

  it('shows the island fly-in and the grade popup when both rise', () => {
    boot(spiritRecord({ islandId: 1, grade: 0 }));
    const seen = watch();
    // The rise is 20 - 10 = 10 for attribute 1, and attribute 3 is new with 5.
    push(spiritRecord({ islandId: 2, grade: 1 }));
    // level 2 has 1:20#3:5 against level 1's 1:10
    expect(seen.fly.mock.calls).toEqual([
      [
        {
          attrs: [
            { type: 1, value: 10 },
            { type: 3, value: 5 },
          ],
        },
      ],
    ]);
    expect(seen.grade.mock.calls).toEqual([[1]]);
  });

  it('shows a ten call’s noticed fragments first, then the sorted results, the free item ×10 and “再抽十次”', () => {
    boot();
    const seen = watch();
    // Ten draws with rows 9 and 10 mixed in, so that both the picking of noticed fragments and the
    // sorting by quality are put to the test.
    push(spiritRecord({ propIds: [1, 9, 2, 3, 10, 4, 5, 6, 7, 8] }));
    const param = seen.show.mock.calls[0]![0]!;
    expect(param.items.map((i) => i.labName)).toEqual(['火灵碎片*5', '水灵碎片*2']);
    expect(seen.reward).not.toHaveBeenCalled();
    // Runs the callback handed to the show, as if the player had finished it; the reward popup may
    // not appear earlier.
    param.call!();
    const { reward, unSort, btnParam } = seen.reward.mock.calls[0]![0];
    // Ten results and the free item, which comes last with 7 × 10 = 70.
    expect(reward).toHaveLength(11);
    expect(reward.at(-1)).toMatchObject({ type: 0, tid: 10000, num: 70 });
    // qualities 4, then 3 in draw order (prop 10302 of row 2 before fragment 41002 of row 10), then 2, then 1
    const tids = reward.slice(0, 10).map((i) => Number((i as { tid: number }).tid));
    expect(tids).toEqual([41001, 10302, 41002, 10302, 10302, 10301, 10301, 10301, 10300, 10300]);
    expect([unSort, btnParam?.lab]).toEqual([true, '再抽十次']);
    btnParam!.callBack!();
    expect(w.sent.at(-1)).toEqual([HuanLingMsg.EidolonTenDrawReq, {}]);
  });

  it('shows a single call at once with the free item once and “再抽一次”', () => {
    boot();
    const seen = watch();
    // Row 1 has notice 0, so there is no show to wait for and the reward popup opens during the
    // push.
    push(spiritRecord({ propIds: [1] }));
    expect(seen.show).not.toHaveBeenCalled();
    const { reward, btnParam } = seen.reward.mock.calls[0]![0];
    // The drawn prop counts 1, and the free item keeps its table number of 7.
    expect(reward.map((i) => (i as { num: number }).num)).toEqual([1, 7]);
    expect(btnParam?.lab).toBe('再抽一次');
    btnParam!.callBack!();
    expect(w.sent.at(-1)).toEqual([HuanLingMsg.EidolonOneDrawReq, {}]);
  });

  it('records an equipment star and posts it; without a record it is ignored', () => {
    boot(null);
    // Sent before there is a record, so it must neither create one nor throw.
    w.push(HuanLingMsg.PetEquipStarUpResp, { protoId: 1, pos: 2, star: 1 });
    expect(Game.data.huanLing.base).toBeUndefined();
    push(spiritRecord());
    const posts = vi.fn();
    Game.msg.regMsg(HuanLingEvent.EquipUpdate, posts, posts);
    w.push(HuanLingMsg.PetEquipStarUpResp, { protoId: 1, pos: 2, star: 1 });
    // The second star for the same position overwrites the first, which leaves position 2 at star
    // 2, while both messages are posted.
    w.push(HuanLingMsg.PetEquipStarUpResp, { protoId: 1, pos: 2, star: 2 });
    expect(Game.data.huanLing.base?.data.equipsMap[1]).toEqual({ protoId: 1, posMap: { 2: 2 } });
    expect(posts).toHaveBeenCalledTimes(2);
    Game.msg.unregMsg(HuanLingEvent.EquipUpdate, posts, posts);
  });
});

describe('the spirit red dots', () => {
  const dots = (r: HuanLingRecord) => huanLingDots(r);

  it('are on for a free call or a reached unclaimed box, and the ten call on ten tickets', () => {
    boot();
    // One free time lights the single call's dot and the dot of the call page as a whole.
    expect(dots(spiritRecord({ freeTimes: 1 }))).toMatchObject({ [HL_DOTS.callOne]: true, [HL_DOTS.call]: true });
    expect(dots(spiritRecord({ score: 10 }))[HL_DOTS.call]).toBe(true);
    // The score of 10 still reaches box 1, but the box is marked as claimed.
    expect(dots(spiritRecord({ score: 10, rewardGot: { 1: 1 } }))[HL_DOTS.call]).toBe(false);
    expect(dots(spiritRecord())[HL_DOTS.callTen]).toBe(false);
  });

  it.each([
    ['below the cap with the level cost held', 1, 0, true],
    ['at the grade cap, asking the grade cost (not held)', 1, 0, false, 'cap'],
    ['at the top level even with the costs held', 3, 2, false],
  ])('island: %s', (_name, islandId, grade, on, cap?: string) => {
    boot();
    // In the case marked cap a cost is refused when it contains item 10301, and other costs count
    // as held. The dot staying off therefore shows that the grade cost was asked for and not the
    // level cost.
    vi.spyOn(ItemTool, 'checkEnoughItems').mockImplementation((items) =>
      cap ? !(items ?? []).some((i) => Number(i?.tid) === 10301) : true,
    );
    const r = spiritRecord({ islandId: cap ? 1 : islandId, grade });
    expect(dots(r)[HL_DOTS.island]).toBe(on);
  });

  it.each([
    ['both spirits at the next tier', { 1: 1, 2: 1 }, { 1: 0 }, true],
    ['one spirit short', { 1: 1 }, { 1: 0 }, false],
    ['a locked group whose spirits are owned', { 2: 0 }, {}, true],
    // group 1 is at its top tier (level 1): no dot however high the stars
    ['a group at its top tier', { 1: 5, 2: 5 }, { 1: 1, 2: 0 }, false],
  ])('album: %s', (_name, gotMap, illustrateMap, on) => {
    boot();
    // The star maps are keyed by spirit and the album maps by group; an empty album map means that
    // no group is unlocked yet.
    expect(dots(spiritRecord({ gotMap, illustrateMap }))[HL_DOTS.album]).toBe(on);
  });

  it('are set from every push and bag change, not before the first record', () => {
    boot(null);
    DotManager.reset();
    // The dots are recomputed by a throttled method, so the loop has to run on before a dot is
    // read.
    w.loop.advance(200);
    expect(DotManager.isShow(HL_DOTS.callOne)).toBe(false);
    push(spiritRecord({ freeTimes: 1 }));
    w.loop.advance(200);
    expect(DotManager.isShow(HL_DOTS.callOne)).toBe(true);
    // The dot must also go out again when the free call is used up, not just come on.
    push(spiritRecord({ freeTimes: 0 }));
    w.loop.advance(200);
    expect(DotManager.isShow(HL_DOTS.callOne)).toBe(false);
  });
});
