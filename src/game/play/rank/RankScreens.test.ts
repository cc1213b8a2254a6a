/*
 * Drives the rank screens, the reward goals, the podium and the role card through a booted test
 * kit, plus a few pure helpers called directly. A screen test boots, opens a screen through its
 * manager, pushes the server's answer by hand, advances the loop and then reads the scene or the
 * list of sent messages. That list grows from boot onwards, so checks on it depend on the order of
 * steps. The role-card tests build their node tree by hand instead of loading a scene.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { FIGURE_ORIGIN } from '../../../../tools/art/ArtFigures';
import { Box } from '../../../engine/display/Box';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { RichText } from '../../base/ui/cp/RichText';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import type { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { HeroCamp } from '../../proto/enum/HeroCamp';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { type RankEntry, RankMsg } from '../../proto/msg/RankMsg';
import { bootFeatures, type KitRows, LOGIN_DONE } from '../../testkit/gameKit';
import { AvatarUtil } from '../_public/AvatarUtil';
import { ownTier } from './RankMailRewardView';
import { compareRole, rankLabel } from './RankRows';
import type { RankSrvRewardCell, RankSrvRewardRow } from './RankSrvRewardCell';
import { RankSrvRewardMan, type RankSrvRewardView, srvRewardRows } from './RankSrvRewardView';
import { RankTopThreeMan, type RankTopThreeView } from './RankTopThreeView';
import {
  HUANLING_RANK_TIP,
  RankAllZoneRankMan,
  RankCrossHeroMan,
  RankHuanLingMan,
  RankLocalHeroMan,
  RankUniversalMan,
  type RankUniversalParam,
  type RankUniversalView,
} from './RankUniversalView';
import { RoleShowCell } from './RoleShowCell';

/**
 * Only 1002 has a prize and a goal table, so it is the ranking used for reward buttons and goals,
 * while 1001 stands for a ranking without rewards. Of the three goals only goal 2 has a reward
 * string, which gives the claimable cell an icon to measure.
 */
const ROWS: KitRows = {
  RankingList: [
    { id: 1001, name: '本服战力榜' },
    { id: 1002, name: '地心探险榜', prize: 1, table: '地心探险', limitText: 0 },
    { id: 1013, name: '木系英雄榜' },
    { id: 3006, name: '跨服段位榜' },
    { id: 3007, name: '本服段位榜' },
  ],
  RankingGeocentricReward: [
    { id: 1, limit: 10, reward: '' },
    { id: 2, limit: 20, reward: '0:10001:5000' },
    { id: 3, limit: 30, reward: '' },
  ],
};

/**
 * The uid stands twice because the code reads both: `compareRole` takes `owner.uid`, `openCard`
 * takes `owner.base.uid`. The name follows from it, so `entry('b', 800)` is shown as 名b.
 */
const entry = (uid: string, value: number): RankEntry => ({
  owner: { uid, base: { uid, name: `名${uid}`, srvId: 1 } },
  value,
  admireNum: 0,
});

/**
 * Starts the features with fresh dots and returns the kit with three helpers bound to it. The
 * role's uid `me` is what the tests of the own row and of comparing with oneself rely on.
 */
function boot() {
  DotManager.reset();
  const w = bootFeatures({
    data: ['player', 'rank'],
    play: ['player', 'func', 'notice', 'rankEnter'],
    scenes: ['_public/', 'rank/', 'common/', 'player/', 'notice/'],
    rows: ROWS,
    role: { uid: 'me', level: 10 },
    pushes: [LOGIN_DONE],
  });
  // Ranking ids asked for since boot, oldest first. Earlier requests stay in the result: after a
  // switch from 3007 to 3006 it reads [3007, 3006].
  const asked = () =>
    w.sent.filter(([id]) => id === RankMsg.SingleRankDataReq).map(([, b]) => (b as { rankId: number }).rankId);
  // `extra` is spread last, so it replaces the defaults: `{ myRank: 7 }` overrides the unranked 0.
  const answer = (rankId: number, list: RankEntry[], extra: object = {}) =>
    w.push(RankMsg.SingleRankDataResp, { rankId, list, myRank: 0, admireTimes: 0, ...extra });
  // The loop must run before the view is read, and checking `open` first makes a refused opening
  // fail here rather than later on a missing view.
  const open = (man: { getIns(): UIMan<RankUniversalParam> }, p: RankUniversalParam) => {
    const ins = man.getIns();
    expect(ins.open(p)).toBe(true);
    w.loop.advance(300);
    return ins.uiView as RankUniversalView;
  };
  return { w, asked, answer, open };
}

/**
 * The `!` only quiets the type checker; a name that is absent gives null and fails at the caller's
 * next property access.
 */
const child = (root: Node, name: string) => UIUtil.getChildRec(root, name)!;
const text = (root: Node, name: string) => (child(root, name) as Label).text;

describe('universal rank screen', () => {
  it('shows one ranking without tabs, its title and the reward button of its server goals', () => {
    const { w, asked, open } = boot();
    const shown = watchScreenOpens();
    const v = open(RankUniversalMan, { rankIDs: [1002] });
    // A single ranking id leaves nothing to switch between, so the tab bar is hidden.
    expect([v.scene.tabAni.visible, v.scene.labTitle.text, v.scene.btnReward.visible]).toEqual([
      false,
      '地心探险榜',
      true,
    ]);
    expect(asked()).toEqual([1002]);
    expect(DotManager.getDots(child(v.scene.btnReward, 'dotReward'))).toEqual(['排行榜/子榜1002/奖励领取']);
    w.env.input.tap(v.scene.btnReward);
    w.loop.advance(300);
    expect(shown).toContainEqual(['_public.rank.RankSrvReward', { rankID: 1002 }]);
  });

  // In the first case 1002 still has its goals, yet the caller's action takes the button over and
  // the goals' dot is gone. In the second there are neither goals nor an action, so the button is
  // hidden.
  it.each([
    ['the caller’s action replaces the server goals', 1002, true, true, []],
    ['no rewards at all', 1001, false, false, []],
  ])('places the reward button when %s', (_name, id, withBtn, visible, dots) => {
    const { w, answer, open } = boot();
    const got: number[] = [];
    const v = open(RankUniversalMan, { rankIDs: [id], ...(withBtn ? { btnReward: (r: number) => got.push(r) } : {}) });
    expect(v.scene.btnReward.visible).toBe(visible);
    expect(DotManager.getDots(child(v.scene.btnReward, 'dotReward'))).toEqual(dots);
    if (!withBtn) return;
    // The answer has to arrive before the tap, because the action is handed the own place from it:
    // 7 here, not the default 0.
    answer(id, [], { myRank: 7 });
    w.env.input.tap(v.scene.btnReward);
    expect(got).toEqual([7]);
  });

  it('opens on the asked tab, and each tab asks its ranking, in the layout of its ladder', () => {
    const { w, asked, open } = boot();
    // `pageInx` counts from 0, so 1 selects 3007. Only that ranking is asked for on opening; 3006
    // waits until its tab is chosen.
    const v = open(RankAllZoneRankMan, { rankIDs: [3006, 3007], tabStr: ['kfph', 'bfph'], pageInx: 1 });
    expect([asked(), v.scene.tabAni.visible, v.scene.list.visible, v.scene.list0?.visible]).toEqual([
      [3007],
      true,
      true,
      false,
    ]);
    // Selecting the first tab moves to 3006, whose rows and own row use the second layout, `list0`
    // and `boxSelf0`, while `list` is hidden.
    v.scene.tabAni.mainTab.selectedIndex = 0;
    w.loop.advance(100);
    expect([asked(), v.scene.list.visible, v.scene.list0?.visible, v.scene.boxSelf0?.visible]).toEqual([
      [3007, 3006],
      false,
      true,
      true,
    ]);
  });

  it('fills two podium places, leaves the third empty and draws the own row from the answer', () => {
    const { w, answer, open } = boot();
    const v = open(RankUniversalMan, { rankIDs: [1001] });
    answer(1001, [entry('a', 900), entry('b', 800)], { my: entry('me', 5), myRank: 56 });
    w.loop.advance(100);
    const place = (i: number) => child(v.scene.boxTop, `top${i}`);
    const shows = (i: number) => [child(place(i), 'boxContent').visible, child(place(i), 'boxEmpty').visible];
    expect([shows(1), shows(2), shows(3)]).toEqual([
      [true, false],
      [true, false],
      [false, true],
    ]);
    // Both entries went to the podium, so the list below has no rows and shows its empty picture
    // although two players are ranked.
    expect([text(place(2), 'labName'), v.scene.list.array.length, v.scene.imgEmpty.visible]).toEqual(['名b', 0, true]);
    // The own row comes from `my` and `myRank`; the player is in neither of the two listed
    // entries, and 56 is not a position in that list.
    expect([text(v.scene.boxSelf, 'labName'), text(v.scene.boxSelf, 'labRank')]).toEqual(['名me', '56']);
  });

  // The cases cover both sides of each choice: absent, zero and negative places all fail the test
  // for a positive number, 56 is below 1000 and drawn big, 1234 is above it and drawn small.
  it.each([
    [undefined, '未上榜', 30],
    [0, '未上榜', 30],
    [-1, '未上榜', 30],
    [56, '56', 50],
    [1234, '1234', 30],
  ])('draws the place %s as "%s" at size %s', (place, shown, size) => {
    expect(rankLabel(place)).toEqual({ text: shown, size });
  });

  it('refuses to compare the player with the player, and asks the comparison of another', () => {
    const { w } = boot();
    compareRole(entry('me', 1));
    expect(w.toasts).toEqual(['无法和自己对比']);
    // This check must stand before the second call, since a later request would stay in the same
    // list of sent messages.
    expect(w.sent.some(([id]) => id === DecorateMsg.OtherRoleBlogReq)).toBe(false);
    compareRole(entry('x', 1));
    expect(w.sent).toContainEqual([DecorateMsg.OtherRoleBlogReq, { roleUid: 'x', srvId: 1, funcId: 10000, type: 1 }]);
  });

  it('shows each cross-server owner with its top hero, written into the held ranking as well', () => {
    const { answer, open } = boot();
    open(RankCrossHeroMan, { rankIDs: [2011] });
    const owner = { uid: 'a', base: { uid: 'a', name: '甲', topHero: 100105, topHeroPower: 777 } };
    // The answer's own hero 0 and value 1 differ from the owner's top hero and its power, so the
    // check below can pass only if both were overwritten in the stored entry.
    answer(2011, [{ owner, value: 1, heroTid: 0 }]);
    expect(Game.data.rank.rankData[2011]!.list![0]).toMatchObject({ heroTid: 100105, value: 777 });
  });

  it('gives the own row of a camp ranking no hero when the player has none of the camp', () => {
    const { answer, open } = boot();
    const v = open(RankLocalHeroMan, { rankIDs: [1013], camp: HeroCamp.C3 });
    // The own entry has no hero and no value at all, so the expected zeros show that the row fills
    // them in rather than leaving them undefined.
    answer(1013, [], { my: { owner: { uid: 'me' } }, myRank: 0 });
    expect(v.selfRow().srvData).toMatchObject({ heroTid: 0, value: 0 });
  });
});

describe('the spirits’ ranking', () => {
  it('says under its board what its power compares, in a box as wide as the line', () => {
    const { open } = boot();
    const v = open(RankHuanLingMan, { rankIDs: [1002] });
    const tip = child(v.ui!, 'txtTip');
    const rich = tip.getComponent(RichText)!;
    expect(rich.string).toBe(LangUtil.getStr2Html(HUANLING_RANK_TIP));
    // Keeps the comparison above from passing on a tip that is empty or about something else.
    expect(rich.string).toContain('幻灵');
    // The parent box must equal the measured text width, and the bounds show that this width is a
    // real measurement, neither zero nor 700 and more.
    expect([tip.parent!.width, rich.width > 0 && rich.width < 700]).toEqual([rich.width, true]);
  });
});

describe('rank rewards', () => {
  const tiers = [
    { start: 1, end: 1, baseReward: [] },
    { start: 2, end: 3, baseReward: [] },
    { start: 4, end: 10, baseReward: [] },
  ];
  // Place 3 lies in the tier 2 to 3, but the own row is narrowed to 3 to 3. Place 0 means unranked
  // and gives a row starting at -1, while 11 lies past the last tier and gives null.
  it.each([
    [3, { start: 3, end: 3, bgType: 2 }],
    [0, { start: -1 }],
    [11, null],
  ])('gives the own mail-reward row of place %s', (myRank, own) => {
    const got = ownTier(tiers, myRank);
    if (own) expect(got).toMatchObject(own);
    else expect(got).toBeNull();
  });

  it('lists reached goals, then open ones, claimed ones last; a claim names the ranking and the goals are asked again', () => {
    const { w } = boot();
    expect(RankSrvRewardMan.getIns().open({ rankID: 1002 })).toBe(true);
    w.loop.advance(300);
    const v = RankSrvRewardMan.getIns().uiView as RankSrvRewardView;
    // Counts the requests for goals: one on opening, and a second once the claim is answered.
    const askedGoals = () => w.sent.filter(([id]) => id === RankMsg.SingleRankRewardDataReq).length;
    expect(askedGoals()).toBe(1);
    const first = { records: [{ uid: 'a', name: '甲' }] };
    // goal 1 claimed, goal 2 reached, goal 3 still open
    w.push(RankMsg.SingleRankRewardDataResp, {
      rankId: 1002,
      rewardMap: { '1': true },
      recordMap: { '1': first, '2': first },
    });
    w.loop.advance(300);
    const rows = v.scene.list.array as RankSrvRewardRow[];
    // Goals 1, 2 and 3 have the claimed flags 1, 0 and 0, so goal 1 sinks to the end. Goals 2 and
    // 3 tie on that flag and keep their sheet order.
    expect(rows.map((r) => r.rewardTpl.id)).toEqual([2, 3, 1]);
    const cell = v.scene.list.cells[0] as RankSrvRewardCell;
    expect([cell.btnGet.visible, cell.btnDoing.visible, cell.imgDone.visible]).toEqual([true, false, false]);
    // the reward icons show whole: none runs past the bottom of the list that clips them
    const icons = cell.itemList.cells.filter((c) => c.visible);
    // Without this check the loop below would pass on an empty list having compared nothing.
    expect(icons.length).toBeGreaterThan(0);
    for (const c of icons) expect(c.y + c.height).toBeLessThanOrEqual(cell.itemList.height);
    // The second cell holds goal 3, which has no record, so it shows the placeholder name and the
    // greyed button.
    const open = v.scene.list.cells[1] as RankSrvRewardCell;
    expect([open.labName.text, open.btnDoing.visible]).toEqual(['虚位以待', true]);
    w.loop.advance(1000); // the rows' appear ends before they take taps
    w.env.input.tap(cell.btnGet);
    expect(w.sent).toContainEqual([RankMsg.RankRewardReq, { rankId: 1002 }]);
    w.push(RankMsg.RankRewardResp, { rankId: 1002 });
    expect(askedGoals()).toBe(2);
  });

  it('keeps the sheet order of goals alike in claim state', () => {
    // With no answer no goal counts as claimed, so all three tie and the sheet index alone
    // decides.
    expect(srvRewardRows({ id: 1002, table: '地心探险' }, null).map((r) => r.rewardTpl.id)).toEqual([1, 2, 3]);
  });
});

describe('podium', () => {
  it('opens on the asked tab with the admire dots of each ranking, and admires even when spent', () => {
    const { w, asked, answer } = boot();
    expect(RankTopThreeMan.getIns().open({ rankIDs: [3006, 3007], tabStr: ['kfph', 'bfph'], pageInx: 1 })).toBe(true);
    w.loop.advance(300);
    const v = RankTopThreeMan.getIns().uiView as RankTopThreeView;
    expect(asked()).toEqual([3007]);
    // Both tabs carry a dot for their own ranking, though only the ranking of the open tab has
    // been asked for.
    const tabDots = v.scene.tabAni.mainTab.items.map((t) => DotManager.getDots(child(t, 'dot')));
    expect(tabDots).toEqual([['排行榜/子榜3006/可以点赞'], ['排行榜/子榜3007/可以点赞']]);
    answer(3007, [entry('a', 9)], { admireTimes: 3 });
    w.loop.advance(100);
    const zan = child(UIUtil.getChildRec(v.scene, 'top1')!, 'btnZan');
    expect(child(zan, 'dot').visible).toBe(false);
    // The tap comes after the dot has gone out, and the request is still sent: `admire` has no
    // limit check of its own. Its `rank` is the podium place, 1 for the leader.
    w.env.input.tap(zan);
    expect(w.sent).toContainEqual([RankMsg.RankAdmireReq, { rankId: 3007, rank: 1 }]);
  });

  it('keeps its tab bar on the screen and above the leader, whose figure stands at the middle of its node', () => {
    const { w } = boot();
    RankTopThreeMan.getIns().open({ rankIDs: [3006, 3007], tabStr: ['kfph', 'bfph'] });
    w.loop.advance(300);
    const v = RankTopThreeMan.getIns().uiView as RankTopThreeView;
    const bar = v.scene.tabAni.getBounds(null);
    const role = UIUtil.getChildRec(UIUtil.getChildRec(v.scene, 'top1')!, 'role')!;
    // The middle of the node in global coordinates, so that it can be compared with the bar's
    // bounds; subtracting the figure's origin height gives the line the bar must stay above.
    const feet = role.localToGlobal({ x: role.width / 2, y: role.height / 2 });
    expect([bar.x, bar.x + bar.width]).toEqual([0, 750]);
    expect(bar.y + bar.height).toBeLessThanOrEqual(feet.y - FIGURE_ORIGIN[1]);
  });
});

describe('role card', () => {
  // Builds just the named parts the tests read or the card draws into. They are added before the
  // component, so they are in place when it is attached.
  const card = () => {
    const root = new Box();
    for (const [name, node] of [
      ['labName', new Label()],
      ['labRank', new Label()],
      ['model', new Box()],
      ['icSelf', new Box()],
    ] as const) {
      node.name = name;
      root.addChild(node);
    }
    return { root, cell: root.addComponent(RoleShowCell) };
  };

  // The first name has nine characters and is cut to five followed by spaced dots; the second has
  // six and stays whole, so the cut begins somewhere above six.
  it.each([
    ['九个字的玩家名字啊', '九个字的玩. . .'],
    ['六个字的名字', '六个字的名字'],
  ])('shows the name %s as %s', (name, shown) => {
    boot();
    const { root, cell } = card();
    cell.setData({ role: { uid: 'x', name } });
    expect(text(root, 'labName')).toBe(shown);
  });

  it('marks the player, reads an absent place as not ranked, and redraws the figure only for a new avatar', () => {
    boot();
    // The spy still calls the real method and only counts. It is restored through
    // `onTestFinished`, which also runs when an expectation fails, so the count can't leak into
    // another test.
    const drawn = vi.spyOn(AvatarUtil, 'renderAvatarEffect');
    onTestFinished(() => drawn.mockRestore());
    const { root, cell } = card();
    cell.setData({ role: { uid: 'me', name: '我', avatar: { tid: 1 } } });
    // Same avatar with a new place: the label changes to 4 but the drawing count stays at 1.
    cell.setData({ role: { uid: 'me', name: '我', avatar: { tid: 1 } }, rank: 4 });
    expect([child(root, 'icSelf').visible, text(root, 'labRank'), drawn.mock.calls.length]).toEqual([true, '4', 1]);
    // Avatar 2 raises the count to 2, and the missing place must replace the 4 left by the
    // previous data.
    cell.setData({ role: { uid: 'y', name: '他', avatar: { tid: 2 } } });
    expect([child(root, 'icSelf').visible, text(root, 'labRank'), drawn.mock.calls.length]).toEqual([
      false,
      '未上榜',
      2,
    ]);
  });
});
