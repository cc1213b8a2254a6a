/*
 * Holds the tower's state and turns server pushes into changes of it, client events, a red dot or
 * result popups. A fight runs from challenge() through the lineup to sendFight(), then
 * onPlayBattle() shows the play and battleResult() closes the round. A sweep leaves straight from
 * challenge() and comes back through the same battleResult(), without a battle to show. Between
 * these steps isFightingId, battle and gradeClearSelected carry the state. Affix edits change the
 * list from getChosen() in place, and sendFight() reads that list when it sends.
 */
import { Screens } from '../../base/ui/Screens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { WonderCakeTowerEvent } from '../../proto/event/WonderCakeTowerEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import type { LimitShopActivity, LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import {
  type WonderCakeTowerBase,
  type WonderCakeTowerBaseBody,
  WonderCakeTowerMsg,
  type WonderCakeTowerResultBody,
  type WonderGradeScoresBody,
} from '../../proto/msg/WonderCakeTowerMsg';
import { BattleMan } from '../battle/BattleMan';
import { BattleVideoType } from '../battle/BattleVideoType';
import type { PlayRecord } from '../battle/PlayRecord';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { funcMan } from '../func/FuncManSeam';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import { RewardTextMan } from '../notice/RewardTextMan';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import { type ResultLineData, WonderCakeTowerResultExtraCell } from './cell/WonderCakeTowerResultExtraCell';
import { WonderCakeRecordMan } from './views/WonderCakeRecordMan';
import {
  getGradeSpineUrl,
  getMyRankSort,
  getProgressPercent,
  popupMode,
  type WonderGradeRecord,
  type WonderGradeRow,
} from './WonderCakeTowerRules';

export type {
  WonderCakeTowerBase,
  WonderCakeTowerBaseBody,
  WonderCakeTowerResultBody,
  WonderGradeScore,
  WonderGradeScoresBody,
} from '../../proto/msg/WonderCakeTowerMsg';

/** A limited-shop activity push "2002.1". */
export type LimitShopActivityBody = NonNullable<MsgBodies[typeof LimitShopMsg.ActivityInfoResp]>;

/**
 * `type` is the pool number a grade names in `buffsId`; `buffId` leads to the BuffsDataRow with
 * the points.
 */
export interface BuffsGroupRow {
  id: number;
  type?: number;
  buffId?: number;
}

export interface BuffsDataRow {
  id: number;
  icon?: string;
  iconY?: string;
  sorce?: number;
  quality?: number;
  tip?: string;
}

/** An affix of a grade's pool: its row, its place in the pool and the grade. Same `index`, same affix. */
export interface BuffEntry {
  tpl: BuffsGroupRow;
  index: number;
  level: number;
}

/** A stage reward of a grade: state 2 once the grade's best score reached it, else 1. */
export interface StageReward {
  reward: string;
  progress: number;
  state: number;
  call: () => void;
}

export const WONDER_DOTS = { dailyGift: '奇境蛋糕塔/每日礼包' } as const;
const OVER_MAX_TEXT = 310124;
const OVER_MAX_KEY = '奇境蛋糕塔提示超分';
const FIGHT_NAME = '星落奇境第{s0}关';
const LOSE_TEXT = '本次挑战失败返还5点体力';
const LOSE_TITLE = '返还体力';
const NO_BUFFS_FIRST = '首通无法选择词缀';

/**
 * Server and table values may be absent or strings: "12" gives 12, while undefined, null, text and
 * infinities give 0. A missing id therefore reads as 0.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The wonder cake tower as the server last told it, the affixes and sweeps chosen per grade for the run, and the
 * fight under way from the lineup to its result popups.
 */
export class WonderCakeTowerData extends MsgListener {
  wonderCakeTowerBaseDataRec: WonderCakeTowerBaseBody | null = null;
  recordSorceBaseData: WonderGradeScoresBody | null = null;
  wonderCakeTowerDailyGiftBaseData: LimitShopActivityBody | null = null;
  /** The tiered shops' activities, until the limited shops keep them. */
  private readonly shopActivities = new Map<number, LimitShopActivity>();
  readonly buffShowArr = new Map<number, BuffEntry[]>();
  /**
   * True makes the next challenge of that grade a sweep. It is read again when the play and the
   * result come in, so it must keep its value from the request to the result.
   */
  readonly gradeClearSelected = new Map<number, boolean>();
  /**
   * The grade whose fight or sweep was requested and has no result yet; -1 when there is none.
   */
  isFightingId = -1;
  /**
   * The grade whose lineup is open, 0 when none is.
   */
  isOpeningId = 0;
  /**
   * The play last pushed, kept until its result arrives. While it is here, challenge() shows it
   * again instead of starting a new fight.
   */
  battle: { funcId?: number | string; play?: PlayRecord } | null = null;
  /**
   * Period reward ids of the last won result; closing the win popup empties the list.
   */
  gradeRwd: number[] = [];
  ifFirstPass = false;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WonderCakeTowerMsg.wonderCakeTowerBaseDataRec]: (body) => this.baseDataRecUpdate(body),
      [WonderCakeTowerMsg.wonderCakeTowerFightDataRec]: (body) => this.battleResult(body),
      [WonderCakeTowerMsg.wonderCakeTowerGetGradeDataRec]: (body) => this.gradeRecordSorceRecUpdate(body),
      [BattleMsg.PlayRec]: (body) => {
        // Plays of other features arrive under the same message, so the feature id decides.
        // Number() is needed because the id may come as a string.
        if (Number(body?.funcId) === FuncId.WonderCakeTower) this.onPlayBattle(body);
      },
      [ActivityMsg.LimitShopActivityInfo]: (body) => {
        // Each shop activity goes into the map; the second call acts on the daily gift alone.
        this.keepShopActivity(body);
        this.dragonBattleDailyGiftBaseDataUpdate(body);
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => this.onWonderCakeTowerCloseUpdate(body),
      // the login's pushes come before the feature-open rules are ready
      [FuncEvent.Init]: () => this.checkDailyGiftDot(),
    };
  }

  // ---------- reads ----------

  get base(): WonderCakeTowerBase | null {
    // Null before the first push and again after the activity closes.
    return this.wonderCakeTowerBaseDataRec?.data?.base ?? null;
  }

  get passLevel(): number {
    return num(this.wonderCakeTowerBaseDataRec?.data?.passLevel);
  }

  get pointMax(): number {
    return num(this.wonderCakeTowerBaseDataRec?.data?.pointMax);
  }

  /** 1 on the activity's first day; 0 without a running activity. */
  get day(): number {
    const start = this.base?.startTime;
    return start === undefined ? 0 : TimeUtil.getDayInActivity(num(start));
  }

  getRecord(gradeId: number): WonderGradeRecord | undefined {
    // The record map is keyed by the grade number as a string, and a null entry is given out as
    // undefined.
    return this.wonderCakeTowerBaseDataRec?.data?.levelRecord?.[String(gradeId)] ?? undefined;
  }

  topPoint(gradeId: number): number {
    return num(this.getRecord(gradeId)?.topPoint);
  }

  get grades(): readonly WonderGradeRow[] {
    return (Game.tpl.wonderCakeTowerGrade?.rows ?? []) as readonly WonderGradeRow[];
  }

  getGrade(gradeId: number): WonderGradeRow | undefined {
    // Either column may match, and the first row in table order wins. An `id` equal to another
    // row's `gradeId` would shadow that row if it came earlier.
    return this.grades.find((g) => num(g.gradeId) === gradeId || num(g.id) === gradeId);
  }

  /** The configuration row of the running tower. */
  get configRow(): { id: number; ticketTid?: number; ticketMax?: number; desc?: string } | null {
    const tid = this.base?.configTid;
    return tid === undefined ? null : ((Game.tpl.WonderCakeTower?.getInfo(num(tid)) as any) ?? null);
  }

  /** The grade's affix pool, in table order; a grade without `buffsId` has none. */
  getBuffPool(gradeId: number): BuffEntry[] {
    const pool = num(this.getGrade(gradeId)?.buffsId);
    if (!pool) return [];
    const rows = (Game.tpl.WonderCakeTowerBuffsGroup?.rows ?? []) as readonly BuffsGroupRow[];
    // The index is counted after the filter, so it is the place within the pool, not the table:
    // with types 1, 2, 1, the third row gets index 1 in pool 1.
    return rows.filter((r) => num(r.type) === pool).map((tpl, index) => ({ tpl, index, level: gradeId }));
  }

  static buffData(entry: BuffEntry): BuffsDataRow | undefined {
    return (Game.tpl.WonderCakeTowerBuffsData?.getInfo(num(entry.tpl.buffId)) as BuffsDataRow | null) ?? undefined;
  }

  /**
   * An affix without a data row is worth 0 points.
   */
  static buffSorce(entry: BuffEntry): number {
    return num(WonderCakeTowerData.buffData(entry)?.sorce);
  }

  /** The grade's chosen affixes, made on first ask and kept for the run. */
  getChosen(gradeId: number): BuffEntry[] {
    let list = this.buffShowArr.get(gradeId);
    if (!list) {
      list = [];
      this.buffShowArr.set(gradeId, list);
    }
    return list;
  }

  chosenTotal(gradeId: number): number {
    return this.getChosen(gradeId).reduce((s, e) => s + WonderCakeTowerData.buffSorce(e), 0);
  }

  // ---------- operations ----------

  baseDataRecUpdate(body: WonderCakeTowerBaseBody | null | undefined): void {
    // Anything but an object counts as no data, which also turns the daily gift dot off.
    this.wonderCakeTowerBaseDataRec = body && typeof body === 'object' ? body : null;
    this.checkDailyGiftDot();
  }

  gradeRecordSorceRecUpdate(body: WonderGradeScoresBody | null | undefined): void {
    if (!body) return;
    this.recordSorceBaseData = body;
    // The body is stored before the screen opens, so the screen can read it at once.
    Screens.open(WonderCakeRecordMan, num(body.level));
  }

  /** Nothing in the client sets the grade record this reads, so no enemy of the lineup is marked a boss. */
  getBossIndex(): string[] {
    return [];
  }

  getCallProgressRewards(gradeId: number): StageReward[] {
    const group = num(this.getGrade(gradeId)?.gradeRwd);
    const top = this.topPoint(gradeId);
    const rows = (Game.tpl.WonderCakeTowerGradeRwd?.rows ?? []) as readonly {
      group?: number;
      sorce?: number;
      rwd?: string;
    }[];
    return rows
      .filter((r) => num(r.group) === group)
      .map((r) => ({
        reward: String(r.rwd ?? ''),
        progress: num(r.sorce),
        state: top >= num(r.sorce) ? 2 : 1,
        call: () => {},
      }));
  }

  getGradeSpineUrl(gradeType: number): string {
    return getGradeSpineUrl(gradeType);
  }

  getMyRankSort(): number {
    return getMyRankSort((Game.tpl.WonderCakeTowerRwd?.rows ?? []) as readonly { sorce?: number }[], this.pointMax);
  }

  getProgressPercent(value: number, thresholds: readonly number[]): number {
    return getProgressPercent(value, thresholds);
  }

  onWonderCakeTowerCloseUpdate(body: { funcIds?: unknown[] } | null | undefined): void {
    const ids = (body?.funcIds ?? []).map(Number);
    if (!ids.includes(FuncId.WonderCakeTower)) return;
    // Dropping the base data is what closes the tower. The chosen affixes and sweeps stay as they
    // are.
    this.wonderCakeTowerBaseDataRec = null;
    this.checkDailyGiftDot();
  }

  private keepShopActivity(body: LimitShopActivityBody | null | undefined): void {
    // The latest push for a feature id replaces the one before.
    if (body?.activity) this.shopActivities.set(num(body.activity.funcId), body.activity);
  }

  /** A limited-shop activity as its last "2002.1" gave it. */
  getShopActivity(funcId: number): LimitShopActivity | undefined {
    return this.shopActivities.get(funcId);
  }

  dragonBattleDailyGiftBaseDataUpdate(body: LimitShopActivityBody | null | undefined): void {
    // A missing body gives NaN, which differs from any id, so past this line the body is there.
    if (Number(body?.activity?.funcId) !== FuncId.WonderCakeTowerDailyGift) return;
    this.wonderCakeTowerDailyGiftBaseData = body!;
    this.checkDailyGiftDot();
    Game.msg.sendCli(WonderCakeTowerEvent.wonderCakeTowerDailyGiftUpdate);
  }

  /** The free gift of the daily gift not yet taken today, while the tower may open. */
  checkDailyGiftDot(): void {
    const act = this.wonderCakeTowerDailyGiftBaseData?.activity;
    // Both pushes are needed and may come in either order, so each handler runs this check again
    // and the dot stays off until both are in.
    if (!this.wonderCakeTowerBaseDataRec || !act) {
      DotManager.setDot(WONDER_DOTS.dailyGift, false);
      return;
    }
    const shop = Game.tpl.limitTimeShopBase?.getInfo(num(act.base?.configTid)) as { group?: number } | null;
    // The free gift is the item of type 0 in the shop's group.
    const free = shop
      ? (Game.tpl.limitTimeShopItem?.getInfo({ group: num(shop.group), type: 0 }) as { id?: number } | null)
      : null;
    // Purchases are keyed by item id: no entry gives 0, so the dot may show, and { "7": 1 } for
    // item 7 turns it off. Without a free item the count is set to 1, as if taken.
    const bought = free ? num(act.buyRecords?.[String(free.id)]) : 1;
    DotManager.setDot(WONDER_DOTS.dailyGift, !!free && bought <= 0 && wonderCheckOpen(this));
  }

  // ---------- affixes ----------

  /**
   * A tap on a pool affix: it goes when chosen, else joins at the end, asking first when the total would pass
   * the full score. `onChange` gets the points added (negative when removed) once the choice changed.
   */
  tapBuff(entry: BuffEntry, onChange?: (delta: number) => void): void {
    const gradeId = entry.level;
    // Affixes are for grades already passed: with passLevel 3, grade 3 may choose and grade 4 gets
    // the toast.
    if (gradeId > this.passLevel) {
      Game.play.notice.showToast({ text: NO_BUFFS_FIRST });
      return;
    }
    const list = this.getChosen(gradeId);
    const points = WonderCakeTowerData.buffSorce(entry);
    // Compared by index, because getBuffPool builds new entry objects on each call and the same
    // affix is rarely the same object.
    const at = list.findIndex((e) => e.index === entry.index);
    if (at >= 0) {
      list.splice(at, 1);
      this.buffsChanged(-points, onChange);
      return;
    }
    const add = () => {
      // This may run much later, from the message box. The affix could have been added meanwhile,
      // so the check is repeated to keep it from standing in the list twice.
      if (list.some((e) => e.index === entry.index)) return;
      list.push(entry);
      this.buffsChanged(points, onChange);
    };
    const max = num(this.getGrade(gradeId)?.maxSorce);
    // With a full score of 100 and 80 chosen, 20 more points go in directly, while 30 would make
    // 110 and ask first. Until the player agrees, neither the list nor `onChange` is touched.
    if (this.chosenTotal(gradeId) + points > max) {
      Game.play.notice.showMsgBox({ text: OVER_MAX_TEXT, notAgain: OVER_MAX_KEY, yesCallback: add });
      return;
    }
    add();
  }

  /** The whole pool, however many points it is worth. */
  chooseAll(gradeId: number): void {
    if (gradeId > this.passLevel) {
      Game.play.notice.showToast({ text: NO_BUFFS_FIRST });
      return;
    }
    const list = this.getChosen(gradeId);
    // Replaces the contents in place and in pool order, so those holding the array see the new
    // choice.
    list.splice(0, list.length, ...this.getBuffPool(gradeId));
    this.buffsChanged(0);
  }

  clearBuffs(gradeId: number): void {
    const list = this.getChosen(gradeId);
    list.splice(0, list.length);
    this.buffsChanged(0);
  }

  /** Takes an affix out of the chosen list by its place there; the popup redraws itself. */
  removeChosenAt(gradeId: number, position: number): void {
    const list = this.getChosen(gradeId);
    // `position` counts within the chosen list and is not the entry's pool index. A place outside
    // the list is ignored, and no event is sent.
    if (position >= 0 && position < list.length) list.splice(position, 1);
  }

  private buffsChanged(delta: number, onChange?: (delta: number) => void): void {
    // The caller hears of the points first, then the event goes out to everyone listening.
    onChange?.(delta);
    Game.msg.sendCli(WonderCakeTowerEvent.clearSelectBuffsArr);
  }

  // ---------- fight ----------

  /**
   * The grade popup's challenge: a sweep when chosen, the kept play when one waits, else the lineup after the
   * cost check. True when the popup should close.
   */
  challenge(gradeId: number): boolean {
    const row = this.getGrade(gradeId);
    if (!row) return false;
    // The sweep branch comes before the kept play and the cost check and leaves the popup open.
    // Chosen affixes are not part of its request.
    if (this.gradeClearSelected.get(gradeId)) {
      Game.msg.sendSrv(WonderCakeTowerMsg.wonderCakeTowerClearReq, { funcId: FuncId.WonderCakeTower, level: gradeId });
      this.isFightingId = gradeId;
      return false;
    }
    // A play still kept means its result has not arrived, so it is shown again rather than opening
    // the lineup for another fight.
    if (this.battle?.play) {
      this.showBattle(this.battle.play);
      return true;
    }
    const mode = popupMode(row, this.passLevel, this.getRecord(gradeId));
    const cost = ItemTool.toData(mode.cost);
    // A grade without a cost skips the check. When items are short, the way to get them is shown
    // and the popup stays.
    if (cost && !ItemTool.checkEnoughItem(cost)) {
      Game.play.notice.showGetWay(cost);
      return false;
    }
    // Set before the lineup opens, so code running during the opening already finds the grade;
    // closing the lineup sets it back to 0.
    this.isOpeningId = gradeId;
    const enemy = EnemyInstanceUtil.parseEnemyInstanceStr(String(row.enemy ?? ''));
    PositionMan.getIns().open(
      PositionSettings.fight(FuncId.WonderCakeTower, () => this.sendFight(gradeId), {
        enemy,
        notice: false,
        ...(row.bg ? { bg: String(row.bg) } : {}),
        saveText: '挑战',
        onClose: () => {
          this.isOpeningId = 0;
        },
      }),
    );
    return true;
  }

  sendFight(gradeId: number): void {
    // Read at the moment of sending, so the request carries the choice as it then stands, in the
    // order of choosing.
    const debuffs = this.getChosen(gradeId).map((e) => num(e.tpl.buffId));
    Game.msg.sendSrv(WonderCakeTowerMsg.wonderCakeTowerFightReq, {
      funcId: FuncId.WonderCakeTower,
      level: gradeId,
      debuffs,
    });
    this.isFightingId = gradeId;
  }

  onPlayBattle(body: MsgBodies[typeof BattleMsg.PlayRec] | undefined): void {
    if (!body?.play) return;
    // a sweep has no battle to show
    if (this.gradeClearSelected.get(this.isFightingId)) return;
    // Kept before showing, because battleResult hands the same play to its popup.
    this.battle = body;
    this.showBattle(body.play);
  }

  private showBattle(play: PlayRecord): void {
    BattleMan.getIns().popOpen({
      play,
      funcId: FuncId.WonderCakeTower,
      videoType: BattleVideoType.Live,
      showSkip: true,
    });
  }

  battleResult(body: WonderCakeTowerResultBody | null | undefined): void {
    if (!body) return;
    this.isFightingId = -1;
    const level = num(body.level);
    const data = this.wonderCakeTowerBaseDataRec?.data;
    // Both comparisons must precede the writes below. With 4 stored and 5 in the result this is a
    // first pass; after the write the two would be equal and it would never be noticed.
    this.ifFirstPass = num(body.passLevel) > this.passLevel;
    const newRecord = num(body.pointMax) > this.pointMax;
    // The base data may be gone if the activity closed during the fight; the popup is still shown
    // then, with nothing stored.
    if (data) {
      data.pointMax = num(body.pointMax);
      if (body.record) data.levelRecord = { ...(data.levelRecord ?? {}), [String(level)]: body.record };
      data.passLevel = num(body.passLevel);
    }
    const line: ResultLineData = {
      thisTimeSorce: num(body.curPoint),
      historySorce: this.topPoint(level),
      result: !!body.win,
      newRecord: !!body.win && newRecord,
    };
    // Taken here because `battle` is cleared at the end, while the popup keeps using the play.
    const play = this.battle?.play ?? null;
    const name = LangUtil.getStr(FIGHT_NAME, [level]);
    const rewardMix = body.rwd ?? null;
    if (body.win) {
      this.gradeRwd = [...(body.periodRwdTid ?? [])];
      if (this.gradeClearSelected.get(level)) {
        // A won sweep gets no result popup: its items appear as reward text, and an empty list
        // shows nothing.
        const items = ItemTool.getDatas(rewardMix?.items ?? []);
        if (items.length > 0) RewardTextMan.getIns().open(items);
      } else {
        // Copied to locals because the close callback runs later, when another result may have
        // changed the field.
        const firstPass = this.ifFirstPass;
        const passLevel = num(body.passLevel);
        BattleWinMan.getIns().popOpen({
          funcId: num(body.funcId) || FuncId.WonderCakeTower,
          rewardMix,
          play,
          name,
          extra: [new WonderCakeTowerResultExtraCell(line)],
          closeBtnCallBack: () => {
            if (firstPass)
              Game.msg.sendCli(WonderCakeTowerEvent.goScorllToGrade, { grade: passLevel + 1, endBattle: true });
            this.gradeRwd = [];
          },
        });
      }
    } else {
      BattleLoseMan.getIns().popOpen({
        funcId: num(body.funcId) || FuncId.WonderCakeTower,
        rewardMix,
        play,
        name,
        extra: [new WonderCakeTowerResultExtraCell(line)],
        hideStrong: true,
        rewardEmptyText: LOSE_TEXT,
        setBoxRewardTitle: LOSE_TITLE,
      });
    }
    // Cleared before the event, so listeners no longer find a waiting play and the next challenge
    // starts afresh.
    this.battle = null;
    Game.msg.sendCli(WonderCakeTowerEvent.baseDataUpdate);
  }
}

/** The feature-open rule without a toast, and the tower's base data. */
export function wonderCheckOpen(store: WonderCakeTowerData | undefined, showTip = false): boolean {
  // Without base data the open rule is not asked at all, so no toast appears even with `showTip`
  // set.
  return !!store?.wonderCakeTowerBaseDataRec && funcMan.get().checkOpen(FuncId.WonderCakeTower, showTip);
}
