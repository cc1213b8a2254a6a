/*
 * Starts the real features on small tables and pushed server messages, then checks the lending
 * rules both directly and through the screens. Tests that need the stores call `boot` first; the
 * world it returns pushes replies, moves the clock and collects what was sent and toasted. The
 * groups run from lineup rules, through the hub page, applying and lending, to changing a slot,
 * and end with the state before any list has arrived.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { BagMsg } from '../../../proto/msg/BagMsg';
import {
  type FriendBorrow,
  FriendMsg,
  type FriendPayload,
  type LendableHero,
  type LendSlot,
} from '../../../proto/msg/FriendMsg';
import { ShareTempleMsg } from '../../../proto/msg/ShareTempleMsg';
import { TempleMsg } from '../../../proto/msg/TempleMsg';
import { bootFeatures, type FeatureWorld, type KitRows, LOGIN_DONE, type Push } from '../../../testkit/gameKit';
import { HeroInfoMan } from '../../hero/ob/HeroInfoMan';
import type { TempleInfoView } from '../../temple/TempleInfoView';
import { TempleMan } from '../../temple/TempleMan';
import { friendAid } from '../FriendAidSeam';
import type { FHelpApplyXQCell } from './FHelpApplyXQCell';
import { FHelpApplyXQMan } from './FHelpApplyXQMan';
import type { FHelpApplyXQView } from './FHelpApplyXQView';
import { FHelpApplyXZCell } from './FHelpApplyXZCell';
import { FHelpApplyXZMan } from './FHelpApplyXZMan';
import type { FHelpApplyXZView } from './FHelpApplyXZView';
import { FHelpChangeMan } from './FHelpChangeMan';
import type { FHelpChangeView } from './FHelpChangeView';
import { FHelpMineMan } from './FHelpMineMan';
import type { FHelpMineView } from './FHelpMineView';
import { FriendAidPoolUtil } from './FriendAidPoolUtil';
import { FriendAidUtil } from './FriendAidUtil';
import { ARROW_BOB, type FriendHelpPage } from './FriendHelpPage';
import { lendKindRows, lendReward, slotToEdit } from './LendRules';

// kinds 4 (album inte 4) and 5 (inte 5) at star 5; kind 4 also at stars 6 and 8; kind 1 is no album kind
const hb = (id: number, protoId: number, star: number, inte = 4) => ({
  id,
  protoId,
  star,
  inte,
  maxLevel: 150,
  name: 'h',
});
/**
 * The expected values rest on these rows. Feature 10000 allows 2 borrowed fights and 12100 none,
 * and 404 is the one hero of star 4, used to test what falls below the lending star.
 */
const ROWS: KitRows = {
  HeroBase: [hb(405, 4, 5), hb(406, 4, 6), hb(408, 4, 8), hb(505, 5, 5, 5), hb(105, 1, 5, 2), hb(404, 4, 4)],
  Tujian: [
    { id: 405, protoId: 4, inte: 4, star: 5 },
    { id: 505, protoId: 5, inte: 5, star: 5 },
    { id: 105, protoId: 1, inte: 2, star: 5 },
  ],
  Position: [
    { id: 1, funcId: 10000, name: 1, friend: 2 },
    { id: 2, funcId: 12100, name: 2, friend: 0 },
  ],
  Global: [
    { id: 8001, param: '0:10003:10' },
    { id: 8002, param: 5 },
    { id: 8004, param: 3 },
  ],
};

/**
 * A `lockFuncId` of 0 means a free hero; any other number is the feature whose fight holds it.
 */
const borrow = (uid: string, tid: number, lockFuncId = 0): FriendBorrow => ({
  hero: { uid, tid, level: 100 },
  owner: { name: 'r2' },
  lockFuncId,
});
/**
 * `over` is spread last, so a test names only the fields it is about and may replace any default.
 */
const lent = (heroUid: string, heroTid: number, over: Partial<LendableHero> = {}): LendableHero => ({
  heroUid,
  heroTid,
  ownerUid: 'r2',
  level: 100,
  applyNum: 0,
  ...over,
});
/**
 * Merges the lending part field by field; a given `lendMap` replaces the whole empty one.
 */
const payload = (aid: Partial<FriendPayload['aid']> = {}): FriendPayload => ({
  list: [{ base: { uid: 'r2', name: 'r2' }, online: true, activeTime: 0 }],
  apply: { items: [] },
  applyUids: [],
  gift: { sentMap: {}, sentToday: 0, items: {} },
  blackList: { items: {} },
  aid: { borrows: [], funcNum: {}, lendMap: {}, autoAgree: false, ...aid },
  chatRecords: [],
});
const own = (uid: string, tid: number, level = 100) => ({ type: 1, uid, tid, num: 1, level });

/**
 * The default heroes cover three cases: m1 at star 6, m2 at star 8, and m3 at star 4, which may
 * not be lent.
 */
function boot(aid: Partial<FriendPayload['aid']> = {}, heroes = [own('m1', 406), own('m2', 408), own('m3', 404)]) {
  // The dot state is not part of the booted world, so it is cleared first to keep one test from
  // affecting the next.
  DotManager.reset();
  return bootFeatures({
    data: ['player', 'bag', 'friend', 'temple', 'shareTemple'],
    play: ['player', 'notice', 'func', 'temple', 'friend'],
    scenes: ['temple/', 'friendHelp/', '_public/', 'notice/', 'player/'],
    rows: ROWS,
    pushes: [
      [BagMsg.HeroInitRec, { data: { capacity: 100, list: heroes } }],
      [FriendMsg.FriendInitResp, { data: payload(aid) }],
      [TempleMsg.StarTempleDataResp, { data: { level: 0, fillCount: 0, heroCount: {} } }],
      [
        ShareTempleMsg.RoleResp,
        { shareTemple: { level: 1, shareLevel: 0, occupyGrid: {}, shareGrid: {} }, open: true },
      ],
      LOGIN_DONE,
    ] as Push[],
  });
}

describe('borrowed heroes in lineups', () => {
  const grids = (...gs: [string, number][]) => gs.map(([uid, origin]) => ({ uid, origin }));
  // Each case sets up the rule it names, several with a later rule broken too, so the order is
  // tested as well as the texts. With 2 of 2 uses spent, b1 still passes when it is already in the
  // edited lineup, and b2 reports its lock and not the spent uses. A lineup holding m1 with origin
  // 0 doesn't count as holding a borrowed hero.
  it.each([
    ['already in the edited lineup, even with the uses spent', 'b1', { 10000: 2 }, grids(['b1', 1]), [], {}, ''],
    ['locked by a fight, before any count rule', 'b2', { 10000: 2 }, [], [], {}, '该英雄正在战斗中'],
    ['the feature’s uses spent', 'b1', { 10000: 2 }, [], [], {}, '当前关卡协助次数已用完'],
    [
      'another lineup holds a borrowed hero',
      'b1',
      {},
      [],
      [{ grids: grids(['b3', 1]) }],
      {},
      '只能上阵一个好友援助英雄',
    ],
    ['a clean borrow', 'b1', { 10000: 1 }, [], [{ grids: grids(['m1', 0]) }], {}, ''],
    ['a borrow the fight map still marks', 'b1', {}, [], [], { b1: 12100 }, '该英雄正在战斗中'],
    ['no borrow at all', 'x', {}, [], [], {}, '该英雄正在战斗中'],
  ])('%s', (_, uid, funcNum, current, positions, fights, refusal) => {
    boot({ borrows: [borrow('b1', 406), borrow('b2', 505, 12100)], funcNum });
    // Added after booting, because the rule reads the fight marks from the live store; most cases
    // add none.
    Object.assign(Game.data.friend.fightMap, fights);
    expect(FriendAidUtil.checkPosition(uid, 10000, current, positions)).toBe(refusal);
    // Other features reach the rule through the seam, so it must give the same answer as the
    // direct call.
    expect(friendAid.get().checkPosition(uid, 10000, current, positions)).toBe(refusal);
  });

  it('offers borrowed heroes only where the lineup takes them, every one without a feature', () => {
    boot({ borrows: [borrow('b1', 406), borrow('b2', 505, 12100)] });
    const aid = friendAid.get();
    // The limit of 12100 is 0, so nothing is offered there, though b2 is locked by that very
    // feature. For 10000 the locked b2 is still listed: the lock is judged on placing, not here.
    expect(Object.keys(aid.getHeroMap(12100))).toEqual([]);
    expect(Object.keys(aid.getHeroMap(10000))).toEqual(['b1', 'b2']);
    expect(FriendAidPoolUtil.getHeroMap(10000).b2?.star).toBe(5);
    expect(Object.keys(aid.getSubParam())).toEqual(['b1', 'b2']);
    // The lock decides the first three answers: b2 is held by feature 12100, b1 is free.
    // `haveHero` ignores the lock and looks at the fight map, which is empty here.
    expect([aid.checklock('b2'), aid.inPosition('b2'), aid.inPosition('b1'), aid.haveHero('b1')]).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });
});

describe('the lending page', () => {
  // Index 2 is the lending tab; the page is the hub's selected sub-view and not a screen of its
  // own.
  const open = (w: FeatureWorld) => {
    TempleMan.getIns().open({ index: 2 });
    const page = (TempleMan.getIns().uiView as TempleInfoView).selectView as FriendHelpPage;
    return { page, w };
  };

  it('lists the album kinds by star with what friends lend; nothing before the list arrives', () => {
    const w = boot({ borrows: [borrow('b1', 505)] });
    const { page } = open(w);
    expect(w.sent).toContainEqual([FriendMsg.LendHeroListReq, null]);
    // The request has gone out but no reply has come, so `refresh` has nothing to list. This must
    // hold before the push below.
    expect(page.rows).toEqual([]);
    w.push(FriendMsg.LendHeroListResp, {
      list: [
        lent('l1', 406, { level: 120, shareLevel: 0 }),
        lent('l2', 408, { level: 90, shareLevel: 130, apply: true }),
        lent('l3', 405, { level: 200 }),
      ],
    });
    // Kind 4 is shown through l2: its star 8 outranks l3, which has star 5 but level 200, and both
    // levels and the application mark come from the same hero. Kind 5 has nothing lent, so its
    // levels are 0, but it is marked as borrowed because of b1. Kind 1 does not appear.
    expect(page.rows.map((r) => [r.item.protoId, r.star, r.level, r.shareLevel, r.have, r.isApply, r.isUp])).toEqual([
      [5, 5, 0, 0, false, false, true],
      [4, 8, 90, 130, true, true, false],
    ]);
  });

  it('a kind nobody lends only toasts; a lent kind opens its applications', () => {
    const w = boot();
    const { page } = open(w);
    w.push(FriendMsg.LendHeroListResp, { list: [lent('l1', 406)] });
    // The spy stops the screen from really opening, so the test sees just the parameter that was
    // passed.
    const opened = vi.spyOn(FHelpApplyXZMan.getIns(), 'open').mockReturnValue(true);
    page.onRow(page.rows.find((r) => r.item.protoId === 5)!);
    page.onRow(page.rows.find((r) => r.item.protoId === 4)!);
    // A single toast proves that the tap on the lent kind 4 did not raise one too.
    expect(w.toasts).toEqual(['此英雄暂无好友借出']);
    expect(opened.mock.calls[0]![0]).toEqual({ protoId: 4 });
  });

  it('bobs the arrow over each empty box, within its reach, and shows none over a filled one', () => {
    const w = boot({ borrows: [borrow('b1', 505)] });
    open(w);
    const page = (TempleMan.getIns().uiView as TempleInfoView).selectView as FriendHelpPage;
    const arrows = [0, 1, 2].map((i) => page.scene[`box${i}` as 'box0'].imgArrow);
    // Read before the frames below run, while the arrows still stand at their resting height.
    const homes = arrows.map((a) => a.y);
    const seen = arrows.map(() => new Set<number>());
    // 40 steps of 50 ms make 2 seconds, which is two full bobs of 500 ms each way.
    for (let f = 0; f < 40; f++) {
      w.loop.advance(50);
      arrows.forEach((a, i) => {
        seen[i]!.add(Math.round(a.y));
      });
    }
    expect(arrows.map((a) => a.visible)).toEqual([false, true, true]);
    // More than three different heights mean real movement; the arrow of the filled box stays put
    // and gives one.
    expect(seen.map((s) => s.size > 3)).toEqual([false, true, true]);
    // No arrow may rise more than `dy` above home or sink below it. The still arrow meets this as
    // well.
    expect(seen.map((s, i) => Math.min(...s) >= homes[i]! - ARROW_BOB.dy && Math.max(...s) <= homes[i]!)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('lists in its statistics tip a line per lineup that takes borrowed heroes, its uses against its limit', () => {
    const w = boot({ funcNum: { 10000: 2 } });
    open(w);
    const tip = vi.spyOn(Game.play.notice, 'showNewTip');
    const page = (TempleMan.getIns().uiView as TempleInfoView).selectView as FriendHelpPage;
    w.env.input.tap(page.scene.btnStat);
    w.loop.advance(300);
    const param = tip.mock.calls[0]![0];
    const lines = (param.extand?.children ?? []).map((row) =>
      ['labName', 'labCount'].map((n) => (row.getChildByName(n) as Label).text),
    );
    expect([param.tipsId, param.title, param.customText]).toEqual([162, '', undefined]);
    // The feature with limit 0 has no line, and 2 uses out of 2 read 2/2.
    expect(lines).toEqual([[LangUtil.getStr(1), '2/2']]);
  });

  it('refuses its tab until the resonance temple is open', () => {
    const w = boot();
    // Boot opened the resonance temple, so a later message has to close it again before the hub is
    // asked for the tab.
    w.push(ShareTempleMsg.RoleResp, { shareTemple: { level: 1 }, open: false });
    TempleMan.getIns().open({ index: 2 });
    // The hub stays on tab 0, and the last toast gives the temple as the reason.
    expect([TempleMan.getIns().getCurSelectInfo()?.index, w.toasts.at(-1)]).toEqual([0, '共鸣神殿开启后开启']);
  });
});

describe('applying for a lent hero', () => {
  const view = () => FHelpApplyXZMan.getIns().uiView as FHelpApplyXZView;

  it('lists the kind’s lent heroes best first, drops a borrowed one at the cap, and closes on a borrow', () => {
    const w = boot();
    Screens.open(FHelpApplyXZMan, { protoId: 4 });
    w.push(FriendMsg.LendHeroListResp, {
      list: [
        lent('a', 406, { level: 50 }),
        lent('b', 408, { apply: true }),
        lent('c', 406, { level: 80 }),
        lent('d', 408, { applyNum: 3, borrowerUid: 'r9', borrowerName: 'r9' }),
        lent('e', 505),
      ],
    });
    const list = view().scene.list.array as LendableHero[];
    // The star comes first and then the level: b has star 8, while c and a share star 6 with
    // levels 80 and 50. Hero d is already borrowed, and e is of kind 5.
    expect(list.map((h) => h.heroUid)).toEqual(['b', 'c', 'a']);
    // Only b carries an application, so the head counts 1 of the cap of 3.
    expect(view().scene.labHead.text).toBe('英雄最大申请数量:1/3');
    w.push(FriendMsg.AddBorrowHeroNotice, { item: borrow('b', 408) });
    expect(FHelpApplyXZMan.getIns().opened).toBe(false);
  });

  // Each case lists the press times in milliseconds, handed straight to `press`. The gap ends
  // exactly at one second: 999 is refused with a toast, 1000 is sent. A hero that already has an
  // application sends a cancel in place of an apply.
  it.each([
    ['applies', lent('a', 406), [0], [[FriendMsg.ApplyBorrowHeroReq, { heroUid: 'a' }]], []],
    [
      'cancels an application',
      lent('a', 406, { apply: true }),
      [0],
      [[FriendMsg.CancelBorrowHeroReq, { heroUid: 'a' }]],
      [],
    ],
    [
      'refuses a second press within a second',
      lent('a', 406),
      [0, 999],
      [[FriendMsg.ApplyBorrowHeroReq, { heroUid: 'a' }]],
      ['操作太快啦'],
    ],
    [
      'presses again after the gap',
      lent('a', 406),
      [0, 1000],
      [
        [FriendMsg.ApplyBorrowHeroReq, { heroUid: 'a' }],
        [FriendMsg.ApplyBorrowHeroReq, { heroUid: 'a' }],
      ],
      [],
    ],
    ['refuses a hero with five applications', lent('a', 406, { applyNum: 5 }), [0], [], ['申请人数达到上限']],
  ])('%s', (_, hero, presses, sent, toasts) => {
    // No screen is opened, so `sent` holds the cell's messages and nothing else.
    const w = boot();
    const cell = new FHelpApplyXZCell();
    cell.dataSource = hero;
    for (const t of presses) cell.press(t);
    expect([w.sent, w.toasts]).toEqual([sent, toasts]);
    cell.destroy();
  });

  // The gap must follow the time that really passed, not the clock's reading. An hour's jump
  // forward after 300 ms may not open the gate early, and an hour's jump back after 1200 ms may
  // not keep it shut.
  it.each([
    ['forward: a second press within the gap is still refused', 3_600_000, 300, 1, ['操作太快啦']],
    ['back: a press after the gap still goes through', -3_600_000, 1200, 2, []],
  ])('the device clock moved %s', (_name, moved, after, applies, toasts) => {
    const w = boot();
    // the page's own clock is the device's, moved with it
    const device = vi.spyOn(Date, 'now').mockImplementation(() => w.clock.now());
    onTestFinished(() => device.mockRestore());
    Game.data.server.nowTime = w.clock.now();
    const cell = new FHelpApplyXZCell();
    cell.dataSource = lent('a', 406);
    w.stage.addChild(cell);
    // The scene is private to the cell; the cast reaches the real button, so the click takes the
    // path that supplies its own time, unlike the direct `press` calls above.
    const btn = (cell as unknown as { scene: { btnApply: Node } }).scene.btnApply;
    btn.event('click', { type: 'click' });
    w.loop.advance(after);
    // The loop advances first and the clock jumps afterwards, which keeps the time that passed
    // apart from the time shown.
    w.clock.set(w.clock.now() + moved);
    btn.event('click', { type: 'click' });
    expect([w.sent.filter(([id]) => id === FriendMsg.ApplyBorrowHeroReq).length, w.toasts]).toEqual([applies, toasts]);
    cell.destroy();
  });

  it('shows a watched hero in the hero detail screen', () => {
    const w = boot();
    // The view has to be open, because its handler is the one that answers the watch reply.
    Screens.open(FHelpApplyXZMan, { protoId: 4 });
    const detail = vi.spyOn(HeroInfoMan.getIns(), 'open').mockReturnValue(true);
    w.push(FriendMsg.WatchLendHeroResp, { hero: { uid: 'a', tid: 406, level: 77 } });
    expect(detail.mock.calls[0]![0]).toMatchObject({ hero: { uid: 'a', level: 77 }, addSystemAttr: true });
  });

  // The view's own guard would drop the first two bodies without a word, and it does not look at
  // the template or the level. The single report in each case shows that the message was refused
  // before it reached the view.
  it.each([
    ['no hero', {}],
    ['a hero that is text', { hero: 'a' }],
    ['a hero without its template', { hero: { uid: 'a', level: 77 } }],
    ['a level that is text', { hero: { uid: 'a', tid: 406, level: 'x' } }],
  ])('refuses a watched hero with %s before the detail screen, reported once', (_n, body) => {
    const w = boot();
    Screens.open(FHelpApplyXZMan, { protoId: 4 });
    const detail = vi.spyOn(HeroInfoMan.getIns(), 'open').mockReturnValue(true);
    const report = vi.spyOn(Game, 'reportError');
    onTestFinished(() => report.mockRestore());
    w.push(FriendMsg.WatchLendHeroResp, body);
    expect([detail.mock.calls.length, report.mock.calls.map(([tag]) => tag)]).toEqual([0, ['消息体校验失败']]);
  });
});

describe('my lent heroes', () => {
  // The rule fills gaps first: with slots 1 and 3 set, a tap on box 1 edits slot 2. The tapped
  // number counts only once no gap is left.
  it.each([
    ['slots 1 and 3 set: any box edits slot 2', { 1: 'm1', 3: 'm2' }, 1, 2],
    ['none set: the first', {}, 3, 1],
    ['all set: the tapped box', { 1: 'm1', 2: 'm2', 3: 'm3' }, 3, 3],
  ])('%s', (_, map, tapped, slot) => {
    expect(slotToEdit(map, tapped)).toBe(slot);
  });

  const slot = (pos: number, over: Partial<LendSlot> = {}): LendSlot => ({
    pos,
    heroUid: `m${pos}`,
    heroTid: 406,
    level: 100,
    ...over,
  });

  it('counts the reward of borrowed slots only', () => {
    boot();
    // Three slots are lent but only two have a borrower, so 10 for each gives 20; a lent slot
    // without a borrower adds nothing.
    expect([
      lendReward([]),
      lendReward([slot(1), slot(2, { borrower: { uid: 'r2' } }), slot(3, { borrower: { uid: 'r3' } })]),
    ]).toEqual([0, 20]);
  });

  it('cleans the stored choice of heroes gone or below the lending star, and the next toggle sends the cleaned map', () => {
    // One entry for each outcome: m1 stays, `gone` is not in the bag, and m3 is owned but has star
    // 4.
    const w = boot({ lendMap: { 1: 'm1', 2: 'gone', 3: 'm3' }, autoAgree: false });
    Screens.open(FHelpMineMan);
    const view = FHelpMineMan.getIns().uiView as FHelpMineView;
    expect(w.sent).toContainEqual([FriendMsg.MyLendInfoReq, null]);
    w.push(FriendMsg.MyLendInfoResp, { lendList: [slot(1, { applyList: [{ uid: 'r2', name: 'r2' }] })] });
    // Two choices were dropped, so the title is the setting one and not the preset one. The slot
    // has an applicant but no borrower, which leaves the reward at 0.
    expect([view.scene.labTitle.text, view.scene.labChosen.text, view.scene.labReward.text]).toEqual([
      '助战英雄设置',
      '已选择助战英雄:1/3',
      '0',
    ]);
    view.onAuto();
    // The cleaned map comes from the store, so this also proves that `cleanLendMap` changed the
    // stored map itself.
    expect(w.sent.at(-1)).toEqual([FriendMsg.SetLendHeroReq, { lendMap: { 1: 'm1' }, autoAgree: true }]);
  });

  it('the applicants screen answers per applicant and closes once its slot is gone', () => {
    const w = boot();
    w.push(FriendMsg.MyLendInfoResp, { lendList: [slot(1, { applyList: [{ uid: 'r2', name: 'r2' }] })] });
    Screens.open(FHelpApplyXQMan, { pos: 1 });
    const view = FHelpApplyXQMan.getIns().uiView as FHelpApplyXQView;
    (view.scene.list.cells[0] as FHelpApplyXQCell).answer(true);
    // The answer names the lent hero, found through the slot, and the applicant, found in the
    // cell.
    expect(w.sent.at(-1)).toEqual([FriendMsg.HandleBorrowApplyReq, { heroUid: 'm1', roleUid: 'r2', agree: true }]);
    // An empty list takes the slot away, and with it the subject of the open screen.
    w.push(FriendMsg.MyLendInfoResp, { lendList: [] });
    expect(FHelpApplyXQMan.getIns().opened).toBe(false);
  });
});

describe('changing a lent hero', () => {
  const open = (lendMap: Record<string, string>, index: number) => {
    const w = boot({ lendMap });
    Screens.open(FHelpChangeMan, { isAuto: true, index });
    return { w, view: FHelpChangeMan.getIns().uiView as FHelpChangeView };
  };
  // Looks in the rows on show, so it must be called again after a tap, which rebuilds them.
  const row = (v: FHelpChangeView, uid: string) => v.rows.find((r) => r.hero.uid === uid)!;

  it('offers own album heroes at the lending star, best first, and marks the one set elsewhere', () => {
    const { view } = open({ 1: 'm1' }, 2);
    // m2 with star 8 comes before m1 with star 6, and m3 with star 4 is left out. Hero m1 stays in
    // the list but is marked, since slot 1 holds it while slot 2 is edited.
    expect(view.rows.map((r) => [r.hero.uid, r.isUp, r.isSelect, r.isChange])).toEqual([
      ['m2', false, false, false],
      ['m1', true, false, false],
    ]);
  });

  it('choosing the slot’s own hero clears it; confirm sends the copy, cancel sends nothing', () => {
    const { w, view } = open({ 1: 'm1', 2: 'm2' }, 2);
    expect([view.scene.labTitle.text, view.scene.btnCancel.visible]).toEqual(['更换预设英雄', false]);
    view.tap(row(view, 'm1'));
    // m1 belongs to slot 1, so choosing it for slot 2 is refused and the copy stays as it was.
    expect(w.toasts).toEqual(['已设置为协助英雄，无法重复选择']);
    view.tap(row(view, 'm2'));
    expect(view.copy).toEqual({ 1: 'm1' });
    // The stored map still has both heroes after the tap, which shows that the edit went to the
    // copy alone.
    expect(Game.data.friend.payload?.aid.lendMap).toEqual({ 1: 'm1', 2: 'm2' });
    view.confirm();
    // The flag is true because `open` passes `isAuto: true`, though the booted payload says false.
    expect(w.sent.at(-1)).toEqual([FriendMsg.SetLendHeroReq, { lendMap: { 1: 'm1' }, autoAgree: true }]);
  });

  it('a new slot shows the setting title with its cancel button, which sends nothing', () => {
    const { w, view } = open({}, 1);
    expect([view.scene.labTitle.text, view.scene.labNote.text, view.scene.btnCancel.visible]).toEqual([
      '设置助战英雄',
      '新助战英雄将在每日24点重置时生效',
      true,
    ]);
    view.tap(row(view, 'm2'));
    view.close();
    // Filtered by message id, so other requests could not disturb the check that the choice was
    // dropped.
    expect(w.sent.filter(([id]) => id === FriendMsg.SetLendHeroReq)).toEqual([]);
  });
});

describe('lending rows need the list', () => {
  it('are absent until friends’ lent heroes arrive', () => {
    boot();
    // Undefined is not the same as an empty map: the page waits on the first, while the second
    // lists both album kinds as lent by nobody.
    expect(Game.data.friend.getLendHeroMap()).toBeUndefined();
    expect(lendKindRows(new Map()).map((r) => r.have)).toEqual([false, false]);
  });
});
