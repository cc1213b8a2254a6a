/*
 * Plays the joining screens against a booted game with a simulated server: a test opens a screen
 * through its manager, pushes answers, taps nodes, then reads the sent messages, toasts and scene
 * nodes. Pushed answers usually need a frame before cells are read, and taps need their cool-down
 * to pass, which the small helpers take care of. The tables in ROWS set the limits that the
 * expected numbers come from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RichText } from '../../../base/ui/cp/RichText';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { GuildEvent } from '../../../proto/event/GuildEvent';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import { bootFeatures, LOGIN_DONE } from '../../../testkit/gameKit';
import { TextCheckUtil } from '../../login/TextCheckUtil';
import type { Scene } from '../../scenes.gen';
import type { GuildListEntry } from '../GuildRecords';
import { bootGuild, guildPushes, guildRecord, ME, member, roleRecord } from '../guildWorld';
import { GuildAddMan } from './GuildAddMan';
import type { GuildAddView } from './GuildAddView';
import { GuildApplyMan } from './GuildApplyMan';
import type { GuildApplyView } from './GuildApplyView';
import type { GuildCell } from './GuildCell';
import { GuildCreateMan } from './GuildCreateMan';
import { GuildCreateView } from './GuildCreateView';
import { GuildLookMan } from './GuildLookMan';
import type { GuildLookView } from './GuildLookView';
import { GuildMsgMan } from './GuildMsgMan';
import type { GuildMsgView } from './GuildMsgView';

/**
 * The expectations below rest on these rows: a guild holds 3 members at level 1 and 5 at level 2,
 * founding asks for VIP 2 (row 301), and a name is 2 to 4 code units long (rows 302 and 303).
 */
const ROWS = {
  GuildBase: [
    { id: 1, exp: 100, memberNum: 3 },
    { id: 2, exp: 300, memberNum: 5 },
    { id: 3, exp: -1, memberNum: 8 },
  ],
  GuildNotice: [{ id: 1, text: '欢迎<258859 新人>' }],
  GuildFlag: [1, 2, 3, 4, 5, 6].map((id) => ({ id, type: 1 })),
  GuildIcon: [1, 2, 3, 4, 5, 6].map((id) => ({ id, type: 1 })),
  Wealth: [{ id: 10001, name: '钻石', icon: 1, getWay: '1' }],
  Global: [
    { id: 300, param: '0:10001:200' },
    { id: 301, param: 2 },
    { id: 302, param: 2 },
    { id: 303, param: 4 },
  ],
};

/**
 * Fields of the record itself go in `over` and those of its basic part in `basic`; a basic part
 * inside `over` would be lost, because the key is written again after the spread.
 */
const entry = (uid: string, level: number, over: Partial<GuildListEntry> = {}, basic = {}): GuildListEntry => ({
  uid,
  srvId: 1,
  num: 1,
  power: 100,
  ...over,
  basic: {
    name: `公会${uid}`,
    level,
    exp: 0,
    flag: { backGround: 1, icon: 1 },
    auth: false,
    levelRequired: 0,
    notice: 1,
    ...basic,
  },
});

/**
 * The default VIP level of 2 just meets the founding rule; tests of a refusal pass a lower one.
 */
function boot(level = 10, vip = 2, bag: { type: number; tid: number; uid: string; num: number }[] = []) {
  return bootFeatures({
    data: ['login', 'player', 'bag', 'guild'],
    play: ['player', 'notice', 'func', 'bag'],
    role: { level, vip },
    bag,
    scenes: ['notice/', 'guild/', 'bag/', 'player/'],
    rows: ROWS as never,
    pushes: [...guildPushes(roleRecord({ guildUid: '' }), null), LOGIN_DONE],
  });
}
const addView = () => GuildAddMan.getIns().uiView as GuildAddView;
const addScene = () => addView().scene as Scene<'guild/add/GuildAdd'>;
/**
 * Skips cells that are hidden or hold no record, so an index here counts drawn rows.
 */
const cells = (list: { cells: readonly unknown[] }) => (list.cells as GuildCell[]).filter((c) => c.visible && c.data);
/**
 * Reads the order from the list's data rather than its cells, so it covers rows that have no cell
 * on screen.
 */
const names = (list: { array: unknown[] }) => (list.array as { data: GuildListEntry }[]).map((r) => r.data.uid);
const answer = (w: ReturnType<typeof boot>, list: GuildListEntry[]) => {
  w.push(GuildMsg.GuildListResp, { list });
  // The frame lets the list lay out its cells before a test reads or taps them.
  w.loop.frame();
};
/** A tap, then the buttons' cool-down. */
function tap(w: { env: { input: { tap(n: unknown): void } }; loop: { advance(ms: number): void } }, node: unknown) {
  w.env.input.tap(node);
  // Without this wait a second tap on the same button could fall within the cool-down and be
  // ignored.
  w.loop.advance(300);
}

// Puts back the text check that the founding tests replace; GuildCreateView.random is not a mock
// and is reset by hand in bootCreate.
afterEach(() => vi.restoreAllMocks());

describe('the guild list', () => {
  it('orders by level, power, then members, and with the mark on leaves out approval guilds above the level', () => {
    const w = boot(20);
    GuildAddMan.getIns().open();
    expect(w.sent.at(-1)).toEqual([GuildMsg.GuildListReq, null]);
    answer(w, [
      entry('a', 1, { power: 900 }),
      entry('b', 2, { power: 100, num: 1 }),
      entry('c', 2, { power: 100, num: 3 }),
      entry('d', 2, { power: 500 }),
      entry('free', 3, {}, { auth: false, levelRequired: 99 }),
      entry('high', 3, {}, { auth: true, levelRequired: 21 }),
      entry('reach', 3, {}, { auth: true, levelRequired: 20 }),
    ]);
    // With the player at level 20, 'high' drops out for asking 21 while 'reach' stays at exactly
    // 20, and 'free' stays because its 99 doesn't count without approval. Among level 2, 'd' leads
    // on power 500, then 'c' beats 'b' by three members to one; 'a' is last despite its power of
    // 900.
    expect(names(addScene().list)).toEqual(['free', 'reach', 'd', 'c', 'b', 'a']);
    tap(w, addScene().gouBG);
    expect(w.sent.at(-1)).toEqual([GuildMsg.GuildListReq, null]);
    // The view still holds the full answer, including the entry it left out, so it can be replayed
    // here. The three level 3 guilds tie on everything, and a stable sort keeps them in the order
    // they were sent.
    answer(w, addView().entries);
    expect(names(addScene().list)).toEqual(['free', 'high', 'reach', 'd', 'c', 'b', 'a']);
  });

  it('a search without a match says so and goes back to the full list once', () => {
    const w = boot();
    GuildAddMan.getIns().open();
    tap(w, addScene().btnFind);
    expect(w.toasts).toEqual(['请输入公会名字']);
    addScene().input.text = '无此';
    tap(w, addScene().btnFind);
    expect(w.sent.at(-1)).toEqual([GuildMsg.GuildListReq, { des: '无此' }]);
    expect(addScene().input.text).toBe('');
    // Counted after the search request, so the slice below holds just what the empty answer sets
    // off.
    const before = w.sent.length;
    answer(w, []);
    expect(w.toasts.at(-1)).toBe('没有符合的公会');
    // One request without a search text: the fallback asks for the full list, not for the same
    // name again.
    expect(w.sent.slice(before)).toEqual([[GuildMsg.GuildListReq, null]]);
    // the full list being empty too ends there
    answer(w, []);
    // The first empty answer cleared the pending search, so this one is drawn as an empty list:
    // still two toasts, and no request beyond the one already counted.
    expect([w.toasts.length, w.sent.length, addScene().none.visible]).toEqual([2, before + 1, true]);
  });

  it('shows each row’s button by its state, sends in every state, and marks an application once the store hears it', () => {
    const w = boot();
    GuildAddMan.getIns().open();
    // Five members fill a level 2 guild, while the other has one of three places taken; sorting by
    // level puts the full one first.
    answer(w, [entry('full', 2, { num: 5 }), entry('open', 1, {}, { auth: true, levelRequired: 5 })]);
    const [full, open] = cells(addScene().list);
    expect([full!.btn.label, open!.btn.label, open!.labNeed.visible, open!.btn.y, full!.btn.y]).toEqual([
      '已满员',
      '申请',
      true,
      56,
      72,
    ]);
    tap(w, full!.btn);
    tap(w, open!.btn);
    // The full guild's button sends as well; its label only informs, and the decision is left to
    // the server.
    expect(w.sent.slice(-2)).toEqual([
      [GuildMsg.GuildApplyJoinReq, { uid: 'full' }],
      [GuildMsg.GuildApplyJoinReq, { uid: 'open' }],
    ]);
    // The label changes on this push and not on the tap, and the cells are fetched again because
    // the list is redrawn.
    w.push(GuildMsg.MyGuildApplyResp, { data: [{ guildUid: 'open' }] });
    w.loop.frame();
    expect(cells(addScene().list)[1]!.btn.label).toBe('已申请');
    tap(w, cells(addScene().list)[1]!.btn);
    expect(w.sent.at(-1)).toEqual([GuildMsg.GuildApplyJoinReq, { uid: 'open' }]);
  });

  it.each([
    ['a whole number', 12, '12'],
    ['markup', '<img src=x>', '0'],
    ['a fraction', 2.5, '0'],
    ['a negative', -3, '0'],
    ['infinity', Number.POSITIVE_INFINITY, '0'],
    ['a numeric text', '30', '30'],
  ])('an approval guild’s level requirement shows only as a whole number: %s', (_n, levelRequired, shown) => {
    // Level 99 is above each requirement in the table, so the filter for unreachable guilds leaves
    // the row in place.
    const w = boot(99);
    GuildAddMan.getIns().open();
    answer(w, [entry('x', 1, {}, { auth: true, levelRequired })]);
    expect(cells(addScene().list)[0]!.labNeed.text).toBe(`需要等级${shown}级`);
    GuildMsgMan.getIns().open({ srvId: 1, uid: 'x' });
    w.push(GuildMsg.WatchGuildResp, {
      data: entry('x', 1, { members: [member('m1', 1)] }, { auth: true, levelRequired }),
    });
    const card = (GuildMsgMan.getIns().uiView as GuildMsgView).scene;
    // The card must be open and answered by now, since drawing it is what gives the nodes their
    // rich text component.
    const html = card.txtCondition.getComponent(RichTextClass())!.string;
    expect(html).toContain('需要玩家等级达到等级达到');
    expect(html).toContain(`>${shown}</span>`);
    expect(html).not.toContain('<img');
  });
});

// the component class, read from a scene node that carries it
function RichTextClass() {
  // RichText is imported as a type only, so its class is taken at run time from a component that
  // has a `string` member.
  const node = (GuildMsgMan.getIns().uiView as GuildMsgView).scene.txtNotice;
  return (node.components as unknown[]).find((c) => 'string' in (c as object))!.constructor as typeof RichText;
}

describe('the look screen and another guild’s card', () => {
  it('orders by level, experience, then members; every row opens the card, which lists the members', () => {
    const w = boot();
    GuildLookMan.getIns().open();
    answer(w, [
      entry('a', 2, { num: 1 }, { exp: 50 }),
      entry('b', 2, { num: 4 }, { exp: 10 }),
      entry('c', 2, { num: 2 }, { exp: 50 }),
    ]);
    const s = (GuildLookMan.getIns().uiView as GuildLookView).scene;
    // 'c' and 'a' tie on level 2 and experience 50, so two members beat one; 'b' has four members
    // but only 10 experience, which is compared first.
    expect(names(s.list)).toEqual(['c', 'a', 'b']);
    const shown = watchScreenOpens();
    const first = cells(s.list)[0]!;
    expect(first.btn.label).toBe('查看');
    tap(w, first.btn);
    expect(shown.map(([name]) => name)).toContain('guild.msg.GuildMsg');
    // The card asks for the tapted row's own guild, by the server id and uid carried in its entry.
    expect(w.sent.at(-1)).toEqual([GuildMsg.WatchGuildReq, { srvId: 1, uid: 'c' }]);
    w.push(GuildMsg.WatchGuildResp, { data: entry('c', 2, { num: 2, members: [member('m1', 1), member('m2', 4)] }) });
    w.loop.frame();
    const card = (GuildMsgMan.getIns().uiView as GuildMsgView).scene;
    // The cap of 5 comes from the level 2 row of GuildBase, not from the answer.
    expect([card.labTitle.text, card.labNum.text, card.list.array.length]).toEqual(['Lv.2 [公会c]', '2/5', 2]);
  });
});

describe('founding a guild', () => {
  const create = (w: ReturnType<typeof boot>, name: string) => {
    const s = (GuildCreateMan.getIns().uiView as GuildCreateView).scene;
    s.input.text = name;
    tap(w, s.btnCreate);
  };
  // Names that got as far as the text check; an empty array shows that a name was refused earlier.
  // Each bootCreate starts a new one.
  let checked: string[];
  function bootCreate(vip = 2, diamonds = 500) {
    const w = boot(10, vip, [{ type: 0, tid: 10001, uid: '10001', num: diamonds }]);
    checked = [];
    // Stands in for the text check and answers at once, so the result can be read right after the
    // tap. A name containing 坏 is refused with markup in its description; others come back
    // unchanged with a sign.
    vi.spyOn(TextCheckUtil, 'checkGuildName').mockImplementation((name, onPass) => {
      checked.push(name);
      onPass(
        name.includes('坏') ? { result: 1, description: '含<b>敏感</b>词' } : { result: 0, content: name, sign: 'sig' },
      );
    });
    // Fixed only while the screen opens, which is when the flag is picked: 0.99 lands on the last
    // of six rows, hence the 6 for background and icon below.
    GuildCreateView.random = () => 0.99;
    GuildCreateMan.getIns().open();
    GuildCreateView.random = Math.random;
    return w;
  }

  // Two rows break two rules at once to pin the order: VIP 1 with a five-character name gives the
  // VIP toast, and that name with too few diamonds gives the length toast. Three characters
  // outside the basic plane count as six units, over the limit of four. The names with hidden
  // characters are three units long, so length can't be what refuses them.
  it.each([
    ['an empty name', 2, 500, '', '请输入公会名字'],
    ['a VIP level below the setting', 1, 500, '公会', 'VIP达到2才能创建公会'],
    ['a low VIP level before a bad length', 1, 500, '一二三四五', 'VIP达到2才能创建公会'],
    ['a bad length before a short cost', 2, 100, '一二三四五', '公会名长度需要大于等于2,小于等于4'],
    ['a name too short', 2, 500, '公', '公会名长度需要大于等于2,小于等于4'],
    ['a name too long', 2, 500, '一二三四五', '公会名长度需要大于等于2,小于等于4'],
    // two code units for one character outside the basic plane
    ['a name counted in code units', 2, 500, '𠀋𠀋𠀋', '公会名长度需要大于等于2,小于等于4'],
    ['a name with a NUL', 2, 500, '公\u0000会', '包含不支持的字符'],
    ['a name turned right to left', 2, 500, '公\u202e会', '包含不支持的字符'],
  ])('refuses %s before anything else', (_n, vip, diamonds, name, toast) => {
    const w = bootCreate(vip, diamonds);
    create(w, name);
    // Exactly one toast, and the name never reached the text check.
    expect([w.toasts, checked]).toEqual([[toast], []]);
  });

  it('takes names of exactly the shortest and longest length, and sends the checked name with its sign and flag', () => {
    const w = bootCreate();
    create(w, '公会');
    create(w, '四个字的');
    // Two and four characters both pass, so the limits are inclusive.
    expect(checked).toEqual(['公会', '四个字的']);
    expect(w.sent.filter(([id]) => id === GuildMsg.CreateGuildReq)).toEqual([
      [GuildMsg.CreateGuildReq, { name: '公会', checkSign: 'sig', flag: { backGround: 6, icon: 6 } }],
      [GuildMsg.CreateGuildReq, { name: '四个字的', checkSign: 'sig', flag: { backGround: 6, icon: 6 } }],
    ]);
    // the input is cleared as soon as the check starts
    expect((GuildCreateMan.getIns().uiView as GuildCreateView).scene.input.text).toBe('');
  });

  it('opens the ways to get the cost when it is short, and sends nothing for a refused name', () => {
    const w = bootCreate(2, 100);
    const shown = watchScreenOpens();
    create(w, '公会');
    expect(shown.map(([name]) => name)).toContain('bag.GetWay');
    // The cost is checked before the text check, so a player who can't pay causes no moderation
    // request.
    expect(checked).toEqual([]);
    // A second world with enough diamonds, so that only the text check can refuse the name.
    const rich = bootCreate();
    create(rich, '坏名');
    expect(rich.sent.some(([id]) => id === GuildMsg.CreateGuildReq)).toBe(false);
    // The description is escaped before it is shown, so its tags appear as plain characters.
    expect(rich.toasts).toEqual(['含&lt;b&gt;敏感&lt;/b&gt;词']);
  });
});

describe('the applicants', () => {
  it('lists the guild’s applicants with the member count, and answers one or all', () => {
    const w = bootGuild({
      guild: guildRecord(
        { apply: { list: [{ base: { uid: 'p9', name: '路人', srvId: 1, power: 50 }, applyTime: 0 }] } },
        [member(ME, 1)],
      ),
      scenes: ['guild/', 'player/'],
      rows: ROWS as never,
    });
    GuildApplyMan.getIns().open();
    expect(w.sent.at(-1)).toEqual([GuildMsg.GuildApplyReq, null]);
    const s = (GuildApplyMan.getIns().uiView as GuildApplyView).scene;
    // The 3 is the cap of the level 1 row in ROWS.
    expect([s.labNum.text, s.list.array.length, s.none.visible]).toEqual(['公会成员人数:1/3', 1, false]);
    const cell = (s.list.cells as unknown as { btnYes: never; btnNo: never; data?: unknown; visible: boolean }[]).find(
      (c) => c.data,
    )!;
    tap(w, cell.btnYes);
    tap(w, cell.btnNo);
    tap(w, s.yes);
    tap(w, s.no);
    // The row's buttons name one applicant; the screen's own buttons leave memberUid out, which
    // makes the answer apply to all of them.
    expect(w.sent.slice(-4)).toEqual([
      [GuildMsg.GuildHandleJoinReq, { memberUid: 'p9', ok: true }],
      [GuildMsg.GuildHandleJoinReq, { memberUid: 'p9', ok: false }],
      [GuildMsg.GuildHandleJoinReq, { ok: true }],
      [GuildMsg.GuildHandleJoinReq, { ok: false }],
    ]);
    // The server's empty list is what clears the rows here.
    w.push(GuildMsg.GuildApplyResp, { data: [] });
    w.loop.frame();
    expect([s.list.array.length, s.none.visible]).toEqual([0, true]);
    // Both names stand for one event, so a handler for either also runs for the other.
    expect(GuildEvent.GuildApply).toBe(GuildEvent.MyApply);
  });
});
