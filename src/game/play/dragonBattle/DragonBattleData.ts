import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { BattleSide } from '../../proto/battle/BattleSide';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { DragonBattleEvent } from '../../proto/event/DragonBattleEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ManEvent } from '../../proto/event/ManEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { DragonBattleMsg, type DragonBattleRecord, type RankLimitRecord } from '../../proto/msg/DragonBattleMsg';
import type { LimitShopActivity } from '../../proto/msg/LimitShopMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import type { BattleHero } from '../battle/BattleHero';
import { BattleMan } from '../battle/BattleMan';
import { BattleVideoType } from '../battle/BattleVideoType';
import type { PlayRecord } from '../battle/PlayRecord';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { funcMan } from '../func/FuncManSeam';
import { uiManOf } from '../hero/heroEventBodies';
import { heroFB } from '../heroFB/HeroFBSeam';
import { openTown } from '../task/taskTown';
import { DragonBattleResultExtraCell } from './cell/DragonBattleResultExtraCell';
import { DRAGON_MAIN_IDS, DragonBattleIds } from './DragonBattleIds';
import { dragonScreens } from './DragonBattleScreens';

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export const DRAGON_DOT_ROOT = '炎龙大作战/';
export const DAILY_GIFT_DOT = '作战礼包';
export const NOT_OPEN = '活动未开启';

export interface DragonGradeRow {
  id: number;
  bossId?: number;
  configId?: number;
  dailyGiftCfg?: number;
  showGrade?: number;
  enemy?: string;
  cost?: string;
  needDamage?: number;
  onceRwd?: number;
  limit?: string;
  gradeLimit?: string;
  buffRefeshCost?: string;
  shopCost?: string;
  tipsId?: number;
  rwdTips?: number;
}

export interface DragonBossRow {
  id: number;
  bossId?: number;
  type?: number;
  heroId?: number;
  showSkill?: string;
  pawn?: number;
  showSkill1?: string;
}

export interface DragonBaseRow {
  id: number;
  name?: string;
  funcId?: number;
  buff?: string;
  blood?: number;
  funcName?: string;
}

export interface PendingBattle {
  funcId: number;
  play: PlayRecord;
}

type PlayBody = MsgBodies[typeof BattleMsg.PlayRec];
type ResultBody = MsgBodies[typeof DragonBattleMsg.DragonBattleChallengeRec];

/** The dragon battles' records by main id, their rank limits and gift records, and the battle being replayed. */
export class DragonBattleData extends MsgListener {
  readonly data = new Map<number, DragonBattleRecord>();
  readonly rankData = new Map<number, RankLimitRecord>();
  readonly giftData = new Map<number, LimitShopActivity>();
  battle: PendingBattle | null = null;
  battleHp: number | undefined;
  battleHpm: number | undefined;
  battleAlDamage = 0;
  onceDamage = 0;
  lockedLength = 0;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DragonBattleMsg.DragonBattleBaseDataRec]: (body) => {
        const rec = body?.data;
        if (!rec || !DragonBattleIds.isMain(num(rec.funcId))) return;
        this.data.set(num(rec.funcId), rec);
        this.checkDailyGiftDot(DragonBattleIds.gift(num(rec.funcId)));
        Game.msg.sendCli(DragonBattleEvent.dragonBattleBaseDataUpdate);
      },
      [DragonBattleMsg.DragonBattleFightRec]: (body) => {
        const rec = this.getData(num(body?.funcId));
        if (!rec || !body?.fight) return;
        rec.fight = body.fight;
        Game.msg.sendCli(DragonBattleEvent.dragonBattleBaseFightDataUpdate);
      },
      [DragonBattleMsg.DragonBattleChallengeRec]: (body) => this.onResult(body),
      [BattleMsg.PlayRec]: (body) => this.onPlayBattle(body),
      [ActivityMsg.LimitShopActivityInfo]: (body) => {
        const act = body?.activity;
        if (!act || !DragonBattleIds.isMain(DragonBattleIds.mainByGift(num(act.funcId)))) return;
        this.giftData.set(num(act.funcId), act);
        this.checkDailyGiftDot(num(act.funcId));
        Game.msg.sendCli(ActivityEvent.dragonBattleDailyGiftBaseDataUpdate);
      },
      [ActivityMsg.RankActivityLimitDataResp]: (body) => {
        if (!body || !DragonBattleIds.isMain(DragonBattleIds.mainByRank(num(body.funcId)))) return;
        this.rankData.set(num(body.funcId), body);
        Game.msg.sendCli(DragonBattleEvent.dragonBattleLimitDataRecUpdate);
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => this.onClose(body?.funcIds ?? []),
      [ManEvent.UIClose]: (body) => {
        if (uiManOf(body) instanceof BattleMan) dragonScreens.get().closeBlood();
      },
      [FuncEvent.Init]: () => this.checkAllDailyGiftDot(),
      [FuncEvent.Open]: () => this.checkAllDailyGiftDot(),
    };
  }

  // ---------- reads ----------

  getData(funcId: number): DragonBattleRecord | undefined {
    return funcId ? this.data.get(funcId) : undefined;
  }

  getRankData(rankFuncId: number): RankLimitRecord | undefined {
    return this.rankData.get(rankFuncId);
  }

  getGiftData(giftFuncId: number): LimitShopActivity | undefined {
    return this.giftData.get(giftFuncId);
  }

  getRankFuncId = DragonBattleIds.rank;
  getMainFuncIdByRank = DragonBattleIds.mainByRank;
  getShopFuncId = DragonBattleIds.shop;
  getMainFuncIdByShop = DragonBattleIds.mainByShop;
  getGiftFuncId = DragonBattleIds.gift;
  getMainFuncIdByGift = DragonBattleIds.mainByGift;
  isDragonBattle = DragonBattleIds.isMain;

  /** The grade row of the variant's running edition. */
  getGrade(main: number): DragonGradeRow | undefined {
    const tid = this.getData(main)?.base?.configTid;
    if (tid === undefined) return undefined;
    return (Game.tpl.DragonBattleGrade?.getInfo({ configId: num(tid) }) as DragonGradeRow | null) ?? undefined;
  }

  /** The first fighters row of the grade's boss; `type` narrows it where given. */
  getBossRow(main: number, type?: number): DragonBossRow | undefined {
    const bossId = num(this.getGrade(main)?.bossId);
    const filter = type === undefined ? { bossId } : { bossId, type };
    return (Game.tpl.DragonBattleBoss?.getInfo(filter) as DragonBossRow | null) ?? undefined;
  }

  getBaseRow(main: number): DragonBaseRow | undefined {
    const bossId = num(this.getGrade(main)?.bossId);
    return (Game.tpl.DragonBattleBase?.getInfo(bossId) as DragonBaseRow | null) ?? undefined;
  }

  /** The event's display name. */
  funcName(main: number): string {
    return LangUtil.getStr(this.getBaseRow(main)?.funcName ?? '');
  }

  getGradeBossAndPawn(main: number): number[] | undefined {
    if (!this.getData(main)) return undefined;
    const row = this.getBossRow(main);
    return row ? [num(row.heroId), num(row.pawn)] : undefined;
  }

  getDragonBattleShowSkills(text: string | undefined): { tid: number; tpl: unknown; active: true }[] {
    return String(text ?? '')
      .split('#')
      .filter((s) => s !== '')
      .map(Number)
      .map((tid) => ({ tid, tpl: Game.tpl.Skill?.getInfo(tid) ?? null, active: true as const }))
      .filter((s) => !!s.tpl);
  }

  showGradeNum(main: number): number | undefined {
    if (!this.getData(main)) return undefined;
    const g = this.getGrade(main);
    return g ? num(g.showGrade) : undefined;
  }

  getAllBuffsStr(main: number): string {
    const fight = this.getData(main)?.fight;
    let out = '';
    const line = (text: number | undefined) => {
      out += `<image dian>&nbsp;${LangUtil.getStr2Html(text ?? '')}<br><br>`;
    };
    for (const id of fight?.buffs ?? []) line(Game.tpl.DragonBattleFixedBuff?.getInfo(id)?.attrDesc);
    for (const id of fight?.randomBuffs ?? []) if (id) line(Game.tpl.DragonBattleSelectBuff?.getInfo(id)?.desc);
    return out;
  }

  getFixBuffIcon(_main: number, fixedBuffId: number): string {
    return `res/img/icon/yl${Game.tpl.DragonBattleFixedBuff?.getInfo(fixedBuffId)?.icon ?? ''}.png`;
  }

  getBaseDotPath(main: number): string {
    return `${DRAGON_DOT_ROOT}${main}`;
  }

  getDotType(main: number, ...parts: (string | number)[]): string {
    return [this.getBaseDotPath(main), ...parts].join('/');
  }

  /** Bought count of a gift row; a row the record does not name counts as not bought yet. */
  boughtOf(giftFuncId: number, rowId: number): number {
    return num(this.getGiftData(giftFuncId)?.buyRecords?.[String(rowId)]);
  }

  /** The daily gifts of the grade, the free one (`type` 0) first found. */
  giftRows(main: number): { id: number; type?: number }[] {
    const group = this.getGrade(main)?.dailyGiftCfg;
    if (group === undefined) return [];
    return (Game.tpl.limitTimeShopItem?.getInfoArr({ group: num(group) }) ?? []) as { id: number; type?: number }[];
  }

  checkDailyGiftDot(giftFuncId: number): void {
    const main = DragonBattleIds.mainByGift(giftFuncId);
    const path = this.getDotType(main, DAILY_GIFT_DOT);
    if (!this.getGiftData(giftFuncId) || !this.getData(main)) {
      DotManager.setDot(path, false);
      return;
    }
    if (!this.getGrade(main)) return;
    const free = this.giftRows(main).find((r) => num(r.type) === 0);
    const on = !!free && this.boughtOf(giftFuncId, free.id) <= 0 && this.checkMainOpen(main, false);
    DotManager.setDot(path, on);
  }

  /** The main screen's open rule: the feature's rules, the record, then the linked dungeon's mission. */
  checkMainOpen(main: number, showTip: boolean): boolean {
    if (!funcMan.get().checkOpen(main, false) || !this.getData(main)) {
      if (showTip) Game.play.notice.showToast({ text: NOT_OPEN });
      return false;
    }
    if (!heroFB.get().checkDragonBattleOpen(main)) {
      if (showTip) {
        const row = Game.tpl.HeroFB?.getInfo({ unlockFuncId: main }) as {
          tip?: number | string;
          missionId?: number;
        } | null;
        Game.play.notice.showToast({ text: LangUtil.getStr(row?.tip ?? '', [num(row?.missionId)]) });
      }
      return false;
    }
    return true;
  }

  checkAllDailyGiftDot(): void {
    for (const main of DRAGON_MAIN_IDS) this.checkDailyGiftDot(DragonBattleIds.gift(main));
  }

  clearData(main: number): void {
    this.data.delete(main);
  }

  clearGiftData(giftFuncId: number): void {
    this.giftData.delete(giftFuncId);
  }

  // ---------- battle ----------

  /** Keeps a variant's play; shows it only over the open main screen (otherwise the next challenge replays it). */
  onPlayBattle(body: PlayBody | PendingBattle | null | undefined): void {
    const funcId = num(body?.funcId);
    if (!body?.play || !DragonBattleIds.isMain(funcId)) return;
    this.battle = { funcId, play: body.play };
    if (!dragonScreens.get().mainOpened()) return;
    const boss = this.getBossRow(funcId);
    BattleMan.getIns().popOpen({
      play: body.play,
      funcId,
      videoType: BattleVideoType.Live,
      showSkip: true,
      onOpen: () => {
        const pending = this.battle;
        if (!pending) return;
        const hero = findBossFighter(num(boss?.heroId));
        if (hero) dragonScreens.get().openBlood({ play: pending.play, hero });
      },
    });
  }

  private onResult(body: ResultBody | null | undefined): void {
    if (!body) return;
    const rec = this.getData(num(body.funcId));
    if (!rec) return;
    dragonScreens.get().closeBlood();
    this.onceDamage = num(body.damage);
    const fight = (rec.fight ??= {});
    fight.damageMax = num(body.damageMax);
    const common = {
      funcId: FuncId.DragonBattle,
      rewardMix: body.reward ?? null,
      play: this.battle?.play ?? null,
      name: this.funcName(num(body.funcId)),
    };
    if (body.win) {
      const extra = new DragonBattleResultExtraCell({ damage: this.onceDamage, damageMax: fight.damageMax });
      BattleWinMan.getIns().popOpen({ ...common, extra: [extra] });
    } else {
      BattleLoseMan.getIns().popOpen(common);
    }
    this.battle = null;
    this.battleHp = undefined;
    this.battleHpm = undefined;
    this.battleAlDamage = 0;
    // a best the server has not caught up with yet
    if (this.onceDamage >= fight.damageMax) fight.damageMax = this.onceDamage;
    Game.msg.sendCli(DragonBattleEvent.dragonBattleBaseDataUpdate);
  }

  private onClose(funcIds: readonly number[]): void {
    for (const id of funcIds.map(Number)) {
      if (!DragonBattleIds.isMain(id)) continue;
      this.clearData(id);
      this.clearGiftData(DragonBattleIds.gift(id));
      if (dragonScreens.get().mainOpened())
        Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('活动已结束'), yesCallback: openTown });
      this.checkDailyGiftDot(DragonBattleIds.gift(id));
    }
  }
}

/** The first right-side fighter of the open battle whose template is the boss hero. */
function findBossFighter(heroId: number): BattleHero | undefined {
  const view = BattleMan.getIns().uiView as { heroDic?: Map<number, { data?: BattleHero }> } | null;
  for (const f of view?.heroDic?.values() ?? [])
    if (f.data?.team === BattleSide.Right && f.data.tid === heroId) return f.data;
  return undefined;
}
