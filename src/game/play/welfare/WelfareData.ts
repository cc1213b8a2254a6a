/*
 * Keeps the latest server records of the welfare activities and derives from them the red dots,
 * the open answers and the town button. A push enters through handlers(), which stores the body,
 * sends a client event and recomputes the dots; most events carry no data, so listeners read the
 * record back from here and it must be stored first. Feature unlocks run the open-dependent checks
 * again through onFuncs, and closes go through onClose. Most open checks need both an unlocked
 * feature and a held record, while some are left to the page managers.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { TimeUtil } from '../../core/TimeUtil';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { DecorateType } from '../../proto/enum/DecorateType';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { WelfareEvent, type WelfarePlainEvent } from '../../proto/event/WelfareEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { type TaskGroup, TaskMsg, type TaskRecord } from '../../proto/msg/TaskMsg';
import {
  type AreaStarRecord,
  type KingAddSignRecord,
  type LimitTimeDropRecord,
  type SelectGiftRecord,
  type WeekendRecord,
  WelfareMsg,
} from '../../proto/msg/WelfareMsg';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import { townOpen } from '../city/home/TownOpenSeam';
import { funcMan } from '../func/FuncManSeam';
import { SelectGiftData } from './selectGift/SelectGiftData';
import { WelfarePageRules } from './WelfarePageRules';
import { WelfarePages } from './WelfarePages';
import {
  hasUnsignedDay,
  isFreeDropLeft,
  isGradeClaimable,
  mergeTaskChanges,
  monthCardDot,
  qualityFrame,
} from './WelfareRules';
import { WxPortData } from './wxToPort/WxPortData';

type Body<K extends keyof MsgBodies> = MsgBodies[K];

/** The visibility factor of the town's welfare button. */
const BTN_FACTOR = '福利';
/**
 * Window names as WelfarePageRules.opened takes them; it gives the window while it is open and
 * nothing otherwise.
 */
export const WELFARE_HUB = 'welfare.WelfareMain';
const KING_ADD_SIGN = 'kingAddSign.KingAddSign';
const DROP_WARNING = 'welfare.dropExchange.DropWarning';
const ENDED = '活动已结束';
/** Wealth 10001, the month cards' daily reward. */
const MONTH_CARD_ITEM = { type: 0, tid: 10001 };
/**
 * Key of the global table entry that holds the thousand sign's reward string.
 */
const THOUSAND_SIGN_RWD = 6014;

/**
 * The drops that keep the button and whose dots are recomputed on unlocks. The dress shop's record
 * comes by the same message but is not listed, as it has an open check of its own.
 */
export const DROP_IDS = [FuncId.limitTimeDrop1, FuncId.limitTimeDrop2, FuncId.limitTimeDrop3] as const;
/**
 * Feature id to dot path. checkStarDots walks this table, so a star without an entry here gets no
 * dot.
 */
const STAR_DOTS: Record<number, string> = { [FuncId.AreaStar]: '福利/竞技之星', [FuncId.QYJJCStar]: '福利/全域之星' };
const NEW_HERO_SIGN_DOT = '公告牌/英雄上新/英雄上新签到';

/**
 * The red dots' paths in DotManager. A dot is set and asked for by the same string, so both sides
 * should take it from here and not spell it out.
 */
export const WelfareDots = {
  levelFree: '福利/等级福利/免费',
  levelDia: '福利/等级福利/登录',
  sign: '福利/每日签到/按钮',
  signGrade: '福利/每日签到/阶段奖励',
  // Cards are numbered 1 and 2, the keys of monthCardMap; card 1 gives 福利/月卡/1.
  monthCard: (n: number) => `福利/月卡/${n}`,
  drop: (funcId: number) => `福利/挂机掉落/${funcId}`,
  thousandSign: '福利/万签之王',
  thirty: '福利/战力挑战',
  aMonthGift: '满月赠礼',
  cityTask: '福利/城镇之光',
  weekend: '福利/周末礼遇',
  selectGiftFree: '私人定制/免费礼包',
} as const;

/**
 * The welfare family's records: the hub's pages and a few neighbouring events. It keeps their red dots, decides
 * whether the town's welfare button shows and handles the server's activity closes.
 */
export class WelfareData extends MsgListener {
  /**
   * Null until the first push, and null again if a push comes without a body. The open checks read
   * that as "not running".
   */
  levelGiftBaseDataRec: Body<typeof WelfareMsg.levelGiftBaseDataRec> = null;
  monthCardBaseDataRec: Body<typeof WelfareMsg.monthCardBaseDataRec> = null;
  /** Idle-drop feature id to its record; a closed drop's entry is null. */
  limitTimeDropDataRec: Record<number, LimitTimeDropRecord | null> = {};
  /**
   * The whole body of the dress shop's push; its activity part is also held in
   * limitTimeDropDataRec under the shop's feature id.
   */
  limitDressShopBaseDataRec: Body<typeof WelfareMsg.limitTimeDropBaseDataRec> = null;
  /**
   * The last drop warning pushed. Any drop's close clears it, without asking which drop it was
   * about.
   */
  limitTimeDropWarningRec: Body<typeof WelfareMsg.limitTimeDropWarningRec> = null;
  /** The daily sign-in record; the name is the server's. */
  dailySignIneBaseDataRec: Body<typeof WelfareMsg.dailySignInBaseRec> = null;
  /**
   * The thirty-day and full-moon activities each arrive in two parts: the activity record here and
   * the task group below, by separate messages and in no order the code relies on.
   */
  thirtyWelfareBaseDataRec: Body<typeof TaskMsg.TaskActivityResp> = null;
  aMonthGiftBaseDataRec: Body<typeof TaskMsg.TaskActivityResp> = null;
  thirtyWelfareTaskDataRec: TaskGroup | null = null;
  aMonthGiftTaskDataRec: TaskGroup | null = null;
  cityTaskDataRec: TaskGroup | null = null;
  thousandSignBaseDataRec: Body<typeof WelfareMsg.thousandSignBaseDataRec> = null;
  weekend: WeekendRecord | null = null;
  readonly wxPort = new WxPortData();
  /** Every 2138 record by feature id, the store's magic-wand gift's among them. */
  readonly selectGift = new SelectGiftData();
  /**
   * Kept as it came and tested for presence alone, hence the unknown type.
   */
  SweetHouseBaseDataRec: unknown = null;
  /**
   * Both stars share one message, so their records lie side by side by feature id. A close deletes
   * the entry.
   */
  areaStarBaseDataRec: Record<number, { data: AreaStarRecord }> = {};
  selectGiftBaseDataRec: { data: SelectGiftRecord } | null = null;
  /**
   * No entry before the first push, null after a close; readers treat both as no record.
   */
  kingAddSignBaseDataRec: Record<number, { data: KingAddSignRecord } | null> = {};

  /** The level gift's diamond list has not been shown in this run. */
  levelGiftIsFirstOpen = true;
  /**
   * The new hero sign uses the same records but is absent here, because its dots have another root
   * and skip the page's open rule.
   */
  readonly signFuncIds: readonly number[] = [FuncId.KingAddSign, FuncId.ShuangZiSign, FuncId.FeiYueZiSign];
  // choices of the select-gift page, kept between its openings
  selectGiftIndex = 0;
  selectGiftAlReady: number[] = [];
  selectGiftTopIndex = -1;
  selectGiftTopRwdId = 0;
  selectIfList = false;

  /**
   * The parent's handlers are spread first, so an entry below with the same key would replace the
   * inherited one and not add to it.
   */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareMsg.limitTimeDropBaseDataRec]: (body) => this.onDrop(body),
      [WelfareMsg.levelGiftBaseDataRec]: (body) => {
        this.levelGiftBaseDataRec = body;
        this.checkLevelGiftDot();
        this.post(WelfareEvent.levelGiftUpdate);
      },
      [WelfareMsg.monthCardBaseDataRec]: (body) => {
        this.monthCardBaseDataRec = body;
        this.post(WelfareEvent.monthCardUpdate);
        this.checkMonthCardDot();
      },
      // A level gained can reach another gift's needLevel without any new gift record.
      [PlayerMsg.LvExpChangeRec]: () => this.checkLevelGiftDot(),
      [WelfareMsg.limitTimeDropWarningRec]: (body) => {
        this.limitTimeDropWarningRec = body;
      },
      [WelfareMsg.dailySignInBaseRec]: (body) => {
        // Stored even when the body is null. That shuts the sign-in page, while checkSignDots then
        // leaves the dots as they were.
        this.dailySignIneBaseDataRec = body;
        this.post(WelfareEvent.dailySignInUpdate);
        this.checkSignDots();
      },
      // A close without a body counts as an empty list and does nothing.
      [ActivityMsg.ActivityCloseUpdate]: (body) => this.onClose(body?.funcIds ?? []),
      [TaskMsg.TaskActivityResp]: (body) => {
        // A missing id becomes NaN, which equals no feature id, so such a push falls through both
        // branches.
        const funcId = Number(body?.list?.funcId);
        if (funcId === FuncId.thirtyWelfare) {
          this.thirtyWelfareBaseDataRec = body;
          Game.msg.sendCli(WelfareEvent.thirtyWelfareUpdate, null);
        } else if (funcId === FuncId.AMonthGift) this.aMonthGiftBaseDataRec = body;
      },
      [TaskMsg.TaskDataResp]: (body) => {
        const groups = body?.data?.groupList ?? [];
        // This message carries the full task state: a feature without a group in it loses the
        // group held before. Later single changes come through TaskGroupUpdateResp.
        const first = (id: number) => groups.find((g) => Number(g.funcId) === id) ?? null;
        this.thirtyWelfareTaskDataRec = first(FuncId.thirtyWelfare);
        this.aMonthGiftTaskDataRec = first(FuncId.AMonthGift);
        this.cityTaskDataRec = first(FuncId.CityTask);
        this.checkThirtyDot();
        this.checkAMonthGiftDot();
        this.checkCityTaskDot();
      },
      [TaskMsg.TaskGroupUpdateResp]: (body) => this.mergeTasks(Number(body?.funcId), body?.changes ?? []),
      [WelfareMsg.thousandSignBaseDataRec]: (body) => {
        this.thousandSignBaseDataRec = body;
        this.post(WelfareEvent.thousandSignUpdate);
        this.checkThousandSignDot();
      },
      // The city task's dot is taken from the task store and not from cityTaskDataRec, so it has
      // to follow that store's change event.
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.CityTask) this.checkCityTaskDot();
      },
      [WelfareMsg.WeekendGiftInfoResp]: (body) => {
        this.weekend = body?.data ?? null;
        this.post(WelfareEvent.Weekend);
        this.weekendDot();
      },
      // An unlock can change the open answers while no record changes, so the dependent checks
      // have to run again.
      [FuncEvent.Init]: () => this.onFuncs(),
      [FuncEvent.Open]: () => this.onFuncs(),
      [ActivityMsg.SeriesDataResp]: (body) => {
        if (seriesFuncId(body) === FuncId.SweetHouse) this.SweetHouseBaseDataRec = body;
      },
      [WelfareMsg.AreaStarBaseDataRec]: (body) => {
        const data = body?.data;
        // An empty push keeps the records held, since without data there is no feature id to file
        // anything under.
        if (!data) return;
        this.areaStarBaseDataRec[Number(data.funcId)] = { data };
        this.post(WelfareEvent.areaStarBaseDataUpdate);
        this.checkStarDots();
      },
      [WelfareMsg.SelectGiftBaseDataRec]: (body) => {
        const data = body?.data;
        // Other gifts arrive by this message too and are left to selectGift. A missing record
        // already fails the id test as NaN; the second condition is there for the type checker.
        if (Number(data?.base?.funcId) !== FuncId.SelectGift || !data) return;
        this.selectGiftBaseDataRec = { data };
        const grade = this.selectGiftGrade();
        // Without a grade row for the record's config the record stays stored, but neither dot nor
        // event follows.
        if (!grade) return;
        const po = data.giftPoMap?.[Number(grade.id)];
        // No entry for the grade means nothing was taken yet, so the dot lights; a freeGot of 1
        // turns it off.
        DotManager.setDot(WelfareDots.selectGiftFree, !po || Number(po.freeGot ?? 0) <= 0);
        this.post(WelfareEvent.selectGiftBaseDataUpdate);
      },
      [WelfareMsg.kingAddSignBaseRec]: (body) => {
        const data = body?.data;
        if (!data?.base) return;
        const funcId = Number(data.base.funcId);
        this.kingAddSignBaseDataRec[funcId] = { data };
        this.post(WelfareEvent.kingAddSignBaseDataRec);
        this.checkKingAddSignDots(funcId);
      },
    };
  }

  // --- open checks, none toasting ---

  limitTimeDropExhangeCheckOpen(funcId: number): boolean {
    // The unlocked feature alone is not enough: a close sets the entry to null, and that shuts the
    // drop whatever the feature check says.
    return this.isOpen(funcId) && !!this.limitTimeDropDataRec[funcId];
  }

  levelGiftCheckOpen(): boolean {
    return this.isOpen(FuncId.levelGift) && !!this.levelGiftBaseDataRec;
  }

  dailySignInCheckOpen(): boolean {
    return this.isOpen(FuncId.dailySignIn) && !!this.dailySignIneBaseDataRec;
  }

  monthCardCheckOpen(): boolean {
    return this.isOpen(FuncId.monthCard) && !!this.monthCardBaseDataRec;
  }

  thirtyWelfareCheckOpen(): boolean {
    return this.isOpen(FuncId.thirtyWelfare) && !!this.thirtyWelfareBaseDataRec;
  }

  sweetHouseCheckOpen(): boolean {
    return this.isOpen(FuncId.SweetHouse) && !!this.SweetHouseBaseDataRec;
  }

  areaStarCheckOpen(): boolean {
    return this.isOpen(FuncId.AreaStar) && !!this.areaStarBaseDataRec[FuncId.AreaStar];
  }

  QYJJCStarCheckOpen(): boolean {
    return this.isOpen(FuncId.QYJJCStar) && !!this.areaStarBaseDataRec[FuncId.QYJJCStar];
  }

  /** The moon-gift dress shop of the store needs no record. */
  limitDressShopCheckOpen(): boolean {
    return this.isOpen(FuncId.limitDressShop);
  }

  thousandSignCheckOpen(): boolean {
    // Left to the page's own manager, which may know more rules than the feature and record; false
    // keeps it from toasting.
    return this.pages.ThousandSignMan.checkOpen(null, false);
  }

  /** Whether any page that keeps the town's welfare button may open (the sweet house, all-zone star and port recharge do not). */
  checkWelfareIfOpen(): boolean {
    // One open page is enough. A page added to the hub has to be added here as well if it should
    // keep the button.
    return (
      DROP_IDS.some((id) => this.limitTimeDropExhangeCheckOpen(id)) ||
      this.levelGiftCheckOpen() ||
      this.limitDressShopCheckOpen() ||
      this.dailySignInCheckOpen() ||
      this.monthCardCheckOpen() ||
      this.thirtyWelfareCheckOpen() ||
      this.thousandSignCheckOpen() ||
      this.pages.CityTaskMan.checkOpen(null, false) ||
      this.pages.WeekendMan.checkOpen(null, false) ||
      this.pages.AreaStarMan.checkOpen(null, false)
    );
  }

  // --- table rows ---

  getLevelGiftTplArr(filter?: Record<string, unknown>) {
    // As in the getters below, a table that is not loaded gives an empty list or null instead of
    // throwing.
    return Game.tpl.LevelGiftBase?.getInfoArr(filter) ?? [];
  }

  getLimitTimeDropBaseTpl(id: number) {
    return Game.tpl.LimitTimeDropBase?.getInfo(id) ?? null;
  }

  getLimitTimeDropGiftTplArr(filter?: Record<string, unknown>) {
    return Game.tpl.LimitTimeDropGift?.getInfoArr(filter) ?? [];
  }

  getDressShopGiftTplArr(filter?: Record<string, unknown>) {
    return Game.tpl.HeroSkinShop?.getInfoArr(filter) ?? [];
  }

  getDailySignInBaseTpl(id: number) {
    return Game.tpl.WelfareDailySignBase?.getInfo(id) ?? null;
  }

  getDailySignInTplArr(filter?: Record<string, unknown>) {
    return Game.tpl.WelfareDailySign?.getInfoArr(filter) ?? [];
  }

  getDailySignInGradeTplArr(filter?: Record<string, unknown>) {
    return Game.tpl.WelFareSignInGrade?.getInfoArr(filter) ?? [];
  }

  getAreaStarRwdTplArr(filter?: Record<string, unknown>) {
    return Game.tpl.ArenStargrade?.getInfoArr(filter) ?? [];
  }

  /** The day rows of the held sign-in record's group, in table order. */
  dailySignDays() {
    // Goes from the record's config to its base row and from there to the day rows of the same
    // group. Without a record the id is NaN, no base is found and the list is empty.
    const base = this.getDailySignInBaseTpl(Number(this.dailySignIneBaseDataRec?.activity?.base?.configTid));
    return base ? this.getDailySignInTplArr({ group: base.group }) : [];
  }

  // --- small reads ---

  /** The current day of a cumulative sign; 0 without a record. */
  kingAddSignDays(funcId: number): number {
    // Tests for undefined, so that a start time of 0 would still count as a record.
    const start = this.kingAddSignBaseDataRec[funcId]?.data.base.startTime;
    return start === undefined ? 0 : TimeUtil.getDayInActivity(Number(start));
  }

  /** Nothing while either full-moon record is missing; else whether a done task waits for its reward. */
  aMonthGiftHaveGot(): boolean | undefined {
    // The undefined lets a caller tell "not loaded" from "nothing to take"; the dot check folds
    // both into off.
    if (!this.aMonthGiftBaseDataRec || !this.aMonthGiftTaskDataRec) return undefined;
    return this.aMonthGiftTaskDataRec.doneList.some((t) => !t.rewardGot);
  }

  qualityUpdate(quality: number): string {
    return qualityFrame(quality);
  }

  /** Whether the player owns what a dress-shop row sells. */
  checkPlayerHaveAny(row: { itemId?: unknown; skin?: unknown; goods?: unknown; langId?: unknown }): boolean {
    const active = Game.tpl.DecorateActive?.getInfo(Number(row.itemId));
    // The decoration id is the part before the '#': '501#1' gives 501. A missing row gives an
    // empty string and so 0.
    const d = Number(String(active?.itemId ?? '').split('#')[0]);
    // A function, so the bag is searched only when the decoration itself is not owned.
    const inBag = () => ItemTool.getItemNumInBagByItemStr(String(row.goods ?? '')) > 0;
    const decorate = Game.data.decorate;
    const liveDecoration = (kind: number) => {
      const e = decorate?.getItem(kind, d);
      if (!e) return false;
      const now = Game.data.server.nowTime;
      // An expireTime of -1 never ends. Otherwise both bounds are strict: a head that expires at
      // exactly the current time is no longer owned.
      return Number(e.expireTime) === -1 || (now > Number(e.activeTime) && now < Number(e.expireTime));
    };
    // langId tells the kind of goods. Skins are asked by the row's skin id, heads and bubbles by
    // the decoration id found above. Other kinds are never owned, not even when their goods lie in
    // the bag.
    switch (Number(row.langId)) {
      case 310100:
        return !!decorate?.skin?.isGot(Number(row.skin)) || inBag();
      case 310101:
        return liveDecoration(DecorateType.Head) || inBag();
      case 310102:
        return liveDecoration(DecorateType.ChatBubble) || inBag();
      default:
        return false;
    }
  }

  // --- get-way checks ---

  isItemInDressShopRwd(item: ItemData): boolean {
    // Needs no record, unlike most of the checks below: the table alone decides.
    return this.getDressShopGiftTplArr().some((r) => ItemTool.isInRwdStr(item, r.goods));
  }

  isItemInLevelGiftRwd(item: ItemData): boolean {
    return this.getLevelGiftTplArr().some((r) => ItemTool.isInRwdStr(item, r.rwd));
  }

  isItemInLevelGiftDiaRwd(item: ItemData): boolean {
    return (
      !!this.levelGiftBaseDataRec &&
      this.getLevelGiftTplArr().some((r) => !!r.prize && ItemTool.isInRwdStr(item, r.rwd))
    );
  }

  isItemInThirtyWelfareRwd(item: ItemData): boolean {
    if (!this.thirtyWelfareTaskDataRec) return false;
    // Config to base row, base group to its missions, mission to its task, whose prize string is
    // searched. A gap anywhere on the way yields no match.
    const base = Game.tpl.ActMisBase?.getInfo(Number(this.thirtyWelfareBaseDataRec?.list?.base?.configTid));
    if (!base) return false;
    return (Game.tpl.ActMission?.getInfoArr({ group: base.group }) ?? []).some((m) =>
      ItemTool.isInRwdStr(item, Game.tpl.Task?.getInfo(Number(m.mission))?.prize),
    );
  }

  isItemInThousanSignInWelfareRwd(item: ItemData): boolean {
    return (
      !!this.thousandSignBaseDataRec &&
      ItemTool.isInRwdStr(item, String(Game.tpl.getGlobal(THOUSAND_SIGN_RWD, false) ?? ''))
    );
  }

  isItemInMonthCardWelfareRwd(item: ItemData): boolean {
    return (
      !!this.monthCardBaseDataRec &&
      Number(item.type) === MONTH_CARD_ITEM.type &&
      Number(item.tid) === MONTH_CARD_ITEM.tid
    );
  }

  /** Any item, while the drop runs: its page lists every item as obtainable there. */
  isItemInLimitDropWelfareRwd(_item: ItemData, funcId: number): boolean {
    return !!this.limitTimeDropDataRec[funcId];
  }

  isItemInLimitDropShopRwd(item: ItemData, funcId: number): boolean {
    // Narrower than the check above: only the exchange rows of this very drop count, and only
    // while its record is held.
    return (
      !!this.limitTimeDropDataRec[funcId] &&
      this.getLimitTimeDropGiftTplArr({ funcId }).some((r) => ItemTool.isInRwdStr(item, r.reward))
    );
  }

  isItemInDailySignWelfareRwd(item: ItemData): boolean {
    return !!this.dailySignIneBaseDataRec && this.dailySignDays().some((r) => ItemTool.isInRwdStr(item, r.reward));
  }

  isItemInDailySignGradeRwd(item: ItemData): boolean {
    return (
      !!this.dailySignIneBaseDataRec &&
      this.getDailySignInGradeTplArr().some((r) => ItemTool.isInRwdStr(item, r.reward))
    );
  }

  // --- dots ---

  checkLevelGiftDot(): void {
    const rec = this.levelGiftBaseDataRec;
    if (!rec) return;
    const level = Number(Game.data.player?.level ?? 0);
    // A row counts when it is of the asked kind, its level is reached and it is not in buyRecord.
    // At level 5, rows needing 3 and 5 qualify and one needing 9 does not.
    const open = (paid: boolean) =>
      this.getLevelGiftTplArr().some(
        (r) => !!r.prize === paid && Number(r.needLevel ?? 0) <= level && !rec.data?.buyRecord?.[Number(r.id)],
      );
    DotManager.setDot(WelfareDots.levelFree, open(false));
    // Once the diamond list was seen, the flag holds this dot off even if new gifts are reached;
    // the free dot is not affected.
    DotManager.setDot(WelfareDots.levelDia, this.levelGiftIsFirstOpen && open(true));
  }

  /** The level gift page's diamond list was shown: its dot stays off for the rest of the run. */
  checkLevelGiftDiaDot(): void {
    this.levelGiftIsFirstOpen = false;
    this.checkLevelGiftDot();
  }

  checkSignDots(): void {
    const rec = this.dailySignIneBaseDataRec?.activity;
    // Without a record the dots keep their last state and are not cleared.
    if (!rec) return;
    DotManager.setDot(WelfareDots.sign, hasUnsignedDay(rec));
    DotManager.setDot(
      WelfareDots.signGrade,
      this.getDailySignInGradeTplArr().some((r) => isGradeClaimable(rec, r)),
    );
  }

  checkMonthCardDot(): void {
    const map = this.monthCardBaseDataRec?.monthCardMap;
    if (!map) return;
    const now = Game.data.server.nowTime;
    for (const n of [1, 2]) {
      const card = map[n];
      // The days between the last claim and now let a card claimed yesterday light again. A card
      // without an entry counts from time 0, and monthCardDot is handed the missing card to decide
      // on.
      const offset = TimeUtil.getTimetempBetweenDay(now, Number(card?.lastGetTime ?? 0));
      DotManager.setDot(WelfareDots.monthCard(n), monthCardDot(card, offset));
    }
  }

  checkDropDot(funcId: number): void {
    // A closed or locked drop has to switch its dot off here, as no later record would do it.
    if (!this.limitTimeDropExhangeCheckOpen(funcId)) {
      DotManager.setDot(WelfareDots.drop(funcId), false);
      return;
    }
    const records = this.limitTimeDropDataRec[funcId]?.exchangePO?.exchangeRecords;
    // One row with an exchange left is enough: count 2 with one made lights the dot, with two made
    // it does not. Unlimited rows (count -1) do not light it, or the dot would never go out.
    DotManager.setDot(
      WelfareDots.drop(funcId),
      this.getLimitTimeDropGiftTplArr({ funcId }).some((r) => isFreeDropLeft(r, records)),
    );
  }

  checkThousandSignDot(): void {
    const rec = this.thousandSignBaseDataRec?.thousandsSign;
    if (!rec) return;
    // Compares for difference: signed 3 times and rewarded once lights the dot, 3 and 3 puts it
    // out. Missing numbers count as 0.
    DotManager.setDot(WelfareDots.thousandSign, Number(rec.rewardTimes ?? 0) !== Number(rec.signTimes ?? 0));
  }

  checkThirtyDot(): void {
    const g = this.thirtyWelfareTaskDataRec;
    // A held group sets the dot either way; with none the dot stays as it was.
    if (g)
      DotManager.setDot(
        WelfareDots.thirty,
        g.doneList.some((t) => !t.rewardGot),
      );
  }

  checkAMonthGiftDot(): void {
    // With either record missing the answer is undefined, which switches this dot off.
    DotManager.setDot(WelfareDots.aMonthGift, !!this.aMonthGiftHaveGot());
  }

  checkCityTaskDot(): void {
    // Both are needed: the task store may report a finished task while the feature is still
    // locked.
    DotManager.setDot(WelfareDots.cityTask, !!Game.data.task?.isDot(FuncId.CityTask) && this.isOpen(FuncId.CityTask));
  }

  /** Also asked by the hub on every opening: the weekday rule may have changed since. */
  weekendDot(): void {
    DotManager.setDot(
      WelfareDots.weekend,
      !!this.weekend && !this.weekend.took && this.pages.WeekendMan.checkOpen(null, false),
    );
  }

  checkStarDots(): void {
    for (const [id, path] of Object.entries(STAR_DOTS)) {
      const data = this.areaStarBaseDataRec[Number(id)]?.data;
      if (!data) continue;
      const rows = this.getAreaStarRwdTplArr({ cfg: Number(data.base?.configTid) });
      DotManager.setDot(
        path,
        rows.some((r) => data.rewardMap?.[Number(r.id)] === false),
      );
    }
  }

  checkKingAddSignDots(funcId: number): void {
    const rec = this.kingAddSignBaseDataRec[funcId]?.data;
    if (!rec) return;
    const isNewHero = funcId === FuncId.NewHeroDailySign;
    // Any other feature id may have its record stored, but has no dots here.
    if (!isNewHero && !this.signFuncIds.includes(funcId)) return;
    // The new hero sign passes without asking the page rule; the others depend on it, which is why
    // onFuncs runs them again.
    const open = isNewHero || WelfarePageRules.check('KingAddSignMan', funcId);
    const base = Game.tpl.KingAddSignBase?.getInfo(Number(rec.base.configTid));
    const days = base ? (Game.tpl.KingAddSignMain?.getInfoArr({ group: base.group }) ?? []) : [];
    const gifts = base ? (Game.tpl.KingAddSignGift?.getInfoArr({ group: base.group }) ?? []) : [];
    // Capped at the number of day rows: on day 9 of a 7-day table the state of day 7 is asked.
    const d = Math.min(this.kingAddSignDays(funcId), days.length);
    const sign = open && !rec.signRewardStates?.[d];
    const gift =
      open &&
      gifts.some(
        (g) => Number(g.days ?? 0) <= Number(rec.addUpSignTimes ?? 0) && !(rec.giftList ?? []).includes(Number(g.id)),
      );
    // The two dots hang under a root of their own per activity, so that one sign's state does not
    // overwrite another's.
    const root = isNewHero ? NEW_HERO_SIGN_DOT : `帝王累计登录/${funcId}`;
    DotManager.setDot(`${root}/签到`, sign);
    DotManager.setDot(`${root}/累计奖励`, gift);
  }

  /** The town's welfare button follows the whole open rule. */
  updateBtn(): void {
    // Sets only this store's factor of the button's visibility, named by BTN_FACTOR.
    actBtns.get().setVisible(ActBtnId.Welfare, this.checkWelfareIfOpen(), BTN_FACTOR);
  }

  // --- handlers' steps ---

  private onDrop(body: Body<typeof WelfareMsg.limitTimeDropBaseDataRec>): void {
    const rec = body?.activity;
    if (!rec) return;
    const funcId = Number(rec.funcId);
    // Has to come before the next two calls: both the dot and the button read this entry through
    // the open check.
    this.limitTimeDropDataRec[funcId] = rec;
    this.checkDropDot(funcId);
    this.updateBtn();
    this.post(WelfareEvent.limitTimeDropUpdate);
    if (funcId === FuncId.limitDressShop) this.limitDressShopBaseDataRec = body;
  }

  private onFuncs(): void {
    this.updateBtn();
    // Recomputes what depends on unlocks. Dots that rest on their record alone, such as the
    // sign-in's, need no entry here.
    for (const id of DROP_IDS) this.checkDropDot(id);
    this.weekendDot();
    this.checkCityTaskDot();
    for (const id of this.signFuncIds) this.checkKingAddSignDots(id);
  }

  private mergeTasks(funcId: number, changes: readonly TaskRecord[]): void {
    if (funcId === FuncId.thirtyWelfare) {
      // The merge moves a task between the lists by its done flag, appends an unknown tid and
      // builds a group when none is held. The result has to be stored before the dot check and the
      // event, since both look at the stored group.
      this.thirtyWelfareTaskDataRec = mergeTaskChanges(this.thirtyWelfareTaskDataRec, funcId, changes);
      this.checkThirtyDot();
      // Listeners get an array of their own, so changing it does not touch the message's list.
      Game.msg.sendCli(WelfareEvent.thirtyWelfareUpdate, { funcId, changes: [...changes] });
    } else if (funcId === FuncId.AMonthGift) {
      this.aMonthGiftTaskDataRec = mergeTaskChanges(this.aMonthGiftTaskDataRec, funcId, changes);
      this.checkAMonthGiftDot();
      Game.msg.sendCli(WelfareEvent.aMonthGiftUpdate, { funcId, changes: [...changes] });
    }
  }

  /** Drops first, so a closed drop's record is gone before the hub's tab list is rebuilt. */
  private onClose(funcIds: readonly number[]): void {
    const ids = funcIds.map(Number);
    for (const id of ids) {
      // Ids without a live drop record are passed over, so a drop closed a second time brings no
      // second box.
      if (!this.limitTimeDropDataRec[id]) continue;
      this.limitTimeDropDataRec[id] = null;
      this.limitTimeDropWarningRec = null;
      // The warning window may not be open; then there is nothing to close.
      WelfarePageRules.opened(DROP_WARNING)?.close();
      this.leaveToTown();
    }
    for (const id of ids) {
      switch (id) {
        // These keep their records. leaveToTown recomputes the button from the open checks, so
        // with the sign-in record held and its feature still open the button stays.
        case FuncId.levelGift:
        case FuncId.limitDressShop:
        case FuncId.dailySignIn:
        case FuncId.monthCard:
        case FuncId.SweetHouse:
          this.leaveToTown();
          break;
        case FuncId.WeekendGift:
          this.weekend = null;
          // The box only leads to town. The two events below go out at once, without waiting for
          // an answer and also when the hub is not open.
          if (this.hubOpen()) this.endedBox(() => townOpen.get().open());
          this.post(WelfareEvent.welfareCloseUpdate);
          this.post(WelfareEvent.Weekend);
          break;
        case FuncId.AreaStar:
        case FuncId.QYJJCStar:
          // Deleted before leaveToTown, which recomputes the button from the records still held.
          delete this.areaStarBaseDataRec[id];
          this.leaveToTown();
          break;
        case FuncId.SelectGift:
          this.selectGiftBaseDataRec = null;
          break;
        case FuncId.AMonthGift:
          this.aMonthGiftBaseDataRec = null;
          break;
        case FuncId.KingAddSign:
        case FuncId.ShuangZiSign:
        case FuncId.FeiYueZiSign:
        case FuncId.NewHeroDailySign: {
          this.kingAddSignBaseDataRec[id] = null;
          // Looked up before the box appears, so yes closes the page that was open when the
          // activity ended. With no such page the record goes silently.
          const man = WelfarePageRules.opened(KING_ADD_SIGN);
          if (man)
            this.endedBox(() => {
              man.close();
              townOpen.get().open();
            });
          break;
        }
      }
    }
  }

  /** With the hub open, "活动已结束" whose yes closes it for the town; the button is recomputed at once either way. */
  private leaveToTown(): void {
    // A call with the hub open puts up a box of its own, so two closes in one message give two.
    // The hub learns of the close only on yes, after it has been closed and the town opened.
    const hub = WelfarePageRules.opened(WELFARE_HUB);
    if (hub)
      this.endedBox(() => {
        hub.close();
        townOpen.get().open();
        this.post(WelfareEvent.welfareCloseUpdate);
      });
    this.updateBtn();
  }

  private endedBox(yes: () => void): void {
    // The notice feature is optional; without it no box appears and the yes step never runs.
    Game.play.notice?.showMsgBox({ type: 2, text: ENDED, yesCallback: yes });
  }

  private hubOpen(): boolean {
    return !!WelfarePageRules.opened(WELFARE_HUB);
  }

  private selectGiftGrade() {
    // Reads the stored record, so the handler has to store it before asking. Without a record the
    // config is NaN and the answer is normally null.
    const cfg = Number(this.selectGiftBaseDataRec?.data.base.configTid);
    return Game.tpl.SelectGiftGrade?.getInfo({ cfg }) ?? null;
  }

  private get pages(): WelfarePages {
    // Fetched on use and not kept in a field, so the store does not need the pages while it is
    // being built.
    return WelfarePages.get();
  }

  private isOpen(funcId: number): boolean {
    // The false keeps the feature check silent, because these questions are asked in the
    // background and not by a tap.
    return funcMan.get().checkOpen(funcId, false);
  }

  private post(event: WelfarePlainEvent): void {
    // Sends no data; listeners read the record from this store, so it must be up to date before
    // the call.
    Game.msg.sendCli(event, null);
  }
}

/** The feature id of a series push, read without trusting its shape. */
function seriesFuncId(body: unknown): number {
  // Anything that is not an object gives null here and 0 below, so an odd push is ignored and does
  // not throw.
  const data = body && typeof body === 'object' ? Reflect.get(body, 'data') : null;
  return data && typeof data === 'object' ? Number(Reflect.get(data, 'funcId')) : 0;
}
