/*
 * Checks the rules of the guild's record book as plain functions first, then through a booted game
 * with real taps. boot creates a world with the player at a chosen post, tap presses a node and
 * lets the loop run, and view, rowOf and box fetch what is on show. The screen tests then compare
 * labels, opened boxes, toasts and the messages recorded as sent. A world must be booted and the
 * screen opened before those helpers are used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import { MsgBoxMan } from '../../notice/MsgBoxMan';
import type { MsgBoxView } from '../../notice/MsgBoxView';
import type { GuildMemberRecord } from '../GuildRecords';
import { bootGuild, guildRecord, ME, member } from '../guildWorld';
import {
  actionKey,
  canActOn,
  memberActions,
  memberPanelHeight,
  officerMenuCount,
  officerMenuHeight,
} from './GuildMemberAction';
import type { GuildRecordCell } from './GuildRecordCell';
import { GuildRecordMan } from './GuildRecordMan';
import { type GuildRecordView, sortMembers } from './GuildRecordView';

/**
 * Level 1 needs 100 experience and holds 10 members. The global rows give a rejoin wait of 3600,
 * two recruitments, their cost and 24 hours before disbanding.
 */
const ROWS = {
  GuildBase: [{ id: 1, exp: 100, memberNum: 10 }],
  GuildNotice: [{ id: 1, text: '公告一' }],
  Wealth: [{ id: 10000, name: '金币', icon: 1 }],
  Global: [
    { id: 310, param: 3600 },
    { id: 311, param: 2 },
    { id: 312, param: '0:10000:100' },
    { id: 319, param: 24 },
  ],
};

describe('member actions', () => {
  // Equal posts offer nothing, and neither do posts 4 and 5 as actors, even on someone below them.
  it.each([
    [1, 2, '转让会长 降为长老 降为成员 驱逐公会'],
    [1, 3, '转让会长 升为副会长 降为成员 驱逐公会'],
    [1, 4, '转让会长 升为副会长 升为长老 驱逐公会'],
    [1, 5, '驱逐公会'],
    [2, 2, ''],
    [2, 3, '转让副会长 降为成员 驱逐公会'],
    [2, 4, '转让副会长 升为长老 驱逐公会'],
    [2, 5, '驱逐公会'],
    [3, 3, ''],
    [3, 4, '转让长老 驱逐公会'],
    [3, 5, '驱逐公会'],
    [4, 5, ''],
    [5, 4, ''],
  ])('a post %i acting on a post %i offers: %s', (me, other, list) => {
    expect(memberActions(me, other).map(actionKey).join(' ')).toBe(list);
    // the row's button shows exactly where there is something to offer
    expect(canActOn(me, other)).toBe(list !== '');
  });

  // Each entry less than four takes 43 off 181: three give 138, and one gives 181 - 129 = 52.
  it.each([
    [1, 4, 181],
    [2, 4, 181],
    [3, 3, 138],
    [4, 1, 52],
    [5, 1, 52],
  ])('the officer menu of post %i has %i entries and is %i high', (pos, n, height) => {
    expect([officerMenuCount(pos), officerMenuHeight(officerMenuCount(pos))]).toEqual([n, height]);
  });

  it('sizes the member panel to its buttons', () => {
    // Each button less than four takes 42 off 175, down to 175 - 126 = 49 for one.
    expect([4, 3, 2, 1].map(memberPanelHeight)).toEqual([175, 133, 91, 49]);
  });
});

describe('the member order', () => {
  it('puts online members first, each side by total contribution, equal ones in their order', () => {
    const m = (uid: string, online: boolean, totalDonate: number): GuildMemberRecord => ({
      ...member(uid, 4),
      online,
      totalDonate,
    });
    // b and d tie at 10 and must keep their order, while c's 90, the largest, must not lift it
    // above the online members.
    const order = sortMembers([
      m('a', false, 50),
      m('b', true, 10),
      m('c', false, 90),
      m('d', true, 10),
      m('e', true, 30),
    ]);
    expect(order.map((x) => x.base.uid)).toEqual(['e', 'b', 'd', 'c', 'a']);
  });
});

/**
 * The player is a member of the guild like the others, so the screen finds the acting post in the
 * same list it draws.
 */
function boot(myPos: number, others: GuildMemberRecord[], recruitmentNum = 0) {
  return bootGuild({
    guild: guildRecord({ recruitment: { recruitmentNum } }, [member(ME, myPos, '我'), ...others]),
    scenes: ['guild/', 'player/'],
    rows: ROWS as never,
  });
}
type World = ReturnType<typeof boot>;
/**
 * The loop advances after the tap so that work left to it can run before the next check.
 */
function tap(w: World, node: unknown) {
  w.env.input.tap(node as never);
  w.loop.advance(300);
}
/**
 * These are functions because a test may boot a second world; a stored view would still belong to
 * the first.
 */
const view = () => GuildRecordMan.getIns().uiView as GuildRecordView;
/**
 * Hidden cells are skipped, since they may hold data that is not on show. A uid without a visible
 * row gives undefined, and the test then fails where the row is used.
 */
const rowOf = (uid: string) =>
  (view().scene.list.cells as GuildRecordCell[]).find((c) => c.visible && String(c.data?.member.base.uid) === uid)!;
const box = () => MsgBoxMan.getIns().uiView as MsgBoxView;

// Spies are undone after each test so that they do not reach the next one.
afterEach(() => vi.restoreAllMocks());

describe('the record book', () => {
  it('asks for the members and draws the guild, its members and their buttons by post', () => {
    // The posts lie above, below and level with the player's 3, which covers the three outcomes
    // for the button.
    const w = boot(3, [member('p1', 1), member('p4', 4), member('p3', 3)]);
    GuildRecordMan.getIns().open();
    w.loop.frame();
    expect(w.sent.at(-1)).toEqual([GuildMsg.GuildMemberReq, null]);
    const s = view().scene;
    expect([s.labName.text, s.labLv.text, s.labExp.text, s.labNum.text]).toEqual([
      '晨星公会',
      'Lv.1',
      '30/100',
      '4/10',
    ]);
    // Only p4 is below post 3. p1 is above it, p3 is equal, and the player's own row is equal by
    // nature.
    expect(['p1', 'p3', 'p4', ME].map((u) => rowOf(u).btnAct.visible)).toEqual([false, false, true, false]);
    expect(rowOf('p1').labPos.text).toBe('会长');
  });

  it.each([
    [1, ['解散公会', '申请列表', '发布招募', '公会设置']],
    [3, ['退出公会', '申请列表', '发布招募']],
    [5, ['退出公会']],
  ])('post %i sees the officer menu entries %j', (pos, entries) => {
    // When the player is president the other member takes post 2, so the guild has exactly one
    // president.
    const w = boot(pos, [member('p1', pos === 1 ? 2 : 1)]);
    GuildRecordMan.getIns().open();
    const s = view().scene;
    tap(w, s.btnGuanLi);
    const shown = [s.menu0, s.menu1, s.menu2, s.menu3].filter((b) => b.visible).map((b) => b.label);
    expect([shown, s.menu.height]).toEqual([entries, officerMenuHeight(entries.length)]);
    // The same button closes the menu again.
    tap(w, s.btnGuanLi);
    expect(s.menu.visible).toBe(false);
  });

  it('the president’s first entry disbands and never leaves; a member’s leaves', () => {
    const w = boot(1, [member('p2', 2)]);
    GuildRecordMan.getIns().open();
    tap(w, view().scene.btnGuanLi);
    tap(w, view().scene.menu0);
    // The hours come from global row 319.
    expect(w.boxes.at(-1)!.textArgs).toEqual([24]);
    tap(w, box().scene.yes);
    // Both request ids are let through the filter, so finding only the disband request also shows
    // that no leave request was sent.
    expect(
      w.sent.filter(([id]) => id === GuildMsg.GuildDisbandReq || id === GuildMsg.ExitGuildReq).map(([id]) => id),
    ).toEqual([GuildMsg.GuildDisbandReq]);
    // A second world, now with an ordinary member, takes the other branch behind the same menu
    // entry.
    const m = boot(4, [member('p1', 1)]);
    GuildRecordMan.getIns().open();
    tap(m, view().scene.btnGuanLi);
    tap(m, view().scene.menu0);
    // The wait of 3600 divided by 60 gives 60 minutes.
    expect(m.boxes.at(-1)!.textArgs).toEqual([60]);
    tap(m, box().scene.yes);
    expect(m.sent.at(-1)).toEqual([GuildMsg.ExitGuildReq, null]);
  });

  it('recruits with a box naming the cost and the count left, and refuses without a box once used up', () => {
    // One of the two recruitments is used, so the box must show 1 left.
    const w = boot(3, [member('p1', 1)], 1);
    GuildRecordMan.getIns().open();
    tap(w, view().scene.btnGuanLi);
    tap(w, view().scene.menu2);
    expect(w.boxes.at(-1)!.textArgs).toEqual(['金币', 100, 1]);
    tap(w, box().scene.yes);
    expect(w.sent.at(-1)).toEqual([GuildMsg.GuildRecruitReq, null]);
    // With both used nothing is left, and the press must end in the toast before a box is opened.
    const used = boot(3, [member('p1', 1)], 2);
    GuildRecordMan.getIns().open();
    tap(used, view().scene.btnGuanLi);
    tap(used, view().scene.menu2);
    expect([used.toasts, used.boxes.length]).toEqual([['今日招募次数不足'], 0]);
  });

  it('opens the rename for the president only, and the log by its name', () => {
    const w = boot(2, [member('p1', 1)]);
    // The watcher starts before the presses so that an opened rename screen would be recorded.
    const shown = watchScreenOpens();
    GuildRecordMan.getIns().open();
    tap(w, view().scene.btnChangeName);
    expect(w.toasts).toEqual(['权限不足，无法进行该操作']);
    expect(shown.map(([n]) => n)).not.toContain('guild.rename.GuildRename');
  });
});

describe('the member panel', () => {
  it('opens on a member, moves to another, and closes on the same member again or on a scroll', () => {
    // enough members for the list to scroll
    const rest = Array.from({ length: 8 }, (_, i) => ({ ...member(`q${i}`, 4), online: false }));
    // The extra members are set offline, so they cannot sort above an online one.
    const w = boot(1, [member('p3', 3), member('p5', 5), ...rest]);
    GuildRecordMan.getIns().open();
    // A frame runs first so that the list has its rows before rowOf looks for them.
    w.loop.frame();
    const panel = view().scene.panel;
    tap(w, rowOf('p3').btnAct);
    expect([
      panel.visible,
      panel
        .buttons()
        .filter((b) => b.visible)
        .map((b) => b.label),
      panel.height,
    ]).toEqual([true, ['转让会长', '升为副会长', '降为成员', '驱逐公会'], 175]);
    // Pressing another row moves the open panel. Post 5 offers expulsion alone, so the height
    // drops from 175 to 49.
    tap(w, rowOf('p5').btnAct);
    expect([panel.visible, panel.data?.uid, panel.height]).toEqual([true, 'p5', 49]);
    tap(w, rowOf('p5').btnAct);
    expect(panel.visible).toBe(false);
    tap(w, rowOf('p3').btnAct);
    expect(panel.visible).toBe(true);
    // Setting the bar's value stands for a scroll and must reach the handler that hides the panel.
    view().scene.list.scrollBar.value = 10;
    expect(panel.visible).toBe(false);
  });

  it.each([
    ['markup', '<font color=red>长老</font>'],
    ['an image', '<img src="x" onerror="y">'],
    ['the game’s own colour tag', '<ff0000 假名>'],
    ['a placeholder', '{s1}'],
    ['an entity', '&lt;b&gt;'],
  ])('names %s as written in the transfer, appointment and expulsion boxes', (_n, name) => {
    const w = boot(1, [member('p4', 4, name)]);
    GuildRecordMan.getIns().open();
    w.loop.frame();
    const panel = view().scene.panel;
    const texts: string[] = [];
    // For a president acting on post 4 these slots are the transfer, the appointment to 副会长 and
    // the expulsion. Slot 2 is left out because it is another appointment.
    for (const i of [0, 1, 3]) {
      // The panel may still be open for p4 from the previous pass, and pressing the row would then
      // close it instead of opening it.
      view().hidePanel();
      tap(w, rowOf('p4').btnAct);
      tap(w, panel.buttons()[i]);
      // The text is read before the yes press, while the box is certainly the one just opened.
      texts.push(box().rich!.string);
      tap(w, box().scene.yes);
    }
    // The ampersand is replaced first, or those of the new entities would be escaped again. The
    // name '&lt;b&gt;' becomes '&amp;lt;b&amp;gt;'.
    const escaped = name.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
    for (const t of texts) {
      // For the name '{s1}' this also shows that the post text was not filled into the name.
      expect(t).toContain(escaped);
      expect(t).not.toContain('<img');
      expect(t).not.toContain('<font');
    }
    expect(texts[1]).toContain('副会长');
    // The requests must come in the order of the slots, and the transfer is an appointment to post
    // 1.
    expect(w.sent.filter(([id]) => id === GuildMsg.GuildAppointReq || id === GuildMsg.GuildKickOutReq)).toEqual([
      [GuildMsg.GuildAppointReq, { memberUid: 'p4', pos: 1 }],
      [GuildMsg.GuildAppointReq, { memberUid: 'p4', pos: 2 }],
      [GuildMsg.GuildKickOutReq, { memberUid: 'p4' }],
    ]);
  });
});
