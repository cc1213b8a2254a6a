import type { Node } from '../../../engine/display/Node';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { GuildMsg } from '../../proto/msg/GuildMsg';
import { funcMan } from '../func/FuncManSeam';
import type { GuildData } from './GuildData';
import { type GuildMemberRecord, hasUid, type PrimarySkillRecord, sameUid } from './GuildRecords';
import { guildWarPhase } from './GuildSeams';

/** The goods a player asks the guild for: the town's house orders set `isHouse`, config rows come as `tpl`. */
export interface GuildHelpGoods {
  pos?: number;
  index?: number;
  cost: ItemRecord;
  isHouse?: boolean;
  tpl?: unknown;
}

type Row = Record<string, any>;

/** Requests of goods help a day. */
const HELP_PER_DAY = 321;
const HELP_CLOSED = '公会功能未开启';
const HELP_NO_GUILD = '未加入公会，无法求助';
const HELP_USED_UP = '今日求助次数不足';
const HELP_ASK = '确认向公会成员求助该货物吗<br>发起求助后无法取消<br>';
const HELP_LEFT = '(剩余可求助次数{s0}/{s1})';
const HELP_CAPTION = '求助货物';
/** Help request types: goods of an order or a config row, else any other goods. */
const HELP_TYPE_ORDER = 1;
const HELP_TYPE_OTHER = 2;
const JOBS = [1, 2, 3, 4] as const;
const POSITIONS = [1, 2, 3, 4, 5, 6] as const;
const FLAG_SKIN = 'img/guild/qiZhi/flag';
const ICON_SKIN = 'img/guild/qiZhi/icon';

const num = (v: unknown): number => Number(v) || 0;
const tpl = () => Game.tpl as Record<string, any> | undefined;
const rows = (getter: string): readonly Row[] => (tpl()?.[getter]?.rows ?? []) as readonly Row[];
const store = (): GuildData | undefined => Game.data.guild;
/** Ids that choose a resource path: positive whole numbers only, whatever another player's record holds. */
export const pathId = (id: unknown): number | null => {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : Number.NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
};

/** The guild's membership questions, skill sums, flags, task order and goods help. */
export class GuildUtil {
  /** With `self`: the player is in a guild; else the member of that uid is in the player's guild record. */
  static isJoined(self = true, uid: unknown = ''): boolean {
    if (self) return hasUid(store()?.myData?.guildUid);
    return GuildUtil.members().some((m) => sameUid(m.base?.uid, uid));
  }

  static isApply(guildUid: unknown): boolean {
    return (store()?.myData?.apply?.list ?? []).some((a) => sameUid(a?.guildUid, guildUid));
  }

  /** The player's post; -1 outside a guild or when the member list does not hold the player. */
  static getMyPos(): number {
    if (!GuildUtil.isJoined()) return -1;
    const me = Game.data.player?.uid;
    const mine = GuildUtil.members().find((m) => sameUid(m.base?.uid, me));
    return mine ? num(mine.pos) : -1;
  }

  static isFull(): boolean {
    const level = num(store()?.guildData?.basic?.level);
    const row = tpl()?.GuildBase?.getInfo(level) as Row | null | undefined;
    return GuildUtil.members().length >= num(row?.memberNum);
  }

  static members(): GuildMemberRecord[] {
    return store()?.guildData?.member?.members ?? [];
  }

  /** The guild's share of a hero's attributes: its job's skills and the ultimate; none outside a guild. */
  static getAllAttr(hero: ItemData | { tpl?: Row }): AttrMap {
    if (!GuildUtil.isJoined()) return {};
    const job = num(hero?.tpl?.job);
    return AttrUtil.mergeDic2Dic(GuildUtil.getJobAttr(job), GuildUtil.getUltimateAttr()) ?? {};
  }

  static getJobAttr(job: number): AttrMap {
    return GuildUtil.getJobAttrCommon(job, store()?.myData?.skill?.primary?.jobSkills);
  }

  /** Every position's row at its level under that job, merged; another role's map serves the comparison. */
  static getJobAttrCommon(job: number, jobSkills: PrimarySkillRecord['jobSkills'] | null | undefined): AttrMap {
    const levels = jobSkills?.[job];
    let out: AttrMap = {};
    if (!levels) return out;
    for (const [pos, level] of Object.entries(levels)) {
      const row = GuildUtil.skillRow(job, Number.parseInt(pos, 10), num(level));
      out = AttrUtil.mergeDic2Dic(out, AttrUtil.splitStr2Dic(row?.attr)) ?? out;
    }
    return out;
  }

  static getUltimateAttr(): AttrMap {
    return GuildUtil.getUltimateAttrCommon(num(store()?.myData?.skill?.ultimate?.level));
  }

  static getUltimateAttrCommon(level: number): AttrMap {
    return AttrUtil.splitStr2Dic((tpl()?.GuildUltimaSkill?.getInfo(num(level)) as Row | null | undefined)?.attr);
  }

  static getSkillLevel(job: number, pos: number): number {
    return num(store()?.myData?.skill?.primary?.jobSkills?.[job]?.[pos]);
  }

  /** The highest special row of the job that every position has reached, in table order. */
  static getSpSkillLevel(job: number): number {
    let level = 0;
    for (const row of rows('GuildSPSkill')) {
      if (num(row.job) !== num(job)) continue;
      if (POSITIONS.some((p) => GuildUtil.getSkillLevel(job, p) < num(row.level))) return level;
      level = num(row.level);
    }
    return level;
  }

  /** Whether the skill at the level of that `GuildSkill` row can be raised now. */
  static checkSkillUp(rowId: number): boolean {
    const row = tpl()?.GuildSkill?.getInfo(num(rowId)) as Row | null | undefined;
    if (!row?.useCost) return false;
    const condition = num(row.condition);
    if (condition > 0 && POSITIONS.some((p) => GuildUtil.getSkillLevel(num(row.job), p) < condition)) return false;
    return ItemTool.checkEnoughStr(String(row.useCost));
  }

  /** The `GuildSkill` row of a job's position at a level. */
  static skillRow(job: number, pos: number, level: number): Row | undefined {
    return rows('GuildSkill').find((r) => num(r.job) === job && num(r.pos) === pos && num(r.level) === level);
  }

  /** The next weekly wish-task target: the first unclaimed row's id, the last row's once every row is claimed. */
  static nextTaskValue(): number {
    const tasks = rows('GuildTreeTask');
    const rewards = store()?.myData?.wish?.rewards ?? {};
    if (!tasks.length) return 0;
    if (Object.keys(rewards).length >= tasks.length) return num(tasks.at(-1)!.id);
    const next = tasks.find((r) => !(String(r.id) in rewards));
    return num((next ?? tasks[0]!).id);
  }

  /** The flag's background and icon; an id that is no positive whole number leaves its node as it is. */
  static setIcon(flag: Node | null | undefined, icon: Node | null | undefined, flagId: unknown, iconId: unknown): void {
    const f = pathId(flagId);
    const i = pathId(iconId);
    if (flag && f !== null) (flag as Node & { skin: string }).skin = `${FLAG_SKIN}${f}.png`;
    if (icon && i !== null) (icon as Node & { skin: string }).skin = `${ICON_SKIN}${i}.png`;
  }

  /** The list shows when it has rows, the empty-state node otherwise. */
  static checkList(
    list: (Node & { array?: unknown[] | null }) | null | undefined,
    none: Node | null | undefined,
  ): void {
    const any = (list?.array?.length ?? 0) > 0;
    if (list) list.visible = any;
    if (none) none.visible = !any;
  }

  /** The skeleton model of an avatar row; 0 without one. */
  static head2Model(avatarId: unknown): number {
    const id = pathId(avatarId);
    if (id === null) return 0;
    return num((tpl()?.Avatar?.getInfo(id) as Row | null | undefined)?.model);
  }

  /** The guild war's current phase. */
  static getPeriod(): number {
    return guildWarPhase.get().period();
  }

  /** The town's guild button: the guild's own entry, which toasts a lock and sends players without a guild to the list. */
  static onClickInfo(): void {
    Game.play.guild?.open();
  }

  /** Asks the guild members for goods the player lacks, after a question. */
  static help(goods: GuildHelpGoods): void {
    const notice = Game.play.notice;
    if (!funcMan.get().checkOpen(FuncId.Guild, false)) {
      notice.showToast({ text: HELP_CLOSED });
      return;
    }
    if (!GuildUtil.isJoined()) {
      notice.showToast({ text: HELP_NO_GUILD });
      return;
    }
    const perDay = num(tpl()?.getGlobal?.(HELP_PER_DAY));
    const used = num(store()?.myData?.help?.seekNum);
    if (used >= perDay) {
      notice.showToast({ text: HELP_USED_UP });
      return;
    }
    const type = goods.isHouse || goods.tpl ? HELP_TYPE_ORDER : HELP_TYPE_OTHER;
    const cost = goods.cost;
    const missing = num(cost?.num) - ItemTool.getItemNumInBag(cost);
    notice.showMsgBox({
      text: LangUtil.getStr(HELP_ASK) + LangUtil.getStr(HELP_LEFT, [perDay - used, perDay]),
      rewardText: LangUtil.getStr(HELP_CAPTION),
      rewards: [{ type: num(cost?.type), tid: num(cost?.tid), num: missing }],
      yesCallback: () => Game.msg.sendSrv(GuildMsg.GuildHelpSeekReq, { type, pos: goods.pos, index: goods.index }),
    });
  }

  /** Jobs and positions of the skill tables, for the skill dots. */
  static readonly JOBS = JOBS;
  static readonly POSITIONS = POSITIONS;
}
