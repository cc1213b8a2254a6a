import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { GuildBossEvent } from '../../proto/event/GuildBossEvent';
import { GuildEvent } from '../../proto/event/GuildEvent';
import { BuyTimesMsg } from '../../proto/msg/BuyTimesMsg';
import { GuildBossMsg } from '../../proto/msg/GuildBossMsg';
import { GuildMsg } from '../../proto/msg/GuildMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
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
/** The events the parts of the records post; none carries a body. */
type RoleEvent = (typeof GuildEvent)['MyApply' | 'Wish' | 'primary' | 'ultimate' | 'Help'];
type GuildRecordEvent = (typeof GuildEvent)[
  | 'Menbers'
  | 'Setting'
  | 'GuildApply'
  | 'GuildWish'
  | 'UpdateGuild'
  | 'Help'];

/** The box shown when the boss refuses a challenge. */
const BOSS_REFUSED = 310017;
const BOSS_BOX_TYPE = 2;
const BOSS_NAME = '公会Boss';
/** Heights of the win popup's spacers 3 and 6. */
const WIN_PADDING = { 3: 20, 6: 40 } as const;
const HELP_SENT = '求助已发送，请前往公会-心愿墙-货物求助查看';
const HELP_DONE = '助力成功';

const obj = (v: unknown): Body | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : null);
const bodyOf = (v: unknown): Body => obj(v) ?? {};

/**
 * The player's guild record, the record of the player's guild and the guild-boss counters as the server last
 * pushed them, and the launcher of guild-boss fights. Membership is read from `myData.guildUid` only: the guild
 * record stays after the player leaves.
 */
export class GuildData extends MsgListener {
  myData: RoleGuildRecord | undefined;
  guildData: GuildRecord | undefined;
  boss: GuildBossRecord | undefined;
  // help uid → its first item, so each help answer is found without scanning the guild's list; built anew when
  // the list is another or shorter
  private helpIndex: {
    items: readonly (GuildHelpItem | null)[];
    length: number;
    byUid: Map<string, GuildHelpItem>;
  } | null = null;
  /** Fights show only while the boss screen is open; a play that came earlier waits for it. */
  readonly battle = new BattleLauncher(
    { funcId: FuncId.GuildBoss, play: null },
    { playCheck: () => guildBossScreens.get().isOpen(), beforePlay: () => guildBossScreens.get().openHP() },
  );

  /** The guild answers take several forms, so each body is read defensively. */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildMsg.RoleGuildDataResp]: (body) => this.onRoleData(obj(bodyOf(body).data)),
      [GuildMsg.GuildDetailResp]: (body) => {
        const data = obj(bodyOf(body).data);
        if (!data) return;
        this.guildData = data as GuildRecord;
        Game.msg.sendCli(GuildEvent.UpdateGuild);
      },
      [GuildMsg.GuildMemberResp]: (body) =>
        this.intoGuild((g) => (g.member = obj(bodyOf(body).data) ?? {}), GuildEvent.Menbers),
      [GuildMsg.GuildBasicResp]: (body) =>
        this.intoGuild((g) => (g.basic = obj(bodyOf(body).data) ?? {}), GuildEvent.Setting),
      [GuildMsg.MyGuildApplyResp]: (body) =>
        this.intoRole((r) => (r.apply = listOf(bodyOf(body).data)), GuildEvent.MyApply),
      [GuildMsg.GuildApplyResp]: (body) =>
        this.intoGuild((g) => (g.apply = listOf(bodyOf(body).data)), GuildEvent.GuildApply),
      [GuildMsg.GuildRecruitResp]: (body) =>
        this.intoGuild((g) => (g.recruitment = recruitmentOf(bodyOf(body).data)), null),
      [GuildMsg.RoleGuildWishDataResp]: (body) =>
        this.intoRole((r) => (r.wish = obj(bodyOf(body).data) ?? {}), GuildEvent.Wish),
      [GuildMsg.GuildWishDataResp]: (body) =>
        this.intoGuild((g) => (g.wish = obj(bodyOf(body).data) ?? {}), GuildEvent.GuildWish),
      [GuildMsg.GuildPrimarySkillDataResp]: (body) =>
        this.intoRole((r) => {
          r.skill ??= {};
          r.skill.primary = obj(bodyOf(body).data) ?? {};
        }, GuildEvent.primary),
      [GuildMsg.GuildUltimateSkillLevelUpResp]: (body) =>
        this.intoRole((r) => {
          r.skill ??= {};
          r.skill.ultimate = { ...r.skill.ultimate, level: ultimateLevel(bodyOf(body)) };
        }, GuildEvent.ultimate),
      [GuildBossMsg.RoleGuildBossDataResp]: (body) => {
        const data = obj(bodyOf(body).data);
        if (!data) return;
        this.boss = data as GuildBossRecord;
        Game.msg.sendCli(GuildBossEvent.updateBase);
      },
      [GuildBossMsg.GuildBossChallengeResp]: (body) => this.onChallenge(bodyOf(body)),
      [BuyTimesMsg.BuyNumToFunctionRec]: (body) => {
        const b = bodyOf(body);
        if (Number(b.funcId) !== FuncId.GuildBoss || !this.boss) return;
        this.boss.playTimes = (obj(b.playTimes) ?? {}) as PlayTimes;
        Game.msg.sendCli(GuildBossEvent.updateBase);
      },
      [GuildMsg.GuildDisbandResp]: (body) =>
        this.intoGuild((g) => (g.disbandTime = Number(bodyOf(body).disbandTime) || 0), GuildEvent.UpdateGuild),
      [GuildMsg.GuildHelpDataResp]: (body) =>
        this.intoGuild((g) => (g.help = obj(bodyOf(body).data) ?? {}), GuildEvent.Help),
      [GuildMsg.GuildHelpSeekResp]: (body) => this.onHelpSeek(obj(bodyOf(body).item)),
      [GuildMsg.RoleGuildHelpDataResp]: (body) =>
        this.intoRole((r) => (r.help = obj(bodyOf(body).data) ?? {}), GuildEvent.Help),
      [GuildMsg.GuildHelpSupportResp]: (body) => this.onHelpSupport(bodyOf(body)),
      [GuildMsg.GuildHelpGetRwdResp]: (body) => {
        if (!this.myData) return;
        this.intoGuild((g) => {
          const item = this.findHelp(g, bodyOf(body).uid);
          if (item) item.got = true;
        }, GuildEvent.Help);
      },
    };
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
  private intoRole(apply: (r: RoleGuildRecord) => void, event: RoleEvent): void {
    if (!this.myData) return;
    apply(this.myData);
    Game.msg.sendCli(event);
  }

  /** A part of the guild record; nothing before the first whole record. */
  private intoGuild(apply: (g: GuildRecord) => void, event: GuildRecordEvent | null): void {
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
      const item = this.findHelp(g, body.uid);
      if (!item) return;
      item.done = true;
      item.supportName = String(body.supportName ?? '');
      if (!sameUid(item.roleUid, Game.data.player?.uid)) Game.play.notice.showToast({ text: HELP_DONE });
    }, GuildEvent.Help);
  }

  private findHelp(g: GuildRecord, uid: unknown): GuildHelpItem | undefined {
    const items: readonly (GuildHelpItem | null)[] = g.help?.items ?? [];
    let index = this.helpIndex;
    if (!index || index.items !== items || index.length > items.length)
      this.helpIndex = index = { items, length: 0, byUid: new Map() };
    // items sought since are added at the end
    for (; index.length < items.length; index.length++) {
      const i = items[index.length];
      if (i && !index.byUid.has(String(i.uid))) index.byUid.set(String(i.uid), i);
    }
    const key = String(uid);
    const hit = index.byUid.get(key);
    if (hit && String(hit.uid) === key) return hit;
    // an item changed behind the index: the plain scan answers
    return items.find((i) => String(i?.uid) === key) ?? undefined;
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
