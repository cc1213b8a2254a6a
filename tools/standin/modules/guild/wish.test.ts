/*
 * Exercises the guild's wish wall and its goods help: posting, supporting, granting and claiming,
 * plus the second account that acts by itself in a development run. Most tests enrol the role in a
 * seeded guild, place wishes or requests straight into the guild's state, then send a message and
 * check the replies and the changed state. The wall and the requests belong to the guild, while
 * the support and request counts belong to the role, so many tests look at both. Message order is
 * checked as well, and later assertions pick replies by their index.
 */
import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { GuildMsg } from '../../../../src/game/proto/msg/GuildMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { RoleWorld } from '../../RoleWorld';
import type { StandinState } from '../../StandinState';
import { standinWorld } from '../../standinWorld';
import { cityState } from '../city/city';
import { type GuildMember, GuildModule, type GuildRecord, GuildWorld } from './guild';
import { GuildWishModule, type HelpItem, type WishItem } from './wish';

/** A role joins the guild's member list and its own record names the guild. */
function enrol(state: StandinState, guild: GuildRecord, roleId: string, name: string) {
  // Sets both sides of the membership, the record here and the member list below. Nothing checks
  // for an earlier entry, so enrolling the same role twice would list it twice.
  GuildWorld.of(state).record(roleId).guildUid = guild.uid;
  const base = { uid: roleId, name, srvId: 1, power: 1, level: 1, avatar: { tid: 1001 } };
  const m: GuildMember = {
    base,
    pos: 4,
    online: true,
    activeTime: 0,
    totalDonate: 0,
    weekDonate: 0,
    lastDonateTime: 0,
  };
  guild.member.members.push(m);
}

/** The role made a member of the first seeded guild. */
function member() {
  const world = standinWorld('dev-guild-wish');
  const gw = GuildWorld.of(world.state);
  const guild = [...gw.guilds.values()][0]!;
  enrol(world.state, guild, world.role.id, world.role.name);
  // The role's own guild record is handed out so that tests can preset its support counts before
  // sending.
  return { ...world, guild, mine: gw.record(world.role.id) };
}
/**
 * Returns the whole reply list, so it matches only when the toast is the single message sent.
 */
const toast = (text: string) => [[NoticeMsg.ToastRec, { paramList: [{ param: text }] }]];
/**
 * A wish by someone else with no supports yet. Overrides are spread last, so a test states just
 * the fields its case depends on.
 */
const wish = (over: Partial<WishItem> = {}): WishItem => ({
  uid: 'w9',
  roleUid: 'x',
  name: '阿花',
  tid: 1,
  supportTimes: 0,
  time: 1,
  ...over,
});
/**
 * An open request by someone else for 3 of one material. With done and got both false it can be
 * supported but not yet claimed.
 */
const help = (over: Partial<HelpItem> = {}): HelpItem => ({
  uid: 'h9',
  roleUid: 'x',
  name: '阿花',
  done: false,
  got: false,
  supportName: '',
  rwd: { items: [{ type: 10, tid: 30001, num: 3 }] },
  ...over,
});

describe('wish wall and goods help', () => {
  it('answers a role without a guild with nothing, and refuses its help request', () => {
    const { call, send } = standinWorld('dev-guild-none');
    expect(call(GuildMsg.GuildWishDataReq)).toEqual([]);
    // Reading the wall without a guild is met with silence, but asking for help is refused aloud.
    expect(send(GuildMsg.GuildHelpSeekReq, { type: 1, pos: 1, index: 0 })).toEqual([
      [NoticeMsg.ToastRec, { paramList: [{ param: '未加入公会，无法求助' }] }],
    ]);
  });

  it('gives a member the guild’s wall', () => {
    const { send, guild } = member();
    guild.wish.items.w1 = { uid: 'w1', roleUid: 'x', name: '阿花', tid: 1, supportTimes: 0, time: 1 };
    expect(send(GuildMsg.GuildWishDataReq)).toEqual([
      [
        GuildMsg.GuildWishDataResp,
        { data: { items: { w1: expect.objectContaining({ uid: 'w1' }) }, supportTimes: {} } },
      ],
    ]);
  });

  it('posts the goods of a house order, counts the request and refuses once the day’s are used', () => {
    const { send, role } = member();
    // The request below names this same order by pos 1 and index 0. The slot may be empty, in
    // which case the posted item carries no goods, hence the choice between 0 and 1 further down.
    const order = cityState(role).house.requestMap[1]!.orders[0];
    const sent = send(GuildMsg.GuildHelpSeekReq, { type: 1, pos: 1, index: 0 });
    expect(sent.map(([id]) => id)).toEqual([GuildMsg.RoleGuildHelpDataResp, GuildMsg.GuildHelpSeekResp]);
    expect(sent[0]![1]).toEqual({ data: { seekNum: 1, helpNum: 0 } });
    const item = sent[1]![1].item;
    expect(item).toMatchObject({ uid: 'h1', roleUid: role.id, done: false, got: false });
    expect(item.rwd.items).toHaveLength(order === undefined ? 0 : 1);
    // Two more requests bring the day's count to 3, so the fourth is the one refused.
    for (let i = 1; i < 3; i++) send(GuildMsg.GuildHelpSeekReq, { type: 1, pos: 1, index: 0 });
    expect(send(GuildMsg.GuildHelpSeekReq, { type: 1, pos: 1, index: 0 })).toEqual([
      [NoticeMsg.ToastRec, { paramList: [{ param: '今日求助次数不足' }] }],
    ]);
  });
});

describe('hanging and supporting wishes', () => {
  it('hangs one wish of a tree row per member, and every member sees the wall', () => {
    const { send, guild, role } = member();
    expect(send(GuildMsg.GuildWishAddItemReq, { tid: 99 })).toEqual(toast('心愿不存在'));
    const sent = send(GuildMsg.GuildWishAddItemReq, { tid: 2 });
    expect(sent.map(([id]) => id)).toEqual([GuildMsg.GuildWishDataResp]);
    expect(Object.values(guild.wish.items)).toEqual([
      expect.objectContaining({ roleUid: role.id, tid: 2, supportTimes: 0 }),
    ]);
    // A different row is tried on purpose: the limit is one wish per member, not one per row.
    expect(send(GuildMsg.GuildWishAddItemReq, { tid: 1 })).toEqual(toast('已许下心愿'));
  });

  // Each case sets up a single obstacle, so the expected toast can come from that check alone,
  // whatever order the checks run in.
  it.each([
    ['the own wish', true, {}, 0, '无法给自己助力'],
    ['a wish full for today', false, { w9: 5 }, 0, '该心愿今日助力已满'],
    ['with the free supports used', false, {}, 7, '今日助力次数不足'],
  ])('refuses to support %s', (_case, own, today, used, text) => {
    const { send, guild, role, mine } = member();
    guild.wish.items.w9 = wish({ roleUid: own ? role.id : 'x' });
    // The wall's own counter is keyed by wish uid and holds today's supports. It is separate from
    // the running total kept on the wish itself.
    guild.wish.supportTimes = today;
    mine.wish.todaySupportTimes = used;
    expect(send(GuildMsg.GuildWishSupportReq, { uid: 'w9' })).toEqual(toast(text));
  });

  it('counts a support for the wish and the supporter; the last one grants the wish and takes it down', () => {
    const { send, guild, state } = member();
    const other = state.createRole('dev-guild-other', 1, '阿花', 1);
    enrol(state, guild, other.id, '阿花');
    // Starting at 3 leaves room for exactly two supports: the first makes 4 and keeps the wish
    // hanging, the second makes 5 and completes it.
    guild.wish.items.w9 = wish({ roleUid: other.id, supportTimes: 3 });
    // The goods are measured as a difference, so whatever the new role starts with does not
    // matter.
    const had = RoleWorld.of(other).count(10, 30001);
    const first = send(GuildMsg.GuildWishSupportReq, { uid: 'w9' });
    expect(first.map(([id]) => id)).toEqual([GuildMsg.RoleGuildWishDataResp, GuildMsg.GuildWishDataResp]);
    expect(first[0]![1].data).toMatchObject({ todaySupportTimes: 1, weekSupportTimes: 1 });
    // The two counters differ here: the wish has 4 supports in total, but 1 of them was given
    // today.
    expect(first[1]![1].data).toEqual({
      items: { w9: expect.objectContaining({ supportTimes: 4 }) },
      supportTimes: { w9: 1 },
    });
    // the first row takes five supports
    const last = send(GuildMsg.GuildWishSupportReq, { uid: 'w9' });
    // Completion removes the wish and its entry in today's counter together, so no count is left
    // behind for a wish that is gone.
    expect(last.at(-1)![1].data).toEqual({ items: {}, supportTimes: {} });
    // the wisher is offline: the first row's goods wait in its bag
    expect(RoleWorld.of(other).count(10, 30001) - had).toBe(10);
    // The goods go to the wisher, so the supporter's session must not be told of materials added
    // to a bag.
    expect(last.map(([id]) => id)).not.toContain(BagMsg.MaterialAddRes);
  });

  it('pays a weekly task the week has reached, once', () => {
    const { send, mine } = member();
    // Four supports lie between the two goals: too few for task 6, enough for task 3.
    mine.wish.weekSupportTimes = 4;
    expect(send(GuildMsg.GuildWishRewardReq, { tid: 6 })).toEqual(toast('助力次数不足'));
    const paid = send(GuildMsg.GuildWishRewardReq, { tid: 3 });
    expect(paid.map(([id]) => id)).toEqual([BagMsg.ChangeNumRec, GuildMsg.RoleGuildWishDataResp, NoticeMsg.RwdRec]);
    // The claim is recorded under the task's tid, and the second attempt below is refused although
    // the week's count still suffices.
    expect(paid[1]![1].data.rewards).toEqual({ 3: 1 });
    expect(send(GuildMsg.GuildWishRewardReq, { tid: 3 })).toEqual(toast('奖励已领取'));
  });
});

describe('goods help', () => {
  it('gives the requests and the role’s counts', () => {
    const { send, guild } = member();
    guild.help.items.push(help());
    // One request gets two replies: the guild's list first, then the role's own counts for asking
    // and helping.
    expect(send(GuildMsg.GuildHelpDataReq)).toEqual([
      [GuildMsg.GuildHelpDataResp, { data: { items: [expect.objectContaining({ uid: 'h9' })] } }],
      [GuildMsg.RoleGuildHelpDataResp, { data: { seekNum: 0, helpNum: 0 } }],
    ]);
  });

  // The role's id is not known when this table is built, so 'me' stands in for it and is swapped
  // for the real id inside the test.
  it.each([
    ['the own request', { roleUid: 'me' }, '无法给自己助力'],
    ['a supported request', { done: true }, '该求助已被助力'],
    ['goods the bag lacks', { rwd: { items: [{ type: 10, tid: 30001, num: 999 }] } }, '材料不足，无法助力'],
  ])('refuses to support %s', (_case, over, text) => {
    const { send, guild, role } = member();
    // The owner is set after the overrides are spread, otherwise the literal 'me' would end up as
    // the request's owner and the first case would not be an own request.
    guild.help.items.push(help({ ...over, roleUid: (over as { roleUid?: string }).roleUid === 'me' ? role.id : 'x' }));
    expect(send(GuildMsg.GuildHelpSupportReq, { uid: 'h9' })).toEqual(toast(text));
  });

  it('takes the goods from the helper, names the helper, and the asker claims them once', () => {
    const { send, guild, role, w } = member();
    // Taken before the support because the same number is checked twice: 3 less after helping, and
    // back to it after claiming.
    const before = w.count(10, 30001);
    guild.help.items.push(help());
    const sent = send(GuildMsg.GuildHelpSupportReq, { uid: 'h9' });
    expect(sent.map(([id]) => id)).toEqual([
      BagMsg.ChangeNumRec,
      GuildMsg.RoleGuildHelpDataResp,
      GuildMsg.GuildHelpSupportResp,
    ]);
    expect([w.count(10, 30001), sent[1]![1].data.helpNum, sent[2]![1]]).toEqual([
      before - 3,
      1,
      { uid: 'h9', supportName: role.name },
    ]);
    // the asker's side: the same request, now the role's own
    const own = help({ uid: 'h8', roleUid: role.id, done: true });
    guild.help.items.push(own);
    const claimed = send(GuildMsg.GuildHelpGetRwdReq, { uid: 'h8' });
    expect(claimed.map(([id]) => id)).toEqual([BagMsg.ChangeNumRec, GuildMsg.GuildHelpGetRwdResp, NoticeMsg.RwdRec]);
    // The helper gave 3 for one request and received 3 for its own, so the count is back where it
    // began.
    expect(w.count(10, 30001)).toBe(before);
    expect(send(GuildMsg.GuildHelpGetRwdReq, { uid: 'h8' })).toEqual(toast('暂无可领取的货物'));
    // The request h9 was posted under another role's uid, and this role gets the same answer as
    // for one that does not exist.
    expect(send(GuildMsg.GuildHelpGetRwdReq, { uid: 'h9' })).toEqual(toast('求助不存在'));
  });
});

describe('the second account in a development run', () => {
  it('hangs a wish and asks for goods once it is a member, once each', () => {
    const s = member();
    // A hand-built context whose one session is the first role's, so what the second account does
    // shows up in that role's sent messages.
    const ctx = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [s.session as never] };
    // Until the second account is in the guild's member list nothing is posted, and the result
    // says so.
    expect(GuildWishModule.secondAsks(ctx, s.guild.uid)).toBe(false);
    const second = GuildModule.secondRole(s.state);
    enrol(s.state, s.guild, second.id, second.name);
    expect(GuildWishModule.secondAsks(ctx, s.guild.uid)).toBe(true);
    // A repeated call must add nothing: the checks below still find one wish and one request.
    GuildWishModule.secondAsks(ctx, s.guild.uid);
    expect(Object.values(s.guild.wish.items).map((x) => (x as WishItem).roleUid)).toEqual([second.id]);
    expect(s.guild.help.items.map((x) => (x as HelpItem).name)).toEqual(['远方来客']);
    expect(s.sent.map(([id]) => id).slice(0, 2)).toEqual([GuildMsg.GuildWishDataResp, GuildMsg.GuildHelpDataResp]);
  });

  it('does so when the wall is read, in a development run only', () => {
    const s = member();
    enrol(s.state, s.guild, GuildModule.secondRole(s.state).id, '远方来客');
    s.send(GuildMsg.GuildWishDataReq);
    // The second account is already enrolled, so the empty wall is due to the mode alone.
    // Switching it on makes the next read hang the wish.
    expect(Object.keys(s.guild.wish.items)).toEqual([]);
    s.state.devMode = true;
    s.send(GuildMsg.GuildWishDataReq);
    expect(Object.keys(s.guild.wish.items)).toHaveLength(1);
  });
});
