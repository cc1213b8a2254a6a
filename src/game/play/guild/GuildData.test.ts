/*
 * Checks how GuildData stores server pushes and which events, toasts, boxes and popups follow.
 * Each test boots a world into w, pushes raw message bodies through it, then reads Game.data.guild
 * or what was recorded. Events are compared as ordered lists, so an extra or missing post fails as
 * surely as a wrong one. The fight tests put spies in place of the popups, and the afterEach hook
 * restores them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { GuildBossEvent } from '../../proto/event/GuildBossEvent';
import { GuildEvent } from '../../proto/event/GuildEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { BuyTimesMsg } from '../../proto/msg/BuyTimesMsg';
import { GuildBossMsg } from '../../proto/msg/GuildBossMsg';
import { GuildMsg } from '../../proto/msg/GuildMsg';
import type { FeatureWorld } from '../../testkit/gameKit';
import { BattleMan } from '../battle/BattleMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { guildBossScreens } from './GuildSeams';
import { bootGuild, guildRecord, ME, roleRecord } from './guildWorld';

/**
 * GuildApply and GuildWish are not listed, yet tests below expect to hear them: their texts equal
 * those of listed events.
 */
const EVENTS = [
  GuildEvent.UpdateGuild,
  GuildEvent.Joined,
  GuildEvent.Quit,
  GuildEvent.Menbers,
  GuildEvent.Setting,
  GuildEvent.MyApply,
  GuildEvent.Wish,
  GuildEvent.primary,
  GuildEvent.ultimate,
  GuildEvent.Help,
  GuildBossEvent.updateBase,
];

/** The guild events posted from now on, in order, each text once per posting. */
function listen(): string[] {
  const heard: string[] = [];
  const owner = {};
  // The Set drops names with equal text; otherwise one posting could be recorded twice. Call this
  // after booting, since it registers on the current Game.msg.
  for (const e of new Set(EVENTS)) Game.msg.regMsg(e, owner, () => heard.push(e));
  return heard;
}

let w: FeatureWorld;
afterEach(() => vi.restoreAllMocks());

describe('the role guild record', () => {
  // Joined and Quit depend on whether a uid was present before and after, not on which uid it was.
  // From 'g1' to 'g2' both are present, so only UpdateGuild is posted.
  it.each([
    ['the first record, even naming a guild', null, 'g1', [GuildEvent.UpdateGuild]],
    ['joining', '', 'g1', [GuildEvent.Joined, GuildEvent.UpdateGuild]],
    ['joining from a uid of 0', 0, 'g1', [GuildEvent.Joined, GuildEvent.UpdateGuild]],
    ['leaving', 'g1', '', [GuildEvent.Quit, GuildEvent.UpdateGuild]],
    ['staying in the same guild', 'g1', 'g1', [GuildEvent.UpdateGuild]],
    ['moving to another guild', 'g1', 'g2', [GuildEvent.UpdateGuild]],
  ] as const)('%s', (_n, before, after, events) => {
    // A null boots without a role record, which differs from a record with an empty uid: GuildData
    // compares uids only when it holds an older record.
    w = bootGuild({ mine: before === null ? null : roleRecord({ guildUid: before }) });
    const heard = listen();
    w.push(GuildMsg.RoleGuildDataResp, { data: roleRecord({ guildUid: after }) });
    expect(heard).toEqual(events);
    expect(Game.data.guild.myData?.guildUid).toBe(after);
  });

  it('ignores partial pushes before the whole records arrive', () => {
    w = bootGuild({ mine: null, guild: null });
    const heard = listen();
    w.push(GuildMsg.RoleGuildWishDataResp, { data: { todaySupportTimes: 3 } });
    w.push(GuildMsg.GuildPrimarySkillDataResp, { data: { jobSkills: { 1: { 1: 2 } } } });
    w.push(GuildMsg.GuildBasicResp, { data: { name: '别家' } });
    w.push(GuildMsg.GuildMemberResp, { data: { members: [] } });
    // This request is the player's own, so it would raise a toast if the missing guild record did
    // not stop it.
    w.push(GuildMsg.GuildHelpSeekResp, { item: { uid: 'h1', roleUid: ME } });
    expect(heard).toEqual([]);
    expect(Game.data.guild.myData).toBeUndefined();
    expect(Game.data.guild.guildData).toBeUndefined();
    expect(w.toasts).toEqual([]);
  });

  it('keeps the guild record after leaving: membership follows the role record only', () => {
    w = bootGuild();
    w.push(GuildMsg.RoleGuildDataResp, { data: roleRecord({ guildUid: '' }) });
    expect(Game.data.guild.guildData?.uid).toBe('g1');
  });
});

describe('partial pushes', () => {
  it.each([
    ['19.6 as a list', GuildMsg.MyGuildApplyResp, { data: [{ guildUid: 'g7' }] }, GuildEvent.MyApply],
    ['19.13 as a list', GuildMsg.GuildApplyResp, { data: [{ base: { uid: 'a' } }] }, GuildEvent.GuildApply],
    ['19.51', GuildMsg.GuildWishDataResp, { data: { items: {}, supportTimes: {} } }, GuildEvent.GuildWish],
    ['19.54', GuildMsg.RoleGuildWishDataResp, { data: { todaySupportTimes: 1 } }, GuildEvent.Wish],
  ])('%s reaches the listeners of both names its text carries', (_n, msg, body, event) => {
    w = bootGuild();
    const heard = listen();
    w.push(msg, body);
    expect(heard).toEqual([event]);
  });

  it('stores what each push names', () => {
    w = bootGuild();
    w.push(GuildMsg.MyGuildApplyResp, { data: { list: [{ guildUid: 'g7' }] } });
    // The push replaces the whole basic part, so the later check expects exactly these two fields
    // and nothing left from the booted record.
    w.push(GuildMsg.GuildBasicResp, { data: { name: '新名', level: 2 } });
    w.push(GuildMsg.GuildDisbandResp, { disbandTime: 5000 });
    w.push(GuildMsg.GuildPrimarySkillDataResp, { data: { jobSkills: { 2: { 3: 1 } }, resetMap: {} } });
    const g = Game.data.guild;
    expect(g.myData?.apply).toEqual({ list: [{ guildUid: 'g7' }] });
    expect(g.guildData?.basic).toEqual({ name: '新名', level: 2 });
    expect(g.guildData?.disbandTime).toBe(5000);
    expect(g.myData?.skill?.primary?.jobSkills).toEqual({ 2: { 3: 1 } });
    // No push here names the ultimate skill, so the booted level must survive the write of primary
    // beside it.
    expect(g.myData?.skill?.ultimate?.level).toBe(1);
  });

  it('19.23 changes the recruitments without an event', () => {
    w = bootGuild();
    const heard = listen();
    // The count may come bare or inside a record, and both end up as a recruitmentNum record: 2 is
    // stored as { recruitmentNum: 2 }.
    w.push(GuildMsg.GuildRecruitResp, { data: 2 });
    expect(Game.data.guild.guildData?.recruitment).toEqual({ recruitmentNum: 2 });
    w.push(GuildMsg.GuildRecruitResp, { data: { recruitmentNum: 3 } });
    expect(Game.data.guild.guildData?.recruitment).toEqual({ recruitmentNum: 3 });
    expect(heard).toEqual([]);
  });

  // A number in data is taken as it is; otherwise data.level is tried, then the body's own level.
  // The rows cover one case each.
  it.each([
    ['inside data', { data: { level: 4 } }, 4],
    ['as data itself', { data: 5 }, 5],
    ['at the top of the body', { level: 6 }, 6],
  ])('19.44 reads the ultimate level %s', (_n, body, level) => {
    w = bootGuild();
    const heard = listen();
    w.push(GuildMsg.GuildUltimateSkillLevelUpResp, body);
    expect(Game.data.guild.myData?.skill?.ultimate?.level).toBe(level);
    expect(heard).toEqual([GuildEvent.ultimate]);
  });
});

describe('goods help', () => {
  // Reads the list anew on each call, because some pushes replace the help record or the whole
  // guild record.
  const helps = () => Game.data.guild.guildData?.help?.items ?? [];
  const mine = { uid: 'h1', roleUid: ME, name: '小明', done: false, got: false };
  const theirs = { uid: 'h2', roleUid: 'r2', name: '阿花', done: false, got: false };

  it('a request arriving: the requester is told where to look; everyone hears the change', () => {
    w = bootGuild();
    const heard = listen();
    // The other member's request goes first, so the empty toast list shows that the toast depends
    // on the requester and not on the push alone.
    w.push(GuildMsg.GuildHelpSeekResp, { item: theirs });
    expect(w.toasts).toEqual([]);
    w.push(GuildMsg.GuildHelpSeekResp, { item: mine });
    expect(w.toasts).toEqual(['求助已发送，请前往公会-心愿墙-货物求助查看']);
    expect(helps().map((i) => i.uid)).toEqual(['h2', 'h1']);
    expect(heard).toEqual([GuildEvent.Help, GuildEvent.Help]);
  });

  it.each([
    ['another member’s request: the helper is thanked', 'h2', ['助力成功'], ['h2']],
    ['the player’s own request: no toast', 'h1', [], ['h1']],
    ['an unknown uid: no toast, the event still posts', 'h9', [], []],
  ])('support of %s', (_n, uid, toasts, done) => {
    // The items are copied because the handlers set done and got on the stored objects; shared
    // constants would carry those flags into later tests.
    w = bootGuild({ guild: guildRecord({ help: { items: [{ ...mine }, { ...theirs }] } }) });
    const heard = listen();
    w.push(GuildMsg.GuildHelpSupportResp, { uid, supportName: '阿木' });
    expect(w.toasts).toEqual(toasts);
    expect(
      helps()
        .filter((i) => i.done)
        .map((i) => i.uid),
    ).toEqual(done);
    expect(heard).toEqual([GuildEvent.Help]);
  });

  // Walks through the cases the help index must survive. The sought h2 is appended to the list and
  // indexed on the next lookup. The new help list forces a fresh index, in which the first of two
  // h2 items wins, giving ['h2+', 'h2']. The new guild record holds only h1, so support for h2
  // marks nothing, while the claim for h1 still finds its item.
  it('answers find their request through seeks, a new help list, a new guild record and a repeated uid', () => {
    w = bootGuild({ guild: guildRecord({ help: { items: [{ ...mine }] } }) });
    const support = (uid: string) => w.push(GuildMsg.GuildHelpSupportResp, { uid, supportName: '阿木' });
    const done = () => helps().map((i) => `${i.uid}${i.done ? '+' : ''}`);
    support('h1');
    w.push(GuildMsg.GuildHelpSeekResp, { item: { ...theirs } });
    support('h2');
    expect(done()).toEqual(['h1+', 'h2+']);
    w.push(GuildMsg.GuildHelpDataResp, { data: { items: [{ ...theirs }, { ...theirs, name: '又一个' }] } });
    support('h2');
    expect(done()).toEqual(['h2+', 'h2']);
    w.push(GuildMsg.GuildDetailResp, { data: guildRecord({ help: { items: [{ ...mine }] } }) });
    support('h2');
    w.push(GuildMsg.GuildHelpGetRwdResp, { uid: 'h1' });
    expect([done(), helps()[0]?.got]).toEqual([['h1'], true]);
  });

  it('a claimed reward marks its request got', () => {
    w = bootGuild({ guild: guildRecord({ help: { items: [{ ...mine, done: true }] } }) });
    w.push(GuildMsg.GuildHelpGetRwdResp, { uid: 'h1' });
    expect(helps()[0]?.got).toBe(true);
  });
});

describe('the boss record and its fights', () => {
  it('takes bought counts only for the boss and only once a boss record is held', () => {
    w = bootGuild();
    const heard = listen();
    // The function id is not the boss's, so the booted balance of 0 must stay and no event may be
    // posted.
    w.push(BuyTimesMsg.BuyNumToFunctionRec, { funcId: FuncId.GuildWar, playTimes: { balance: 9 } });
    expect(Game.data.guild.boss?.playTimes?.balance).toBe(0);
    expect(heard).toEqual([]);
    // The id comes as a string here; GuildData converts it before comparing, so it still matches.
    w.push(BuyTimesMsg.BuyNumToFunctionRec, { funcId: String(FuncId.GuildBoss), playTimes: { balance: 2 } });
    expect(Game.data.guild.boss?.playTimes).toEqual({ balance: 2 });
    expect(heard).toEqual([GuildBossEvent.updateBase]);
  });

  const play = { funcId: FuncId.GuildBoss, report: { win: true } };
  // Stubs the win popup, the reward popup and the battle screen, so a test can see which would
  // open without opening it. Call it before the push that may trigger them.
  function fight() {
    const win = vi.spyOn(BattleWinMan.getIns(), 'popOpen').mockImplementation(() => {});
    const reward = vi.spyOn(Game.play.notice, 'showReward').mockImplementation(() => {});
    const battle = vi.spyOn(BattleMan.getIns(), 'popOpen').mockImplementation(() => {});
    return { win, reward, battle };
  }

  it('keeps a fight while the boss screen is closed and shows it above the HP overlay once it is open', () => {
    w = bootGuild();
    const seen = fight();
    w.push(BattleMsg.PlayRec, { funcId: FuncId.GuildBoss, play });
    // The play is held, not lost: with the boss screen closed, the launcher keeps it until a later
    // checkPlayBattle.
    expect(seen.battle).not.toHaveBeenCalled();
    expect(Game.data.guild.battle.play).toEqual(play);
    const order: string[] = [];
    // The launcher's callbacks fetch the seam on each call, so providing it after the boot still
    // takes effect.
    provide(guildBossScreens, { isOpen: () => true, openHP: () => order.push('hp') });
    seen.battle.mockImplementation(() => void order.push('battle'));
    expect(Game.data.guild.battle.checkPlayBattle()).toBe(true);
    // The overlay has to open first for the battle to lie above it.
    expect(order).toEqual(['hp', 'battle']);
  });

  it('a fight’s answer opens the win popup over the held play, then drops it', () => {
    w = bootGuild();
    const seen = fight();
    w.push(BattleMsg.PlayRec, { funcId: FuncId.GuildBoss, play });
    const reward = { items: [{ type: 0, tid: 10000, num: 5 }] };
    w.push(GuildBossMsg.GuildBossChallengeResp, { notice: false, reward, mop: false });
    // The popup gets the held play itself, so GuildData must read it before clearing the launcher;
    // the null check below proves the clearing.
    expect(seen.win.mock.calls).toEqual([
      [{ funcId: FuncId.GuildBoss, name: '公会Boss', rewardMix: reward, play, padding: { 3: 20, 6: 40 } }],
    ]);
    expect(seen.reward).not.toHaveBeenCalled();
    expect(Game.data.guild.battle.play).toBeNull();
  });

  it('a sweep’s answer shows the reward popup only', () => {
    w = bootGuild();
    const seen = fight();
    // No play is pushed beforehand: the mop flag alone selects the reward popup.
    w.push(GuildBossMsg.GuildBossChallengeResp, { reward: { items: [{ type: 0, tid: 10000, num: 5 }] }, mop: true });
    expect(seen.reward).toHaveBeenCalledTimes(1);
    // The items pass through ItemTool first, so only the tid and num of each are compared.
    expect(seen.reward.mock.calls[0]![0].reward.map((i) => [i.tid, i.num])).toEqual([[10000, 5]]);
    expect(seen.win).not.toHaveBeenCalled();
  });

  it('a refusal shows its box and drops the held play, with no popup', () => {
    w = bootGuild();
    const seen = fight();
    w.push(BattleMsg.PlayRec, { funcId: FuncId.GuildBoss, play });
    // The notice flag is tested before mop and the reward, so a refusal opens neither popup even
    // though the body carries a reward record.
    w.push(GuildBossMsg.GuildBossChallengeResp, { notice: true, reward: { items: [] } });
    expect(w.boxes).toMatchObject([{ text: 310017, type: 2 }]);
    expect(Game.data.guild.battle.play).toBeNull();
    expect(seen.win).not.toHaveBeenCalled();
    expect(seen.reward).not.toHaveBeenCalled();
  });
});
