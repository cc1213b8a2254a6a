/*
 * Tests the bond store and the screens built on it, in a booted game world with small tables.
 * State enters through pushed server messages built by state, and the results are read from the
 * store, the attribute sums, the bond page or the reward view. The first group covers the store
 * and hero power, the second the drawing and the claim request. The numbers expected below follow
 * from the rows defined here.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import { albumPush, type KitRows } from '../../../testkit/gameKit';
import { AttrAddMan } from '../../cp/AttrAddMan';
import { bootDevelop, DEVELOP_ROWS, heroRec } from '../develop/developTestWorld';
import { HeroData } from '../HeroData';
import { HeroUtil } from '../HeroUtil';
import type { HeroLinkPage } from './HeroLinkPage';
import type { HeroLinkRewardView } from './HeroLinkRewardView';
import { HeroLinkRewardMan } from './linkMans';

// bond 1 joins protos 100100, 100200 and 100300; bonds 2 and 3 hold 100100 too, with protos never owned
const DEV = DEVELOP_ROWS as Record<string, Record<string, unknown>[]>;
/**
 * Spreads the shared develop tables first, so the keys named below replace theirs; HeroBase is
 * extended instead of replaced.
 */
const rows = (): KitRows => ({
  ...DEV,
  // the 6-star form of 100100, for the album's best star
  HeroBase: [
    ...DEV.HeroBase!,
    { id: 100106, protoId: 100100, star: 6, maxLevel: 30, inte: 3, camp: 1, job: 1, name: 9001 },
  ],
  HeroLinkGroup: [
    { id: 1, tid1: 100100, tid2: 100200, tid3: 100300, name: 1 },
    { id: 2, tid1: 100100, tid2: 100400, tid3: 100500, name: 2 },
    { id: 3, tid1: 100100, tid2: 100600, tid3: 100700, name: 3 },
  ],
  HeroLink: [
    { id: 101, protoId: 1, star: 5, attr: '1:50', reward: '0:10001:5', name: 9001 },
    { id: 102, protoId: 1, star: 6, attr: '1:100', reward: '0:10001:9', name: 9001 },
    { id: 201, protoId: 2, star: 5, attr: '1:7', reward: '0:10001:1', name: 9002 },
  ],
  HeroLinkHeart: [
    { id: 1, level: 0, cost: '0:10001:100', attr: '' },
    { id: 2, level: 1, cost: '0:10001:200', attr: '1:10#2:100' },
    { id: 3, level: 2, cost: '', attr: '1:20#2:200' },
  ],
  Attr: [
    { id: 1, name: 1, cp: 1 },
    { id: 2, name: 2, cp: 0 },
  ],
});
/**
 * Builds the info push: heart level, star reached per bond id, and the ids of claimed reward rows.
 */
const state = (bondLevel: number, bondMap: Record<string, number> = {}, tidList: number[] = []) =>
  [HeroMsg.HeroBondInfoResp, { data: { bondLevel, bondMap, tidList } }] as [string, unknown];

describe('the bond store', () => {
  it('answers empty before the first push and from the state after', () => {
    const w = bootDevelop([heroRec('a')], 1000, [], rows());
    const link = Game.data.heroLink;
    expect([link.isGroupHaveReward(1), link.isCanUpHeartLevel(), link.getHeroLinkAttr(100100)]).toEqual([
      false,
      false,
      {},
    ]);
    // Before a push the heart answers zeros for both attribute types, while the bond attributes
    // above are an empty object.
    expect(link.getHeroLinkHeartAttr()).toEqual({ 1: 0, 2: 0 });
    w.push(...state(0, { 1: 6, 2: 5 }, [101]));
    // Bond 1 at star 6 gives 100 and bond 2 at star 5 gives 7, so 100100, which is in both, gets
    // 107 and 100200 gets 100. The 6-star step stands in place of the 5-star 50 and is not added
    // to it.
    expect([link.getHeroLinkGroups(100100), link.getHeroLinkAttr(100100), link.getHeroLinkAttr(100200)]).toEqual([
      [1, 2, 3],
      { 1: 107 },
      { 1: 100 },
    ]);
    // Step 101 is claimed but 102 is reached and open, so bond 1 has a reward, and so has its
    // member 100300.
    expect([link.isGroupHaveReward(1), link.isHeroHaveReward(100300), link.isCanUpHeartLevel()]).toEqual([
      true,
      true,
      true,
    ]);
    // With 102 claimed as well, bond 1 has nothing left to collect.
    w.push(...state(0, { 1: 6, 2: 5 }, [101, 102, 201]));
    expect(link.isHeroHaveReward(100300)).toBe(false);
  });

  it('a heart level up shows the gain over the held level; the first push and a same-level push show none', () => {
    const w = bootDevelop([heroRec('a')], 1000, [], rows());
    const fly = vi.spyOn(AttrAddMan.getIns(), 'open').mockImplementation(() => true);
    w.push(...state(0));
    w.push(...state(0));
    w.push(...state(1));
    w.push(...state(2));
    // Four pushes give two calls. Level 0 to 1 gains 10 and 100, and level 1 to 2 gains 20 - 10
    // and 200 - 100, so the view gets the difference and not the new total.
    expect(fly.mock.calls.map(([p]) => (p as { attrs: unknown }).attrs)).toEqual([
      [
        { type: 1, value: 10 },
        { type: 2, value: 100 },
      ],
      [
        { type: 1, value: 10 },
        { type: 2, value: 100 },
      ],
    ]);
  });

  it('a heart level up whose gain view fails to open still keeps the new level', () => {
    const w = bootDevelop([heroRec('a')], 1000, [], rows());
    // The throw stands for a failing gain view; the level must be stored regardless.
    vi.spyOn(AttrAddMan.getIns(), 'open').mockImplementation(() => {
      throw new Error('no view');
    });
    w.push(...state(0));
    w.push(...state(1));
    expect(Game.data.heroLink.data?.bondLevel).toBe(1);
  });

  it("the heart counts in every owned hero's power, the bonds once they are open for the kind", () => {
    const w = bootDevelop([heroRec('a')], 1000, [state(1, { 1: 5 })], rows());
    const own = HeroUtil.getAttrCP(w.own('a')).attr;
    const other = HeroUtil.getAttrCP(new HeroData(heroRec('x') as never)).attr;
    // 60 is 10 from the heart at level 1 plus 50 from the 5-star step of bond 1. Hero x is built
    // outside the owned list, so subtracting its sum leaves just these two shares.
    expect(Number(own[1] ?? 0) - Number(other[1] ?? 0)).toBe(60);
  });
});

describe('the bond page and rewards', () => {
  // Opens the bond page for one hero. The best map goes from proto id to star, and an album id is
  // the sum of the two, such as 100100 + 6 = 100106, which is why that row was added to HeroBase.
  function page(protoTid: number, best: Record<number, number> = {}) {
    // the album holds the best star each kind ever reached
    const got = Object.entries(best).map(([proto, star]) => Number(proto) + star);
    const w = bootDevelop([heroRec('a', { tid: protoTid })], 1000, [state(0, { 1: 5 }), albumPush(got)], rows());
    const v = w.open({ index: 4 });
    return { w, p: v.selectView as HeroLinkPage };
  }

  it('a kind in three bonds shows its first bond and no tabs', () => {
    const { p } = page(100105);
    const s = p.scene;
    // 100105 is of kind 100100, which all three groups contain, so neither the two-tab layout nor
    // the single label applies.
    expect([p.bond, s.tab0.visible, s.tab1.visible, s.labTab.visible]).toEqual([1, false, false, false]);
  });

  it('a member never owned is grey, its links hidden, and it reaches no step', () => {
    const { p } = page(100105, { 100100: 6, 100200: 5 });
    const s = p.scene;
    expect(p.members).toEqual([100100, 100200, 100300]);
    // 100300 has no album entry, so link1 and link2, which both end at it, are hidden.
    expect([s.link0.visible, s.link1.visible, s.link2.visible]).toEqual([true, false, false]);
    // Stars 6, 5 and 0 against the steps 5 and 6 give 2 and 1.
    expect((s.starList.array as { reachNum: number }[]).map((r) => r.reachNum)).toEqual([2, 1]);
  });

  it('rewards: claimed rows move after the others; a reached row claims', () => {
    // Star 6 finishes both steps and 101 is already claimed, so 102 must lead the list.
    const w = bootDevelop([heroRec('a')], 1000, [state(0, { 1: 6 }, [101])], rows());
    Screens.open(HeroLinkRewardMan, { protoId: 1 });
    const v = HeroLinkRewardMan.getIns().uiView as HeroLinkRewardView;
    expect(v.rows.map((r) => [r.tpl.id, r.finished, r.gotted])).toEqual([
      [102, true, false],
      [101, true, true],
    ]);
    // The first cell holds row 102, so its button must send 102 and not the first id of the table.
    const cell = v.scene.list.cells[0] as unknown as { btnClaim: { visible: boolean; event(t: string): void } };
    expect(cell.btnClaim.visible).toBe(true);
    cell.btnClaim.event('click');
    expect(w.sent.at(-1)).toEqual([HeroMsg.HeroBondRewardReq, { tid: 102 }]);
  });
});
