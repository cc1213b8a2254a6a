/*
 * Checks the lineup rules as plain functions, then drives the whole editor with pushed server
 * answers and simulated pointer input. For the screen tests, boot builds a guild of five with one
 * idle member and fixes the server clock, and open shows the view and answers its lineup request.
 * Small readers then report which uids the cells show and which hero requests were sent. The
 * helpers work on the global Game and the screen manager's instance, so boot has to come first in
 * each screen test.
 */
import '../../../../contributions';
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../../base/ui/screenOpens';
import { Game } from '../../../../core/Game';
import { ItemType } from '../../../../proto/enum/ItemType';
import { BattleMsg } from '../../../../proto/msg/BattleMsg';
import { GuildPvpMsg } from '../../../../proto/msg/GuildPvpMsg';
import type { HalidomPositionCell } from '../../../halidom/position/HalidomPositionCell';
import type { PlayerInfoHeroCell } from '../../../hero/ob/PlayerInfoHeroCell';
import type { HLPositionCell } from '../../../huanLing/position/HLPositionCell';
import { GameAction } from '../../../task/GameAction';
import type { GuildMemberRecord } from '../../GuildRecords';
import { bootGuild, guildRecord, ME, member } from '../../guildWorld';
import { GuildPvpPosMan } from './GuildPvpPosMan';
import type { GuildPvpPosView } from './GuildPvpPosView';
import {
  ACTIVE_MS,
  benchItems,
  dropOn,
  HitType,
  isActive,
  keepMembers,
  lineupSlots,
  TOO_FEW,
} from './guildPvpPosRules';

/**
 * A fixed moment, so the activity limit can be tested to the millisecond.
 */
const NOW = Date.parse('2026-12-28T10:00:00Z');
/**
 * For example, uids(3) gives u1, u2, u3 and uids(2, 5) gives u5, u6.
 */
const uids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `u${i + from}`);
/**
 * Without a uid this stands for an empty slot.
 */
const slot = (uid?: string) => ({ type: HitType.Slot, uid });
const card = (uid: string) => ({ type: HitType.Bench, uid });
const BOTTOM = { type: HitType.Bottom };

describe('dropping a dragged member', () => {
  // Each row holds a name, the lineup before, the dragged hit, the target, the lineup wanted and
  // the toast wanted. A bench member always goes to the end: with five in the lineup, u9 dropped
  // on slot 3 lands at index 5, which is slot 6. A swap exchanges two entries: slots 2 and 5 are
  // indexes 1 and 4.
  it.each([
    ['the only member onto the bench stays, with a toast', ['u1'], slot('u1'), card('u9'), ['u1'], TOO_FEW],
    ['a member onto the bottom box leaves the lineup', ['u1', 'u2'], slot('u1'), BOTTOM, ['u2'], undefined],
    [
      'a bench member on slot 3 of five lands in slot 6',
      uids(5),
      card('u9'),
      slot('u3'),
      [...uids(5), 'u9'],
      undefined,
    ],
    ['a bench member on an empty slot is appended', ['u1'], card('u9'), slot(), ['u1', 'u9'], undefined],
    [
      'slot 2 onto filled slot 5 swaps them',
      uids(5),
      slot('u2'),
      slot('u5'),
      ['u1', 'u5', 'u3', 'u4', 'u2'],
      undefined,
    ],
    ['slot 2 onto empty slot 20 changes nothing', uids(5), slot('u2'), slot(), uids(5), undefined],
    ['a bench card onto the bench changes nothing', uids(2), card('u9'), card('u8'), uids(2), undefined],
    ['a bench card onto the bottom box changes nothing', uids(2), card('u9'), BOTTOM, uids(2), undefined],
    ['a 26th member is refused and nothing changes', uids(25), card('u99'), slot('u3'), uids(25), undefined],
  ])('%s', (_name, lineup, from, to, want, toast) => {
    const r = dropOn(lineup, from, to);
    expect([r.lineup, r.toast]).toEqual([want, toast]);
  });

  // A null lineup differs from an unchanged one: the view skips its redraw for null only.
  it('a release on nothing redraws nothing', () => {
    expect(dropOn(uids(3), slot('u1'), null)).toEqual({ lineup: null });
  });
});

describe('lineup and bench', () => {
  // Here idle is the time in ms since the member was last active.
  const m = (uid: string, idle: number) => ({ ...member(uid, 4), activeTime: NOW - idle });

  // The limit itself already counts as idle, because isActive asks for a difference strictly below
  // ACTIVE_MS.
  it.each([
    ['just inside a week', ACTIVE_MS - 1, true],
    ['exactly a week ago', ACTIVE_MS, false],
    ['long ago', ACTIVE_MS * 3, false],
  ])('a member last active %s is active: %s', (_n, idle, want) => {
    expect(isActive(m('a', idle), NOW)).toBe(want);
  });

  it('drops former members without leaving a gap, and puts idle members last on the bench in guild order', () => {
    const members = [m('a', 0), m('b', ACTIVE_MS), m('c', 0), m('d', ACTIVE_MS + 5), m('e', 1)];
    // The order of the uids wins over the guild's order, so c stays before a. The number 7 is
    // compared as the text '7', which matches no member.
    expect(keepMembers(['c', 'gone', 'a', 7], members)).toEqual(['c', 'a']);
    // The unfiltered list goes in on purpose: lineupSlots skips 'gone' by itself, so a, third in
    // the input, lands in slot 2.
    const slots = lineupSlots(['c', 'gone', 'a'], members, 'a', NOW);
    expect(slots).toHaveLength(25);
    expect(slots.slice(0, 3).map((s) => [s.base?.uid ?? null, s.index, s.selected])).toEqual([
      ['c', 1, false],
      ['a', 2, true],
      [null, 3, false],
    ]);
    // c is in the lineup and left out. The sort is stable, so a stays before e among the active
    // and b before d among the idle.
    expect(benchItems(['c'], members, NOW).map((b) => [b.base.uid, b.active])).toEqual([
      ['a', true],
      ['e', true],
      ['b', false],
      ['d', false],
    ]);
  });
});

// --- the editor on screen

const MEMBERS = (): GuildMemberRecord[] => [
  member(ME, 1, '我'),
  member('p2', 2, '二号'),
  member('p3', 4, '三号'),
  member('p4', 4, '四号'),
  member('idle', 4, '闲人'),
];

/**
 * myPos is the player's own post, where 1 is the president; it decides whether the button shows
 * and whether onGo lets the player edit.
 */
function boot(myPos = 1) {
  const members = MEMBERS();
  members[0]!.pos = myPos;
  const w = bootGuild({
    play: ['player', 'notice', 'func', 'guild'],
    guild: guildRecord({}, members),
    scenes: ['guild/', 'player/', 'hero/ob/', 'huanLing/', 'halidom/'],
  });
  Game.data.server.nowTime = NOW;
  const now = NOW;
  // Everyone was active just now except 'idle', who sits exactly on the limit and therefore counts
  // as inactive.
  for (const mm of Game.data.guild.guildData?.member?.members ?? [])
    mm.activeTime = mm.base.uid === 'idle' ? now - ACTIVE_MS : now;
  return w;
}
/**
 * Yields a view only after the screen has been opened.
 */
const view = () => GuildPvpPosMan.getIns().uiView as GuildPvpPosView;
/**
 * The answer is pushed one frame after opening, and a second passes before the test reads any
 * cells.
 */
const open = (w: ReturnType<typeof boot>, uidList: unknown[]) => {
  GuildPvpPosMan.getIns().open();
  w.loop.frame();
  w.push(GuildPvpMsg.GuildPvPPositionResp, { uidList });
  w.loop.advance(1000);
};
/**
 * Has an entry for each slot, with an empty string for an empty one, which is why the tests
 * compare only the first few.
 */
const lineupUids = () =>
  view()
    .midCells()
    .map((c) => c.uid);
const benchUids = () =>
  view()
    .benchCells()
    .map((c) => c.uid);
/**
 * Keeps the sending order and repeats, so a test can tell one request from two.
 */
const asked = (w: ReturnType<typeof boot>) =>
  w.sent.filter(([id]) => id === GuildPvpMsg.GuildPvPRolePositionReq).map(([, b]) => (b as { uid: string }).uid);
/**
 * The middle of a node in stage coordinates, which is what the pointer input and hitAt work with.
 */
const centre = (n: {
  localToGlobal(p: { x: number; y: number }): { x: number; y: number };
  width: number;
  height: number;
}) => n.localToGlobal({ x: n.width / 2, y: n.height / 2 });

/**
 * Presses, moves halfway, moves to the target and releases there: from (100, 300) to (200, 500) it
 * passes (150, 400). A null target means a release at (5, 5). The closing frame lets the lists
 * catch up before cells are read.
 */
function drag(w: ReturnType<typeof boot>, from: { x: number; y: number }, to: { x: number; y: number } | null) {
  const input = w.env.input;
  input.pointerDown(1, from.x, from.y);
  input.pointerMove(1, (from.x + (to?.x ?? 5)) / 2, (from.y + (to?.y ?? 5)) / 2);
  input.pointerMove(1, to?.x ?? 5, to?.y ?? 5);
  input.pointerUp(1, to?.x ?? 5, to?.y ?? 5);
  w.loop.frame();
}

describe('the lineup editor', () => {
  it('asks for the lineup, draws it without former members and selects the first slot', () => {
    const w = boot();
    open(w, ['p3', 'gone', ME]);
    expect(w.sent.some(([id]) => id === GuildPvpMsg.GuildPvPPositionReq)).toBe(true);
    expect(lineupUids().slice(0, 3)).toEqual(['p3', ME, '']);
    expect(view().midCells()[2]!.labIndex.text).toBe('3');
    // The two members in the lineup are missing here, and 'idle' comes last, so the mask is
    // expected on card index 2.
    expect(benchUids()).toEqual(['p2', 'p4', 'idle']);
    expect(view().benchCells()[2]!.boxMask.visible).toBe(true);
    expect(
      view()
        .midCells()
        .filter((c) => c.data?.selected)
        .map((c) => c.uid),
    ).toEqual(['p3']);
    expect(view().midCells()[1]!.imgMe.visible).toBe(true);
    // Exactly one request shows that only the first slot was selected, and only once.
    expect(asked(w)).toEqual(['p3']);
  });

  it('with an empty lineup selects the first bench card and shows that member’s heroes, spirits and relics', () => {
    const w = boot();
    open(w, []);
    // With nobody in the lineup all five are on the bench, and the player is first in the guild's
    // order.
    expect(asked(w)).toEqual([ME]);
    expect(view().benchCells()[0]!.glowBench.visible).toBe(true);
    w.push(GuildPvpMsg.GuildPvPRolePositionResp, {
      roleUid: ME,
      position: {
        heros: [
          { uid: 'h1', tid: 0, level: 3, talentFruitOn: { talentMap: {} }, mainTreasure: { tid: 41 }, power: 900 },
        ],
        eidolonGrade: 2,
        pets: [{ protoId: 7 }],
        hallows: [{ protoId: 5 }, { protoId: 6 }],
        resonLevel: 3,
      },
    });
    const s = view().scene;
    const heroes = s.boxHeros.children as unknown as PlayerInfoHeroCell[];
    // The answer's talentFruitOn and mainTreasure.tid arrive under the names talentOn and mainTid,
    // and the absent second treasure becomes 0.
    expect((heroes[0]!.data!.hero as unknown as { ins: object }).ins).toMatchObject({
      treasureOn: { mainTid: 41, subTid: 0 },
      talentOn: { talentMap: {} },
    });
    expect(heroes[0]!.data?.power).toBe(900);
    // the missing ones are empty heroes, drawn as empty grids that open nothing
    expect(heroes.slice(1).map((h) => [h.data?.hero?.type, h.data?.hero?.tid, !!h.grid.numChildren])).toEqual(
      Array.from({ length: 5 }, () => [ItemType.Hero, 0, true]),
    );
    const spirits = s.boxHls.children as unknown as HLPositionCell[];
    // One pet was sent for four cells, so the other three fall back to protoId 0.
    expect(spirits.map((c) => [c.dataSource?.index, c.dataSource?.protoId])).toEqual([
      [0, 7],
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
    const relics = s.boxHalidoms.children as unknown as HalidomPositionCell[];
    // Two hallows were sent; indexes run from 1, and the resonLevel of the whole position is
    // repeated in each cell.
    expect(relics.map((c) => [c.data?.index, c.data?.protoId, c.data?.resonLevel])).toEqual([
      [1, 5, 3],
      [2, 6, 3],
      [3, 0, 3],
      [4, 0, 3],
    ]);
    // neither is clickable: the slots carry no feature id
    expect([spirits[0]!.dataSource?.funcId, relics[0]!.data?.funcID]).toEqual([undefined, undefined]);
    expect(s.btnMine.visible).toBe(true);
    // Another member's answer must hide the button that the player's own answer had shown.
    w.push(GuildPvpMsg.GuildPvPRolePositionResp, { roleUid: 'p2', position: {} });
    expect(s.btnMine.visible).toBe(false);
  });

  it('asks again for the own heroes when the own lineups change', () => {
    const w = boot();
    open(w, ['p2']);
    w.push(BattleMsg.PositionUpdateRec, { position: { funcId: 10000, positions: [] } });
    // The first request comes from selecting p2, the second from the pushed update, although p2 is
    // still the selected member.
    expect(asked(w)).toEqual(['p2', ME]);
  });

  it('opens the own lineup for the main campaign with the guild war’s battle', () => {
    const w = boot();
    open(w, []);
    w.push(GuildPvpMsg.GuildPvPRolePositionResp, { roleUid: ME, position: {} });
    const shown = watchScreenOpens([], { views: false });
    view().scene.btnMine.event('click');
    expect(shown).toContainEqual(['position.Position', expect.objectContaining({ funcId: 10000, battleFunc: 11202 })]);
  });

  // The button's visibility and the right to edit are separate tests: posts 2 and 3 see no button,
  // yet onGo accepts them.
  it.each([
    [2, false],
    [3, false],
  ])('shows the save button to the president only; post %s still passes the test', (pos, shownBtn) => {
    const w = boot(pos);
    open(w, [ME]);
    expect(view().scene.btnGo.visible).toBe(shownBtn);
    // Called directly, since the button is hidden for these posts.
    view().onGo();
    expect(view().onchange).toBe(true);
  });

  it('refuses a member below the elders', () => {
    const w = boot(4);
    open(w, [ME]);
    view().onGo();
    expect(w.toasts).toContain('没有布阵资格');
    // The refusal returns before edit mode is toggled.
    expect(view().onchange).toBe(false);
  });

  it('edits by dragging, saves on the second press without former members, and stops shaking', () => {
    const w = boot();
    open(w, [ME, 'p2']);
    const v = view();
    // outside edit mode a drag does nothing
    drag(w, centre(v.benchCells()[0]!), centre(v.midCells()[5]!));
    // The lineup is unchanged because onPress ignores presses until edit mode is on.
    expect(lineupUids().slice(0, 3)).toEqual([ME, 'p2', '']);
    v.scene.btnGo.event('click');
    expect([v.onchange, v.scene.btnGo.label]).toEqual([true, '保存']);
    // Covers all 25 slots, since empty ones shake too.
    expect(v.midCells().every((c) => c.shaking)).toBe(true);
    // a bench member dropped on slot 10 is appended as the third
    drag(w, centre(v.benchCells()[0]!), centre(v.midCells()[9]!));
    expect(lineupUids().slice(0, 4)).toEqual([ME, 'p2', 'p3', '']);
    expect(benchUids()).toEqual(['p4', 'idle']);
    // slot 1 onto slot 3 swaps them
    drag(w, centre(v.midCells()[0]!), centre(v.midCells()[2]!));
    expect(lineupUids().slice(0, 3)).toEqual(['p3', 'p2', ME]);
    // slot 2 onto the bottom box goes to the bench
    drag(w, centre(v.midCells()[1]!), { x: 20, y: 1000 });
    // Removing p2 from the middle closes the gap, so the player moves up from slot 3 to slot 2.
    expect(lineupUids().slice(0, 3)).toEqual(['p3', ME, '']);
    expect(v.moving).toBe(null);
    // an idle member is refused
    drag(w, centre(v.benchCells().at(-1)!), centre(v.midCells()[4]!));
    expect(w.toasts).toContain('成员不活跃');
    expect(lineupUids().slice(0, 3)).toEqual(['p3', ME, '']);
    // p3 leaves the guild before the save
    const g = Game.data.guild.guildData!.member!;
    // The local lineup still holds p3 and the player at this point; filtering at the save leaves
    // the player alone.
    g.members = (g.members ?? []).filter((mm) => mm.base.uid !== 'p3');
    w.loop.advance(1000);
    v.scene.btnGo.event('click');
    const saves = w.sent.filter(([id]) => id === GuildPvpMsg.GuildPvPChangePositionReq);
    // Comparing the whole list also proves that none of the drags before sent a save.
    expect(saves).toEqual([[GuildPvpMsg.GuildPvPChangePositionReq, { uidList: [ME] }]]);
    expect([v.onchange, v.scene.btnGo.label]).toEqual([false, '调整阵容']);
    expect([...v.midCells(), ...v.benchCells()].some((c) => c.shaking)).toBe(false);
  });

  it('keeps the only lineup member when it is dragged to the bench', () => {
    const w = boot();
    open(w, ['p2']);
    const v = view();
    v.onGo();
    drag(w, centre(v.midCells()[0]!), centre(v.benchCells()[0]!));
    // Dropping on a bench card counts as leaving the lineup, just like the bottom box, and a
    // lineup of one may not become empty.
    expect(w.toasts).toContain(TOO_FEW);
    expect(lineupUids()[0]).toBe('p2');
  });

  it('a press on the save button starts no drag', () => {
    const w = boot();
    open(w, [ME]);
    const v = view();
    v.onGo();
    const b = centre(v.scene.btnGo);
    w.env.input.pointerDown(1, b.x, b.y);
    // The press does reach the view in edit mode; the flag set by the button is what stops it from
    // starting a hold.
    expect(v.isHold).toBe(false);
    w.env.input.pointerUp(1, b.x, b.y);
    // The release must clear the flag even though no drag was running, or later presses would be
    // ignored.
    expect(v.isHoldeBtnGo).toBe(false);
  });

  it('is opened by its game action', () => {
    boot();
    const shown = watchScreenOpens([], { views: false });
    // The test never calls open itself, so the screen can come up only through the game action.
    GameAction.do(10722);
    expect(shown.map(([n]) => n)).toContain('guild.pvp.pos.GuildPvpPos');
  });
});
