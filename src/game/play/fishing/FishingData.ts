/*
 * Keeps the fishing state and turns server messages into changes of it. Base data, auto settings
 * and aquarium messages enter through methods that FishingMan calls, the rest through the handler
 * table here. Handlers that send a client event do so after writing their change into the shared
 * base record or the flags. Messages that edit the record need the base data to have arrived and
 * are dropped before that. The queries read this record together with the template tables, the
 * bags and the task store.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { TimeUtil } from '../../core/TimeUtil';
import { ZoneDate } from '../../core/ZoneDate';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { FishingEvent } from '../../proto/event/FishingEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import {
  type FishAttrMap,
  type FishBookRecord,
  type FishCatchRecord,
  type FishingAutoConfig,
  type FishingBaseRecord,
  type FishingBoxRecord,
  FishingMsg,
} from '../../proto/msg/FishingMsg';
import type { ItemWire } from '../../proto/msg/ItemRecord';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import type { TaskGroup, TaskRecord } from '../../proto/msg/TaskMsg';
import { funcMan } from '../func/FuncManSeam';
import { openTown } from '../task/taskTown';
import { treasures } from '../treasure/TreasureSeam';
import { FishingScreens } from './FishingScreens';
import { FishStatus } from './FishStatus';

export const FISH_DOT_ROOT = '钓鱼秘境';
export const FISH_GUIDE_DOT = '钓鱼秘境/图鉴';
export const FISH_ORDER_DOT = '钓鱼秘境/每日订单';
export const NOT_OPEN_TIP = '活动未开启';
export const WINDOW_CLOSED_TEXT = '本期钓鱼活动已结束';
/** The plain bait: never runs out and adds nothing. */
export const PLAIN_BAIT = 10001;
/** Gear attribute that raises the aquarium total by 5 %. */
const AQUARIUM_BONUS_ATTR = 17;
const AQUARIUM_BONUS = 1.05;
const GLOBAL_DAYS = 5724;
const GLOBAL_TIMES = 5725;
const COLLECTIBLE_GROUP = 6;
/** The collection books of this group need collectibles besides experience. */
const ITEM_BOOK_GROUP = 1;
const UNLOCK_TASKS_NEEDED = 3;

export interface FishAttrEntry {
  attrId: number;
  attrValue: number;
}

export interface FishingTimeWindow {
  isOpen: boolean;
  startTime: number;
  endTime: number;
}

export interface FishTreasureBonus {
  typeArr: number[];
  valueArr: number[];
}

export interface FishingDailyGiftBody {
  activity?: { funcId: number; buyRecords?: Record<string, number> } | null;
}

/**
 * Reads loose wire and table values: '12' gives 12, while undefined, 'abc' and Infinity give 0, so
 * a bad value cannot turn a sum into NaN.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** "a:b#c:d" as entries with integer ids and values. */
export function attrEntries(text: string | null | undefined): FishAttrEntry[] {
  const out: FishAttrEntry[] = [];
  for (const part of String(text ?? '').split('#')) {
    if (!part) continue;
    // A part without a colon leaves value undefined, which num turns into 0; '3:20.7' becomes id 3
    // with value 20.
    const [id, value] = part.split(':');
    out.push({ attrId: Math.trunc(num(id)), attrValue: Math.trunc(num(value)) });
  }
  return out;
}

const mapEntries = (map: FishAttrMap | null | undefined): FishAttrEntry[] =>
  Object.entries(map ?? {}).map(([k, v]) => ({ attrId: Number(k), attrValue: num(v) }));

/**
 * The fishing store: the base data of module 75 and the flags of the cast and of the auto-fishing loop that the
 * play manager and the main screen share, with what other screens derive from them.
 */
export class FishingData extends MsgListener {
  /**
   * FishingMan.msgBaseData points at this same object, so edits made in place are seen through
   * both; replacing it means updating both.
   */
  fishingBaseData: { data?: FishingBaseRecord | null } | undefined;
  fishingAutoStatusData: FishingAutoConfig | undefined;
  fishingBoxData: Partial<FishingBoxRecord> | undefined;
  fishingUnlockGroundData: TaskGroup | undefined;
  fishingDailyGiftBaseData: FishingDailyGiftBody | undefined;
  lastHolidayRwds: ItemWire[] | undefined;

  fishStatus: number = FishStatus.none;
  isFishing = false;
  ifAuto = false;
  isOutFishing = false;
  lastTimeIsAuto = false;
  lastFishingTimes = 0;
  fishingRate = 1;
  fishMainOpened = false;
  fishRwdOpened = false;
  /**
   * Despite its name this holds the id of the ground unlocked last, 0 before the first unlock
   * message.
   */
  isUnlockGroundId = 0;
  /**
   * Set by the player's stop and cleared only by the settings screen's next start: answers to requests sent with
   * `auto` before the stop must not switch auto-fishing back on.
   */
  stoppedByPlayer = false;
  fishingGearTotalAttr: FishAttrEntry[] = [];
  fishingGuideAttrTotal: FishAttrEntry[] | undefined;
  fishingBoxAttrTotal: FishAttrEntry[] | undefined;
  fishCollectionMaxLevel = false;
  /** The collectible level-up screen's picked units, one entry per unit. */
  fishingCostExp: { type: number; tid: number; num: 1; index?: number }[] = [];
  fishingCoreCostArray: { quality: number; id: number }[] | undefined;

  /** The base data's state; absent before the first 75.1. */
  get data(): FishingBaseRecord | undefined {
    return this.fishingBaseData?.data ?? undefined;
  }

  /**
   * The base data, auto settings and aquarium messages are not in this table: FishingMan handles
   * them, because its dots and gear attributes must follow the store's update in order.
   */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FishingMsg.fishingBaseGearUpdate]: (body) =>
        this.withBase(FishingMsg.fishingBaseGearUpdate, (d) => {
          const gear = body?.data;
          if (!gear) return;
          // Gear ids count from 1 and list places from 0: gear 3 replaces gearList[2].
          d.gearList[num(gear.gearId) - 1] = gear;
          Game.msg.sendCli(FishingEvent.FishingGearDataUpdate);
        }),
      [FishingMsg.fishingBaitPosBaseUpdate]: (body) =>
        this.withBase(FishingMsg.fishingBaitPosBaseUpdate, (d) => {
          d.baitsPosition = (body?.newPosition ?? []).map(Number);
          Game.msg.sendCli(FishingEvent.FishingBaitPosBaseUpdate);
        }),
      [FishingMsg.fishingOk]: (body) => this.withBase(FishingMsg.fishingOk, (d) => this.onCatch(d, body)),
      [FishingMsg.fishingFail]: (body) =>
        this.withBase(FishingMsg.fishingFail, (d) => {
          this.fishStatus = num(body?.status);
          if (body?.count !== undefined) d.count = num(body.count);
          Game.msg.sendCli(FishingEvent.BaseDataUpdate);
        }),
      [FishingMsg.fishingCaughtCancelRec]: (body) =>
        this.withBase(FishingMsg.fishingCaughtCancelRec, (d) => {
          this.fishStatus = num(body?.status);
          d.caught = null;
          const auto = !!body?.auto && !this.stoppedByPlayer;
          this.lastTimeIsAuto = auto;
          this.ifAuto = auto;
          this.isFishing = auto;
          Game.msg.sendCli(FishingEvent.BaseDataUpdate);
        }),
      [FishingMsg.fishingOrderResetRec]: (body) =>
        this.withBase(FishingMsg.fishingOrderResetRec, (d) => {
          d.count = num(body?.count);
          Game.msg.sendCli(FishingEvent.FishingCountTimesUpdate);
        }),
      [FishingMsg.fishingBookDataUpdate]: (body) =>
        this.withBase(FishingMsg.fishingBookDataUpdate, (d) => this.onBook(d, body?.book)),
      [FishingMsg.fishingUsePropUnLocKCollectionRec]: (body) =>
        this.withBase(FishingMsg.fishingUsePropUnLocKCollectionRec, (d) => {
          // The key's presence marks the collectible as known; the 0 is just a length that says
          // nothing. onCatch tests for the key, so a later catch of it is not forced to be a
          // record.
          d.fishRecord[String(num(body?.collectTid))] = 0;
          this.updateGuideDot();
          Game.msg.sendCli(FishingEvent.BaseDataUpdate);
        }),
      [FishingMsg.fishingGroundChangeRec]: (body) =>
        this.withBase(FishingMsg.fishingGroundChangeRec, (d) => {
          d.groundId = num(body?.groundId);
          Game.msg.sendCli(FishingEvent.FishingChangeGroundUpdate);
        }),
      [FishingMsg.fishingUnlockRec]: (body) =>
        this.withBase(FishingMsg.fishingUnlockRec, (d) => {
          const id = num(body?.groundId);
          d.groundUnlock.push(id);
          this.isUnlockGroundId = id;
          Game.msg.sendCli(FishingEvent.FishingGroundUnlockUpdate);
        }),
      [FishingMsg.fishingMainCloseRec]: () => this.withBase(FishingMsg.fishingMainCloseRec, () => this.onWindowClose()),
      [TaskEvent.TaskInit]: () => this.updateOrderDot(),
      [TaskEvent.TaskGroupUpdate]: (body) => {
        if (num(body?.group?.funcId) === FuncId.fishingDailyMission) this.updateOrderDot();
      },
      [TaskEvent.TaskChange]: (body) => {
        if (num(body?.funcId) === FuncId.fishingDailyMission) this.updateOrderDot();
      },
    };
  }

  // --- operations the managers call ---

  fishingBaseDataUpdate(body: MsgBodies[typeof FishingMsg.fishingBaseData] | undefined): void {
    if (!body?.data) return;
    this.fishingBaseData = body;
    this.fishingAutoStatusData = body.data.config;
    // Only this status switches the flags off; in any other one a refresh of the base data leaves
    // a running cast or auto loop untouched.
    if (this.fishStatus === FishStatus.fishingNoneTl) {
      this.isFishing = false;
      this.ifAuto = false;
      this.isOutFishing = false;
    }
    Game.msg.sendCli(FishingEvent.BaseDataUpdate);
    if (!this.checkOpen(false)) this.fishStatus = FishStatus.none;
    this.updateGuideDot();
  }

  fishingAutoStatusDataUpdate(body: MsgBodies[typeof FishingMsg.fishingAutoStatusRec] | undefined): void {
    if (body?.config) this.fishingAutoStatusData = body.config;
    // a start answered after the player's stop keeps auto-fishing off
    if (!this.stoppedByPlayer) {
      this.lastTimeIsAuto = true;
      this.ifAuto = true;
    }
    Game.msg.sendCli(FishingEvent.AutoStatusDataUpdate);
  }

  fishingBoxDataUpdate(body: MsgBodies[typeof FishingMsg.fishingBoxDataRec] | undefined): void {
    const d = this.data;
    if (!d) {
      Game.warn('fishing: 75.41 before the base data, dropped');
      return;
    }
    this.fishingBoxData = body ?? {};
    // The message may be partial: absent fields keep their values in the base record, so
    // fishingBoxData can hold less than the record does.
    if (body?.bowlId !== undefined) d.bowlId = num(body.bowlId);
    if (body?.bowlMap) d.bowlMap = body.bowlMap;
    if (body?.bowlPosMap) d.bowlPosMap = body.bowlPosMap;
    this.fishStatus = FishStatus.fishBox;
    Game.msg.sendCli(FishingEvent.FishingBoxDataUpdate);
  }

  fishingDailyGiftBaseDataUpdate(body: FishingDailyGiftBody | undefined): void {
    if (num(body?.activity?.funcId) !== FuncId.fishingDailyGift) return;
    this.fishingDailyGiftBaseData = body;
    Game.msg.sendCli(ActivityEvent.fishingDailyGiftBaseDataUpdate);
  }

  fishingGroundUnlockTaskUpdate(body: { data?: { groupList?: TaskGroup[] } | null } | undefined): void {
    const group = body?.data?.groupList?.find((g) => num(g.funcId) === FuncId.fishingGroundUnlock);
    if (group) this.fishingUnlockGroundData = group;
  }

  fishingGroundUnlockMissionUpdate(funcId: number, changes: readonly TaskRecord[]): void {
    let group = this.fishingUnlockGroundData;
    if (!group) {
      group = this.createFuncIdTask(funcId);
      for (const c of changes) (c.done ? group.doneList : group.ingList).push(c);
      this.fishingUnlockGroundData = group;
    } else {
      for (const c of changes) {
        // A task sits in one list at a time. If task 7 was running and arrives as done, it is cut
        // from ingList and appended to doneList; if doneList already has it, that entry is
        // replaced, so repeated messages add no duplicate.
        const [from, to] = c.done ? [group.ingList, group.doneList] : [group.doneList, group.ingList];
        const gone = from.findIndex((t) => t.tid === c.tid);
        if (gone >= 0) from.splice(gone, 1);
        const at = to.findIndex((t) => t.tid === c.tid);
        if (at >= 0) to[at] = c;
        else to.push(c);
      }
    }
    Game.msg.sendCli(FishingEvent.FishingGroundTaskItemsUpdate, { funcId, changes: [...changes] });
  }

  fishingGroundTaskUpdate(body: { group?: TaskGroup | null } | undefined): void {
    if (body?.group && num(body.group.funcId) === FuncId.fishingGroundUnlock) this.fishingUnlockGroundData = body.group;
    Game.msg.sendCli(FishingEvent.FishingGroundTaskDoneUpdate);
  }

  // --- queries ---

  checkOpen(showTip = true): boolean {
    if (!funcMan.get().checkOpen(FuncId.fishingDailyMission, showTip)) return false;
    if (this.getFishTime().isOpen) return true;
    if (showTip) Game.play.notice.showToast({ text: NOT_OPEN_TIP });
    return false;
  }

  /**
   * Finds the current window or the next one. A window runs from midnight to the end time of the
   * setting. With days '1#3#5' and an end of 22:00:00, Wednesday 21:00 gives Wednesday as open,
   * while Wednesday 23:00 gives Friday with isOpen false.
   */
  getFishTime(): FishingTimeWindow {
    const days = String(Game.tpl.getGlobal(GLOBAL_DAYS, false) ?? '')
      .split('#')
      .filter((s) => s !== '')
      .map(Number);
    const end = endOffset(String(Game.tpl.getGlobal(GLOBAL_TIMES, false) ?? ''));
    const now = Game.data.server.nowTime;
    const today = TimeUtil.getTodayWeekDay();
    if (days.includes(today)) {
      const start = TimeUtil.getZoneDayStartTime(now);
      if (now <= start + end) return { isOpen: now >= start, startTime: start, endTime: start + end };
    }
    const date = new ZoneDate(TimeUtil.getZoneDayStartTime(now));
    // Seven steps reach the same weekday of next week, which a setting with a single day needs
    // once today's window is over. A getDay of 0 for Sunday becomes 7 to match the setting.
    for (let i = 0; i < 7; i++) {
      date.setDate(date.getDate() + 1);
      const weekday = date.getDay() || 7;
      if (days.includes(weekday)) {
        const start = TimeUtil.getZoneDayStartTime(date.getTime());
        return { isOpen: false, startTime: start, endTime: start + end };
      }
    }
    return { isOpen: false, startTime: 0, endTime: 0 };
  }

  /**
   * Recomputes both totals into their fields and returns nothing. Gear attributes must be current
   * beforehand, because the aquarium part looks up the bonus in them; FishingMan therefore builds
   * them first when base data arrives.
   */
  getFishingAttrTotal(): void {
    const d = this.data;
    if (!d) return;
    const guide: FishAttrEntry[] = [];
    for (const [key, book] of Object.entries(d.bookData ?? {})) {
      if (!book?.unlock) continue;
      const id = num(book.id ?? key);
      // An unlocked book of level 0 has only its FishingGuide attributes. From level 1 on, the
      // FishingCollections row of exactly that level is added, not the sum of the lower levels.
      if (num(book.level) > 0) {
        guide.push(...attrEntries(Game.tpl.FishingCollections?.getInfo({ tid: id, level: num(book.level) })?.attr));
      }
      guide.push(...attrEntries(Game.tpl.FishingGuide?.getInfo(id)?.attr));
    }
    this.fishingGuideAttrTotal = this.mergeItems(guide);
    const bonus = this.fishingGearTotalAttr.some((e) => e.attrId === AQUARIUM_BONUS_ATTR);
    const box: FishAttrEntry[] = [];
    for (const tank of [1, 2, 3, 4]) {
      for (const fish of d.bowlMap?.[String(tank)] ?? []) {
        for (const e of [...mapEntries(fish.attr1), ...mapEntries(fish.attr2)]) {
          if (e.attrValue === 0) continue;
          // The bonus is applied to each entry before merging and is not rounded: 200 becomes 210,
          // 30 becomes 31.5. Several gears with the attribute still give it once, since it is a
          // single flag.
          box.push({ attrId: Math.trunc(e.attrId), attrValue: bonus ? e.attrValue * AQUARIUM_BONUS : e.attrValue });
        }
      }
    }
    this.fishingBoxAttrTotal = this.mergeItems(box);
  }

  /**
   * Tells whether the fish bag can pay for the book's next level. Locked books and books without a
   * row for the next level cannot rise. Groups other than ITEM_BOOK_GROUP compare experience
   * alone; that group first reserves the needed qualities from the bag, then has to cover the
   * missing experience with the units left over.
   */
  checkFishCollectionCanUpLevel(bookId: number): boolean {
    const book = this.data?.bookData?.[String(bookId)];
    if (!book?.unlock) return false;
    const next = Game.tpl.FishingCollections?.getInfo({ tid: num(bookId), level: num(book.level) + 1 });
    if (!next) return false;
    const group = num(Game.tpl.FishingGuide?.getInfo(num(bookId))?.group);
    const needExp = num(next.needExp);
    if (group !== ITEM_BOOK_GROUP) return num(book.exp) >= needExp;
    const pool = this.fishingAllCanCostCollections();
    const aside = new Set<number>();
    let wanted = 0;
    for (const e of attrEntries(next.need)) {
      // Units already implanted reduce the need. If next.need is '3:2#4:1' and one quality 3 unit
      // is implanted, one of quality 3 and one of quality 4 are still wanted, so wanted ends at 2.
      const still = e.attrValue - this.alSetCoreCollectionNum(bookId, e.attrId);
      if (still <= 0) continue;
      wanted += still;
      let taken = 0;
      for (let i = 0; i < pool.length && taken < still; i++) {
        if (!aside.has(i) && pool[i]!.quality === e.attrId) {
          aside.add(i);
          taken++;
        }
      }
    }
    // No quality reserves more than it needs, so a smaller set means at least one quality ran
    // short.
    if (aside.size < wanted) return false;
    const missing = needExp - num(book.exp);
    let sum = 0;
    // Reserved units pay the quality need and do not count as experience as well. With 50 missing
    // and leftovers of 20, 20 and 15, the third unit makes 55 and the answer is true.
    for (let i = 0; i < pool.length; i++) {
      if (aside.has(i)) continue;
      sum += pool[i]!.exp;
      if (sum >= missing) return true;
    }
    return false;
  }

  fishGuideDotUpdate(group?: number): boolean {
    const books = this.data?.bookData ?? {};
    for (const row of Game.tpl.FishingGuide?.getInfoArr() ?? []) {
      if (group !== undefined && num(row.group) !== group) continue;
      if (books[String(row.id)]?.unlock && this.checkFishCollectionCanUpLevel(num(row.id))) return true;
    }
    return false;
  }

  /**
   * Walks the bait positions in order and answers true if the plain bait is reached before a bait
   * still held. [10005, 10001] gives true with no 10005 in the bag and false with one. An empty
   * list gives false.
   */
  checkFishingBaitEndHandler(): boolean {
    for (const id of this.data?.baitsPosition ?? []) {
      if (num(id) === PLAIN_BAIT) return true;
      if (baitCount(num(id)) > 0) return false;
    }
    return false;
  }

  checkTreasureData(): FishTreasureBonus {
    const out: FishTreasureBonus = { typeArr: [], valueArr: [] };
    for (const row of Game.tpl.TreasureBase?.getInfoArr() ?? []) {
      const own = treasures.get().getTreasure(num(row.id));
      if (!own) continue;
      const add = Game.tpl.TreasureFishAdd?.getInfo({ tid: num(row.id), star: num(own.star) });
      if (!add) continue;
      for (const part of String(add.attr ?? '').split('#')) {
        if (!part) continue;
        const [id, value] = part.split(':');
        out.typeArr.push(num(id));
        out.valueArr.push(num(value));
      }
    }
    return out;
  }

  /**
   * Rewards ready to take come first, then running tasks, then those already claimed; inside each
   * part the order of doneList followed by ingList is kept.
   */
  getDailyOrderList(): TaskRecord[] {
    const group = Game.data.task.getTaskGroupByFuncId(FuncId.fishingDailyMission);
    const all = [...group.doneList, ...group.ingList];
    return [
      ...all.filter((t) => t.done && !t.rewardGot),
      ...all.filter((t) => !t.done),
      ...all.filter((t) => t.done && t.rewardGot),
    ];
  }

  /**
   * Answers 0 until three tasks are done. The first done task then picks the ground: with a
   * mission of '101#102#103' and 102 as first done task, that row's id is returned. Whole parts
   * are compared, so 10 does not match 101. If several rows list the task, the last one wins.
   */
  fishingGroundCanUnlockId(): number {
    const group = this.fishingUnlockGroundData;
    const done = group?.doneList.filter((t) => t.done) ?? [];
    if (done.length < UNLOCK_TASKS_NEEDED) return 0;
    const first = String(done[0]!.tid);
    let id = 0;
    for (const row of Game.tpl.FishingGround?.getInfoArr() ?? []) {
      if (row.mission && String(row.mission).split('#').includes(first)) id = num(row.id);
    }
    return id;
  }

  /**
   * Returns the fish that first appear at this ground. It relies on canGround listing ids in
   * ascending order: '2#5' is accepted for ground 2, but for ground 5 the leading 2 rejects it at
   * once, as the fish was available earlier.
   */
  unlockGroundFish(groundId: number) {
    return (Game.tpl.FishingRwd?.getInfoArr() ?? []).filter((row) => {
      if (!row.canGround) return false;
      for (const g of String(row.canGround).split('#').map(Number)) {
        if (g < groundId) return false;
        if (g === groundId) return true;
      }
      return false;
    });
  }

  /**
   * Adds up values with the same attribute id, in order of first appearance: 1:10, 2:5, 1:3 gives
   * 1:13, 2:5. Entries are copied before adding, so the caller's objects stay unchanged.
   */
  mergeItems(entries: readonly FishAttrEntry[]): FishAttrEntry[] {
    const byId = new Map<number, FishAttrEntry>();
    const out: FishAttrEntry[] = [];
    for (const e of entries) {
      const had = byId.get(e.attrId);
      if (had) had.attrValue += e.attrValue;
      else {
        const copy = { ...e };
        byId.set(e.attrId, copy);
        out.push(copy);
      }
    }
    return out;
  }

  createFuncIdTask(funcId: number): TaskGroup {
    return { funcId, ingList: [], doneList: [] };
  }

  /** The fish bag one entry per unit, lowest quality first. */
  fishingAllCanCostCollections(): { tid: number; quality: number; exp: number }[] {
    const out: { tid: number; quality: number; exp: number }[] = [];
    for (const item of Game.data.bag?.fishingCollection?.list ?? []) {
      const row = Game.tpl.FishingRwd?.getInfo(num(item.tid));
      for (let i = 0; i < num(item.num); i++)
        out.push({ tid: num(item.tid), quality: num(row?.quality), exp: num(row?.exp) });
    }
    return out.sort((a, b) => a.quality - b.quality);
  }

  /**
   * Counts the book's implanted units of one quality; ids of 0 or less are passed over.
   */
  alSetCoreCollectionNum(bookId: number, quality: number): number {
    const ids = this.data?.bookData?.[String(bookId)]?.implantIds ?? [];
    return ids.filter((id) => num(id) > 0 && num(Game.tpl.FishingRwd?.getInfo(num(id))?.quality) === quality).length;
  }

  /** The catch's `FishingRwd` row. */
  catchRow(c: FishCatchRecord | null | undefined) {
    return c ? (Game.tpl.FishingRwd?.getInfo(num(c.catchId)) ?? null) : null;
  }

  updateGuideDot(): void {
    DotManager.setDot(FISH_GUIDE_DOT, this.fishGuideDotUpdate());
  }

  // --- handlers ---

  /** Until the first 75.1 there is no state to change: such a message is dropped. */
  private withBase(id: string, apply: (d: FishingBaseRecord) => void): void {
    // Looked up again for each message, since a new base message replaces the whole object.
    const d = this.data;
    if (!d) {
      Game.warn(`fishing: ${id} before the base data, dropped`);
      return;
    }
    apply(d);
  }

  private onCatch(d: FishingBaseRecord, body: MsgBodies[typeof FishingMsg.fishingOk] | undefined): void {
    const c = body?.caught;
    if (!c) return;
    this.fishStatus = this.ifAuto ? FishStatus.fishAutoOk : FishStatus.fishOk;
    if (body.count !== undefined) d.count = num(body.count);
    d.caught = c;
    const key = String(num(c.catchId));
    d.fishRecord ??= {};
    d.attrRecord ??= {};
    // Must run before fishRecord is written below, or the key would already exist. hasOwn is
    // needed because a stored length of 0 is a valid entry.
    if (num(this.catchRow(c)?.group) === COLLECTIBLE_GROUP && !Object.hasOwn(d.fishRecord, key)) c.record = true;
    if (c.record) {
      d.fishRecord[key] = num(c.length);
      if (num(c.length) > 0) d.attrRecord[key] = { attr1: c.attr1, attr2: c.attr2 };
    }
    if (body.actRwd) this.lastHolidayRwds = body.actRwd.items ?? [];
    Game.msg.sendCli(FishingEvent.BaseDataUpdate);
    this.updateGuideDot();
  }

  private onBook(d: FishingBaseRecord, book: FishBookRecord | null | undefined): void {
    if (!book) return;
    d.bookData ??= {};
    const key = String(num(book.id));
    // Read before it is overwritten: the screen for a new book opens only when a known locked book
    // turns unlocked. A book first heard of as already unlocked opens nothing.
    const before = d.bookData[key];
    d.bookData[key] = book;
    this.updateGuideDot();
    this.getFishingAttrTotal();
    Game.msg.sendCli(FishingEvent.FishingSomeGuideUpUpdate);
    if (before && !before.unlock && book.unlock) FishingScreens.open(FishingScreens.GUIDE_NEW, { id: num(book.id) });
  }

  /**
   * Stops fishing and clears the dots in every case; the box that leads back to town appears only
   * if the fishing screen is open.
   */
  private onWindowClose(): void {
    DotManager.clearDots(FISH_DOT_ROOT);
    this.isFishing = false;
    this.ifAuto = false;
    this.fishStatus = FishStatus.none;
    if (Game.play.fishing?.opened)
      Game.play.notice.showMsgBox({ type: 2, text: WINDOW_CLOSED_TEXT, yesCallback: openTown });
  }

  private updateOrderDot(): void {
    const group = Game.data.task.getTaskGroupByFuncId(FuncId.fishingDailyMission);
    const due = [...group.doneList, ...group.ingList].some((t) => t.done && !t.rewardGot);
    DotManager.setDot(FISH_ORDER_DOT, due && this.getFishTime().isOpen);
  }
}

/** The end of the day's window as ms after midnight: the second "hh:mm:ss" of the setting. */
function endOffset(text: string): number {
  // For '10:00:00#22:30:00' only the second part is read: 22 * 3600 + 30 * 60 = 81000 s, so
  // 81000000 ms. Without a second part the result is 0, leaving just midnight itself inside the
  // window.
  const [h, m, s] = (text.split('#')[1] ?? '').split(':').map(num);
  return ((h ?? 0) * 3600 + (m ?? 0) * 60 + (s ?? 0)) * 1000;
}

function baitCount(tid: number): number {
  let n = 0;
  for (const item of Game.data.bag?.fishingBait?.list ?? []) if (num(item.tid) === tid) n += num(item.num);
  return n;
}
