import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import type { MsgRecord } from '../../core/MsgBus';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { GuildBossEvent } from '../../proto/event/GuildBossEvent';
import { GuildEvent } from '../../proto/event/GuildEvent';
import { BuyTimesMsg } from '../../proto/msg/BuyTimesMsg';
import { GuildBossMsg } from '../../proto/msg/GuildBossMsg';
import { GuildMsg } from '../../proto/msg/GuildMsg';
import { BattleLauncher } from '../battle/BattleLauncher';
import type { BattleResultParam } from '../battle/result/BattleResultParam';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import type { PlayTimes } from '../common/BuyCfgToFunctionUtil';
import {
  type GuildBossRecord,
  type GuildHelpItem,
  type GuildRecord,
  hasUid,
  type RoleGuildRecord,
  sameUid,
} from './GuildRecords';
import { guildBossScreens } from './GuildSeams';

type Body = Record<string, any>;

/** The box shown when the boss refuses a challenge. */
const BOSS_REFUSED = 310017;
const BOSS_BOX_TYPE = 2;
const BOSS_NAME = '公会Boss';
/** Heights of the win popup's spacers 3 and 6. */
const WIN_PADDING = { 3: 20, 6: 40 } as const;
const HELP_SENT = '求助已发送，请前往公会-心愿墙-货物求助查看';
const HELP_DONE = '助力成功';

const obj = (v: unknown): Body | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : null);

/**
 * The player's guild record, the record of the player's guild and the guild-boss counters as the server last
 * pushed them, and the launcher of guild-boss fights. Membership is read from `myData.guildUid` only: the guild
 * record stays after the player leaves.
 */
export class GuildData extends MsgListener {
  myData: RoleGuildRecord | undefined;
  guildData: GuildRecord | undefined;
  boss: GuildBossRecord | undefined;
  /** Fights show only while the boss screen is open; a play that came earlier waits for it. */
  readonly battle = new BattleLauncher(
    { funcId: FuncId.GuildBoss, play: null },
    { playCheck: () => guildBossScreens.get().isOpen(), beforePlay: () => guildBossScreens.get().openHP() },
  );

  override getMsgs(): readonly string[] {
    return [
      GuildMsg.RoleGuildDataResp,
      GuildMsg.GuildDetailResp,
      GuildMsg.GuildMemberResp,
      GuildMsg.GuildBasicResp,
      GuildMsg.MyGuildApplyResp,
      GuildMsg.GuildApplyResp,
      GuildMsg.GuildRecruitResp,
      GuildMsg.RoleGuildWishDataResp,
      GuildMsg.GuildWishDataResp,
      GuildMsg.GuildPrimarySkillDataResp,
      GuildMsg.GuildUltimateSkillLevelUpResp,
      GuildBossMsg.RoleGuildBossDataResp,
      GuildBossMsg.GuildBossChallengeResp,
      BuyTimesMsg.BuyNumToFunctionRec,
      GuildMsg.GuildDisbandResp,
      GuildMsg.GuildHelpDataResp,
      GuildMsg.GuildHelpSeekResp,
      GuildMsg.RoleGuildHelpDataResp,
      GuildMsg.GuildHelpSupportResp,
      GuildMsg.GuildHelpGetRwdResp,
    ];
  }

  override exeMsg(record: MsgRecord): void {
    const body = obj(record.body) ?? {};
    switch (record.msg) {
      case GuildMsg.RoleGuildDataResp:
        this.onRoleData(obj(body.data));
        break;
      case GuildMsg.GuildDetailResp: {
        const data = obj(body.data);
        if (!data) return;
        this.guildData = data as GuildRecord;
        Game.msg.sendCli(GuildEvent.UpdateGuild);
        break;
      }
      case GuildMsg.MyGuildApplyResp:
        this.intoRole((r) => (r.apply = listOf(body.data)), GuildEvent.MyApply);
        break;
      case GuildMsg.RoleGuildWishDataResp:
        this.intoRole((r) => (r.wish = obj(body.data) ?? {}), GuildEvent.Wish);
        break;
      case GuildMsg.GuildPrimarySkillDataResp:
        this.intoRole((r) => {
          r.skill ??= {};
          r.skill.primary = obj(body.data) ?? {};
        }, GuildEvent.primary);
        break;
      case GuildMsg.GuildUltimateSkillLevelUpResp:
        this.intoRole((r) => {
          r.skill ??= {};
          r.skill.ultimate = { ...r.skill.ultimate, level: ultimateLevel(body) };
        }, GuildEvent.ultimate);
        break;
      case GuildMsg.RoleGuildHelpDataResp:
        this.intoRole((r) => (r.help = obj(body.data) ?? {}), GuildEvent.Help);
        break;
      case GuildMsg.GuildBasicResp:
        this.intoGuild((g) => (g.basic = obj(body.data) ?? {}), GuildEvent.Setting);
        break;
      case GuildMsg.GuildApplyResp:
        this.intoGuild((g) => (g.apply = listOf(body.data)), GuildEvent.GuildApply);
        break;
      case GuildMsg.GuildMemberResp:
        this.intoGuild((g) => (g.member = obj(body.data) ?? {}), GuildEvent.Menbers);
        break;
      case GuildMsg.GuildRecruitResp:
        this.intoGuild((g) => (g.recruitment = recruitmentOf(body.data)), null);
        break;
      case GuildMsg.GuildDisbandResp:
        this.intoGuild((g) => (g.disbandTime = Number(body.disbandTime) || 0), GuildEvent.UpdateGuild);
        break;
      case GuildMsg.GuildWishDataResp:
        this.intoGuild((g) => (g.wish = obj(body.data) ?? {}), GuildEvent.GuildWish);
        break;
      case GuildMsg.GuildHelpDataResp:
        this.intoGuild((g) => (g.help = obj(body.data) ?? {}), GuildEvent.Help);
        break;
      case GuildMsg.GuildHelpSeekResp:
        this.onHelpSeek(obj(body.item));
        break;
      case GuildMsg.GuildHelpSupportResp:
        this.onHelpSupport(body);
        break;
      case GuildMsg.GuildHelpGetRwdResp:
        if (!this.myData) return;
        this.intoGuild((g) => {
          const item = findHelp(g, body.uid);
          if (item) item.got = true;
        }, GuildEvent.Help);
        break;
      case GuildBossMsg.RoleGuildBossDataResp: {
        const data = obj(body.data);
        if (!data) return;
        this.boss = data as GuildBossRecord;
        Game.msg.sendCli(GuildBossEvent.updateBase);
        break;
      }
      case GuildBossMsg.GuildBossChallengeResp:
        this.onChallenge(body);
        break;
      case BuyTimesMsg.BuyNumToFunctionRec:
        if (Number(body.funcId) !== FuncId.GuildBoss || !this.boss) return;
        this.boss.playTimes = (obj(body.playTimes) ?? {}) as PlayTimes;
        Game.msg.sendCli(GuildBossEvent.updateBase);
        break;
    }
  }

  /** The first record only stores; later ones tell joining and leaving apart by the guild uid. */
  private onRoleData(data: Body | null): void {
    if (!data) return;
    const old = this.myData;
    this.myData = data as RoleGuildRecord;
    if (old) {
      const was = hasUid(old.guildUid);
      const is = hasUid(data.guildUid);
      if (!was && is) Game.msg.sendCli(GuildEvent.Joined);
      else if (was && !is) Game.msg.sendCli(GuildEvent.Quit);
    }
    Game.msg.sendCli(GuildEvent.UpdateGuild);
  }

  /** A part of the player's record; nothing before the first whole record. */
  private intoRole(apply: (r: RoleGuildRecord) => void, event: string): void {
    if (!this.myData) return;
    apply(this.myData);
    Game.msg.sendCli(event);
  }

  /** A part of the guild record; nothing before the first whole record. */
  private intoGuild(apply: (g: GuildRecord) => void, event: string | null): void {
    if (!this.guildData) return;
    apply(this.guildData);
    if (event) Game.msg.sendCli(event);
  }

  private onHelpSeek(item: Body | null): void {
    this.intoGuild((g) => {
      if (!item) return;
      g.help ??= {};
      (g.help.items ??= []).push(item as GuildHelpItem);
      if (sameUid(item.roleUid, Game.data.player?.uid)) Game.play.notice.showToast({ text: HELP_SENT });
    }, GuildEvent.Help);
  }

  private onHelpSupport(body: Body): void {
    this.intoGuild((g) => {
      const item = findHelp(g, body.uid);
      if (!item) return;
      item.done = true;
      item.supportName = String(body.supportName ?? '');
      if (!sameUid(item.roleUid, Game.data.player?.uid)) Game.play.notice.showToast({ text: HELP_DONE });
    }, GuildEvent.Help);
  }

  /** A refusal drops the waiting fight; a sweep shows its rewards, a fight the win popup over its play. */
  private onChallenge(body: Body): void {
    if (body.notice) {
      Game.play.notice.showMsgBox({ text: BOSS_REFUSED, type: BOSS_BOX_TYPE });
      this.battle.clear();
      return;
    }
    const reward = obj(body.reward);
    const items = ItemTool.getDatas((reward?.items ?? []) as never);
    if (body.mop) Game.play.notice.showReward({ reward: items });
    else
      BattleWinMan.getIns().popOpen({
        funcId: FuncId.GuildBoss,
        name: BOSS_NAME,
        rewardMix: reward as BattleResultParam['rewardMix'],
        play: this.battle.play ?? null,
        padding: { ...WIN_PADDING },
      });
    this.battle.clear();
  }
}

function findHelp(g: GuildRecord, uid: unknown): GuildHelpItem | undefined {
  return (g.help?.items ?? []).find((i) => String(i?.uid) === String(uid));
}

/** The applications as either form the answer takes: the list itself or a record holding it. */
function listOf(data: unknown): { list: never[] } {
  if (Array.isArray(data)) return { list: data as never[] };
  const list = obj(data)?.list;
  return { list: Array.isArray(list) ? (list as never[]) : [] };
}

function recruitmentOf(data: unknown): { recruitmentNum: number } {
  if (typeof data === 'number' || typeof data === 'string') return { recruitmentNum: Number(data) || 0 };
  return { recruitmentNum: Number(obj(data)?.recruitmentNum) || 0 };
}

/** The level sits in `data` (as a record or the number itself), else at the body's top. */
function ultimateLevel(body: Body): number {
  const data = body.data;
  if (typeof data === 'number') return data;
  return Number(obj(data)?.level ?? body.level) || 0;
}
