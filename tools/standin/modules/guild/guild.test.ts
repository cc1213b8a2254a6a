/*
 * Sends guild requests as one role's session and checks the ids and bodies of the messages that
 * come back, including how refusals read. Tests build their state through world(), where the
 * guilds start from their seeds, and inspect the same live GuildWorld the handlers change.
 * Requests go through `send` or `call`, while posts and the second account are set up by calling
 * GuildModule directly with `ctx`. Expected costs and limits are mostly read from DevTables, so
 * they follow the tables.
 */
import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { GuildMsg } from '../../../../src/game/proto/msg/GuildMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { Change } from '../../kit';
import type { GameContext } from '../../ModuleRegistry';
import { standinWorld } from '../../standinWorld';
import { GuildModule, GuildWorld, SCENE_GUILD_NAME } from './guild';

const DIAMOND = 10001;
/**
 * Reads just the first item of a Global cost row; the argument is the row's id, not an amount.
 */
const costOf = (id: number) => DevTables.items(DevTables.get().global(id))[0]!.num;
const longest = Number(DevTables.get().global(303));

function world() {
  const s = standinWorld('dev-guild');
  // Signs the same three values, in the same order, that creation and rename verify, so a
  // signature made for one name does not fit another.
  const sign = (name: string) => s.secrets.sign([name, s.role.openId, SCENE_GUILD_NAME]);
  // the dev switches push to live sessions: the role's own is the one the test reads
  const ctx: GameContext = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [s.session as never] };
  // GuildWorld.of returns one object per role table, so `gw` shows what the handlers wrote, not a
  // copy.
  const gw = GuildWorld.of(s.state);
  const create = (name = '新公会') =>
    s.send(GuildMsg.CreateGuildReq, { name, checkSign: sign(name), flag: { backGround: 3, icon: 4 } });
  // Looked up anew at each call, because the role's guild changes during a test; undefined while
  // it has none.
  const mine = () => gw.guildOf(s.role.id);
  const toast = () =>
    (s.answer(NoticeMsg.ToastRec) as { paramList: { param: string }[] } | undefined)?.paramList[0]?.param;
  return { ...s, sign, ctx, gw, create, mine, toast };
}
/**
 * Finds a seeded guild by name, so tests need not know generated uids; a missing seed fails with
 * its name.
 */
const seeded = (s: ReturnType<typeof world>, name: string) => {
  const g = s.gw.byName(name);
  if (!g) throw new Error(name);
  return g;
};

describe('the guild stand-in', () => {
  it('pushes the role guild record, the guild for a member, then the boss record at login', () => {
    const s = world();
    const login = () =>
      s.server.registry
        .initPushes(s.role, s.ctx)
        .map(([id]) => id)
        .filter((id) => id.startsWith('19.') || id.startsWith('55.'));
    expect(login()).toEqual([GuildMsg.RoleGuildDataResp, '55.8']);
    // A role without a guild first joins the first seeded one, which is what adds the guild detail
    // to the next login.
    GuildModule.setPost(s.ctx, s.role.id, 4);
    expect(login()).toEqual([GuildMsg.RoleGuildDataResp, GuildMsg.GuildDetailResp, '55.8']);
  });

  it('lists every guild, searches by name, and answers an unmatched search with an empty list', () => {
    const s = world();
    const names = (body: Record<string, unknown>) =>
      (s.send(GuildMsg.GuildListReq, body)[0]![1].list as { basic: { name: string } }[]).map((g) => g.basic.name);
    // The order is that of the seeds, since the guild map keeps insertion order.
    expect(names({})).toEqual(['晨曦之光', '星辰守望', '人满为患']);
    expect(names({ des: '星辰' })).toEqual(['星辰守望']);
    expect(names({ des: '无此公会' })).toEqual([]);
    const card = s.send(GuildMsg.WatchGuildReq, { srvId: 1, uid: seeded(s, '星辰守望').uid })[0]![1].data;
    expect(card).toMatchObject({ num: 4, basic: { auth: true, levelRequired: 30 } });
    expect(card.members).toHaveLength(4);
  });

  // The free guild never reads the level. Level 30 equals the approval guild's requirement and
  // passes, as only a lower level is refused. Level 99 leaves fullness as the only reason for the
  // last refusal.
  it.each([
    ['a free-join guild takes the role at once', '晨曦之光', 1, [GuildMsg.GuildDetailResp, GuildMsg.RoleGuildDataResp]],
    ['an approval guild refuses a low level', '星辰守望', 1, [NoticeMsg.ToastRec]],
    ['an approval guild queues the application', '星辰守望', 30, [GuildMsg.MyGuildApplyResp]],
    ['a full guild refuses', '人满为患', 99, [NoticeMsg.ToastRec]],
  ])('applying: %s', (_, name, level, answer) => {
    const s = world();
    s.role.level = level;
    expect(s.call(GuildMsg.GuildApplyJoinReq, { uid: seeded(s, name).uid })).toEqual(answer);
  });

  it('founds a guild only with a checked, free name of the right length and the cost, the role presiding', () => {
    const s = world();
    // The name itself is fine, and the same role founds a guild with it below, so only the
    // signature can be the cause here.
    expect(
      s.send(GuildMsg.CreateGuildReq, { name: '新公会', checkSign: 'forged', flag: {} }).map(([id]) => id),
    ).toEqual([NoticeMsg.ToastRec]);
    expect(s.create('长'.repeat(longest + 1)).map(([id]) => id)).toEqual([NoticeMsg.ToastRec]);
    expect(s.create('晨曦之光').map(([id]) => id)).toEqual([NoticeMsg.ToastRec]);
    // The order is fixed by the code: the cost is taken and sent first, then joining sends the
    // guild before the role's own record.
    expect(s.create().map(([id]) => id)).toEqual([
      BagMsg.ChangeNumRec,
      GuildMsg.GuildDetailResp,
      GuildMsg.RoleGuildDataResp,
    ]);
    const start = 300;
    // The refusals above cost nothing, because the cost is taken after every other check.
    expect(s.w.count(0, DIAMOND)).toBe(start - costOf(300));
    expect(s.mine()).toMatchObject({
      basic: { name: '新公会', flag: { backGround: 3, icon: 4 } },
      member: { members: [{ pos: 1 }] },
    });
    expect(s.create('又一个').map(([id]) => id)).toEqual([NoticeMsg.ToastRec]);
  });

  it('has the second account apply to a guild founded in a development run', () => {
    const s = world();
    // Must be set before founding: creation reads it once the founder has joined, so the founder
    // is already an officer who receives the applicant list.
    s.state.devMode = true;
    expect(s.create().map(([id]) => id)).toContain(GuildMsg.GuildApplyResp);
    expect(s.mine()!.apply.list.map((a) => a.base.name)).toEqual(['远方来客']);
  });

  it('walks the second account in: it applies, the officer accepts, promotes and expels it', () => {
    const s = world();
    s.create();
    const guild = s.mine()!;
    // Drops the messages sent by the founding, so the answers read next come from the application.
    s.sent.length = 0;
    expect(GuildModule.secondApplies(s.ctx, guild.uid)).toBe(true);
    const applicant = s.answer(GuildMsg.GuildApplyResp).data[0].base;
    expect(applicant.name).toBe('远方来客');
    // The member list comes from the join itself; the shortened applicant list follows once all
    // chosen applicants are handled.
    expect(s.call(GuildMsg.GuildHandleJoinReq, { memberUid: applicant.uid, ok: true })).toEqual([
      GuildMsg.GuildMemberResp,
      GuildMsg.GuildApplyResp,
    ]);
    expect(s.answer(GuildMsg.GuildApplyResp).data).toEqual([]);
    expect(s.gw.record(applicant.uid).guildUid).toBe(guild.uid);
    // Post 3 lies below the president's 1, so it is simply assigned; giving post 1 would swap the
    // two.
    s.call(GuildMsg.GuildAppointReq, { memberUid: applicant.uid, pos: 3 });
    expect(s.answer(GuildMsg.GuildMemberResp).data.members.map((m: { pos: number }) => m.pos)).toEqual([1, 3]);
    expect(s.call(GuildMsg.GuildKickOutReq, { memberUid: applicant.uid })).toEqual([GuildMsg.GuildMemberResp]);
    expect(s.answer(GuildMsg.GuildMemberResp).data.members).toHaveLength(1);
    expect(s.gw.record(applicant.uid).guildUid).toBe('');
    // each log row exists and gets the names its text takes
    const me = s.role.name;
    const logs = guild.member.logs.map((l) => {
      const text = DevTables.get().row('GuildLog', l.id)?.content;
      return [Number(text), l.paramList];
    });
    // Founding writes its own row and suppresses the join row, so the president appears once.
    // Appointing and expelling name the officer first, then the member.
    expect(logs).toEqual([
      [330005, [me]],
      [330001, ['远方来客']],
      [330003, [me, '远方来客', '长老']],
      [330004, [me, '远方来客']],
    ]);
  });

  it('lets a vice change the join type and limit but not the looks; the president may', () => {
    const s = world();
    GuildModule.setPost(s.ctx, s.role.id, 2);
    // A revision replaces the guild's `basic` object, so this reference keeps the seeded looks and
    // `settings` goes on sending them unchanged.
    const basic = s.mine()!.basic;
    const settings = (over: Record<string, unknown>) => ({
      auth: true,
      levelRequired: 20,
      flag: { ...basic.flag },
      notice: basic.notice,
      ...over,
    });
    expect(s.call(GuildMsg.GuildSettingReviseReq, settings({}))).toEqual([GuildMsg.GuildBasicResp]);
    expect(s.mine()!.basic).toMatchObject({ auth: true, levelRequired: 20 });
    // Notice goes from 1 to 3, which counts as a change of looks and needs the president.
    expect(s.call(GuildMsg.GuildSettingReviseReq, settings({ notice: 3 }))).toEqual([NoticeMsg.ToastRec]);
    expect(s.toast()).toBe('权限不足，无法进行该操作');
    // The text converts to NaN, which is no integer, so the settings are refused before any right
    // to the looks is checked.
    expect(s.call(GuildMsg.GuildSettingReviseReq, settings({ levelRequired: '<b>9</b>' }))).toEqual([
      NoticeMsg.ToastRec,
    ]);
    // Taking the presidency turns the seeded president into a vice, which the count of one at the
    // end confirms.
    GuildModule.setPost(s.ctx, s.role.id, 1);
    expect(s.call(GuildMsg.GuildSettingReviseReq, settings({ notice: 3, flag: { backGround: 6, icon: 6 } }))).toEqual([
      GuildMsg.GuildBasicResp,
    ]);
    expect(s.mine()!.member.members.filter((m) => m.pos === 1)).toHaveLength(1);
  });

  it('refuses officer actions below their post and on equal or higher members', () => {
    const s = world();
    GuildModule.setPost(s.ctx, s.role.id, 3);
    const members = s.mine()!.member.members;
    const vice = members.find((m) => m.pos === 2)!.base.uid;
    // Expelling and appointing fail because post 2 outranks the actor's 3; disbanding and renaming
    // need post 1. The new name is signed, so the post alone decides.
    for (const [msg, body] of [
      [GuildMsg.GuildKickOutReq, { memberUid: vice }],
      [GuildMsg.GuildAppointReq, { memberUid: vice, pos: 4 }],
      [GuildMsg.GuildDisbandReq, {}],
      [GuildMsg.GuildNameReviseReq, { name: '改名', checkSign: s.sign('改名') }],
    ] as const)
      expect(s.call(msg, body)).toEqual([NoticeMsg.ToastRec]);
    GuildModule.setPost(s.ctx, s.role.id, 4);
    expect(s.call(GuildMsg.GuildApplyReq)).toEqual([NoticeMsg.ToastRec]);
    // the one who left hears only its own record; the others get the member list
    expect(s.call(GuildMsg.ExitGuildReq)).toEqual([GuildMsg.RoleGuildDataResp]);
    expect(s.answer(GuildMsg.RoleGuildDataResp).data.guildUid).toBe('');
  });

  // One blank is too short while two pass the length check and fail as blank, so the shortest
  // allowed name is 2 long. The last two names have length 3 and fail on their hidden character.
  it.each<[string, string, string]>([
    ['30 000 characters', '名'.repeat(30_000), '公会名长度不符'],
    ['a single blank', ' ', '公会名长度不符'],
    ['blanks only', '  ', '包含不支持的字符'],
    ['a NUL', '改\u0000名', '包含不支持的字符'],
    ['a right-to-left override', '改\u202e名', '包含不支持的字符'],
  ])('refuses a rename to %s as creation does, even signed, and pushes nothing', (_w, name, text) => {
    const s = world();
    s.create();
    // Enough diamonds are given that a refusal cannot be put down to the cost.
    new Change(s.w).give([{ type: 0, tid: DIAMOND, num: 1000 }], false);
    expect(s.call(GuildMsg.GuildNameReviseReq, { name, checkSign: s.sign(name) })).toEqual([NoticeMsg.ToastRec]);
    expect([s.toast(), s.mine()!.basic.name]).toEqual([text, '新公会']);
    // Creation needs a fresh world: the first role already has a guild and would be refused for
    // that before its name is looked at.
    const founder = world();
    founder.create(name);
    expect([founder.toast(), founder.mine()]).toEqual([text, undefined]);
  });

  it('keeps the president in, counts recruitments, sets the disband off and renames for the cost', () => {
    const s = world();
    s.create();
    new Change(s.w).give([{ type: 0, tid: DIAMOND, num: 1000 }], false);
    new Change(s.w).give([{ type: 0, tid: 10000, num: 1000 }], false);
    const diamonds = s.w.count(0, DIAMOND);
    expect(s.call(GuildMsg.ExitGuildReq)).toEqual([NoticeMsg.ToastRec]);
    const recruits = Number(DevTables.get().global(311));
    // The count rises by one per request, and the answer is picked by id because other messages
    // may come with it.
    for (let n = 1; n <= recruits; n++)
      expect(s.send(GuildMsg.GuildRecruitReq).find(([id]) => id === GuildMsg.GuildRecruitResp)?.[1]).toEqual({
        data: n,
      });
    // Measured after recruiting, so the rename cost can be checked exactly whatever recruiting
    // took.
    const afterRecruits = s.w.count(0, DIAMOND);
    expect(s.call(GuildMsg.GuildRecruitReq)).toEqual([NoticeMsg.ToastRec]);
    expect(s.toast()).toBe('今日招募次数不足');
    // Read before the request, so the due time, counted from a later or equal moment, cannot fall
    // below this plus 24 hours.
    const before = StandinClock.now();
    expect(s.send(GuildMsg.GuildDisbandReq)[0]![1].disbandTime).toBeGreaterThanOrEqual(before + 24 * 3_600_000);
    expect(s.call(GuildMsg.GuildNameReviseReq, { name: '改名', checkSign: s.sign('改名') })).toEqual([
      BagMsg.ChangeNumRec,
      GuildMsg.GuildBasicResp,
    ]);
    expect(s.mine()!.basic.name).toBe('改名');
    expect(s.w.count(0, DIAMOND)).toBe(afterRecruits - costOf(308));
    // Not a strict comparison, so it also holds when recruiting is paid in another item.
    expect(afterRecruits).toBeLessThanOrEqual(diamonds);
  });
});
