/*
 * Keeps the campaign record sent by the server and answers from it: the next stage's status, idle
 * rewards, quick-fight counts and prices, and the red dots. A full record replaces the old one,
 * feeds the intelligence board and is announced, and then the dots are recomputed; toll, bonus and
 * privilege messages refresh a single dot. Counts, prices and statuses are worked out on each call
 * from the record, the tables and server time. The running activity and the open privilege feed
 * both the counts and the prices.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { ActDataBase } from '../../core/ActDataBase';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { AdventureLevelStatus } from '../../proto/enum/AdventureLevelStatus';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { QuickFightBuyType } from '../../proto/enum/QuickFightBuyType';
import { AdventureEvent } from '../../proto/event/AdventureEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { PrivilegeEvent } from '../../proto/event/PrivilegeEvent';
import { AdventureMsg, type AdventureRecord } from '../../proto/msg/AdventureMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { QuickFightActMsg, type QuickFightActRecord } from '../../proto/msg/QuickFightActMsg';
import { funcMan } from '../func/FuncManSeam';
import { IntelligenceData } from '../intelligence/IntelligenceData';
import { type IntelligenceRow, IntelligenceUtil } from '../intelligence/IntelligenceUtil';
import { HandbookData } from './handbook/HandbookData';

export type { AdventureRecord } from '../../proto/msg/AdventureMsg';
export type { QuickFightActRecord } from '../../proto/msg/QuickFightActMsg';

/**
 * freeTimes and payTimes are how many fights are allowed, free and pay how many are used, so a
 * free one is left while freeTimes > free.
 */
export interface QuickFightTimes {
  freeTimes: number;
  payTimes: number;
  free: number;
  pay: number;
}

/** What the campaign view offers the store; present only while the view is built. */
interface TollEffectView {
  playPayTollEffect?(): void;
}

const INTEL_POINT = 10009;
/** The price of an activity quick fight is fixed. */
const ACTIVITY_PRICE = 150;
const QUICK_PRIVILEGE = 1;
const G = {
  baseBuy: 5203,
  privilegeBuy: 5204,
  privilegePrices: 5205,
  baseFree: 5206,
  basePrices: 5208,
  silentFrom: 5402,
  actFree: 11001,
  actBuy: 11002,
} as const;

/**
 * A number missing from the table counts as 0, so an extra allowance without a row adds nothing.
 */
const global = (id: number) => Number(Game.tpl.getGlobal(id, true) ?? 0);
const sum = (map: Record<string, number> | undefined) =>
  Object.values(map ?? {}).reduce((a, b) => a + Number(b ?? 0), 0);
/**
 * For '20#40', index 0 gives 20 and index 1 gives 40. An index past the end gives NaN, so the list
 * needs as many prices as the matching count allows.
 */
const priceAt = (id: number, index: number) => Number(String(Game.tpl.getGlobal(id, false) ?? '').split('#')[index]);

/** The campaign's progress, stage status, idle reward, quick-fight counts and prices, toll and the campaign dots. */
export class AdventureData extends ActDataBase<AdventureRecord> {
  readonly intel = new IntelligenceData();
  readonly handbook = new HandbookData();
  /**
   * Stays null until a bonus record with the right funcId arrives; it comes in its own message,
   * apart from the campaign record.
   */
  privilegeActData: QuickFightActRecord | null = null;

  constructor() {
    super();
    this.BaseDotPath = '冒险推图';
    this._data = null;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AdventureMsg.DataResp]: (body) => {
        const data = body?.data;
        if (!data) return;
        this._data = data;
        this.intel.initData(data.task);
        // Sent after the record and the board are in place, so that listeners read the new
        // progress.
        Game.msg.sendCli(AdventureEvent.IDChange);
        this.checkRedDot();
        this.checkSpecialRwdDot();
      },
      [AdventureMsg.HangResp]: (body) => Game.play.notice?.showReward({ reward: body?.reward?.items ?? [] }),
      [AdventureMsg.PayTollResp]: (body) => this.onPayToll(body?.payToll),
      [QuickFightActMsg.DataResp]: (body) => {
        const data = body?.data;
        if (data && Number(data.funcId) === FuncId.QuickFightAct) this.privilegeActData = data;
        this.checkExtraRedDot();
      },
      [PrivilegeEvent.MallDataRespChange]: () => this.checkExtraRedDot(),
      [FuncEvent.Init]: () => {
        // The toll and quick-fight dots depend on which functions are open, so they are worked out
        // again here, provided a record has arrived.
        if (this.data) this.checkRedDot();
      },
    };
  }

  /** The next stage's row: `combatIdPassed` + 1. */
  get nextRow() {
    return Game.tpl.Adventure?.getInfo(Number(this.data?.combatIdPassed ?? 0) + 1) ?? null;
  }

  getLevelStatus(): number {
    const data = this.data;
    if (!data) return AdventureLevelStatus.Invalid;
    const row = this.nextRow;
    if (!row) return AdventureLevelStatus.AllPassed;
    // Level comes before toll, so a player who lacks both gets the level status.
    if (Game.data.player.level < Number(row.playerLevel ?? 0)) return AdventureLevelStatus.LevelNotEnough;
    if (row.toll && !data.payToll) return AdventureLevelStatus.NeedPayToll;
    return AdventureLevelStatus.CanChallenge;
  }

  /** The last cleared stage's idle reward for that many minutes; nothing before the first clear. */
  getHangUpRwd(minutes: number): ItemRecord[] {
    const passed = Number(this.data?.combatIdPassed ?? 0);
    if (passed <= 0) return [];
    const row = Game.tpl.Adventure?.getInfo(passed);
    // Entries that do not parse to an item are dropped. The rest are copied with their amount
    // multiplied: 20 a minute for 30 minutes is 600.
    return ItemTool.splitStr2Arr(row?.hangRwd)
      .filter((i): i is ItemRecord => !!i)
      .map((i) => ({ ...i, num: Number(i.num ?? 0) * minutes }));
  }

  getQuickFightTimes(): QuickFightTimes {
    const playTimes = this.data?.playTimes;
    let freeTimes = global(G.baseFree);
    let payTimes = global(G.baseBuy);
    if (this.quickActRunning()) {
      freeTimes += global(G.actFree);
      payTimes += global(G.actBuy);
    }
    if (this.privilegeOpen()) {
      // the privilege adds the base paid count to the free ones
      freeTimes += global(G.baseBuy);
      payTimes += global(G.privilegeBuy);
    }
    return { freeTimes, payTimes, free: sum(playTimes?.freeTimes), pay: sum(playTimes?.buyTimes) };
  }

  /** Diamonds of the next paid quick fight, the kinds spent base first; 0 when none is left. */
  getQuickFightCost(): number {
    const bought = this.data?.playTimes?.buyTimes ?? {};
    const count = (kind: number) => Number(bought[kind] ?? 0);
    const b = count(QuickFightBuyType.Base);
    // The number already bought is also the index of the next price: with 1 of 2 base fights
    // bought, index 1 of '20#40' gives 40.
    if (global(G.baseBuy) > b) return priceAt(G.basePrices, b);
    if (this.quickActRunning() && global(G.actBuy) > count(QuickFightBuyType.Activity)) return ACTIVITY_PRICE;
    const p = count(QuickFightBuyType.Privilege);
    // Reached once base and activity fights are spent or not on offer. The privilege has its own
    // count and price list, so its first fight costs the first entry.
    if (this.privilegeOpen() && global(G.privilegeBuy) > p) return priceAt(G.privilegePrices, p);
    return 0;
  }

  /** The bonus activity runs, both ends of its span included. */
  checkExtraActOpen(): boolean {
    const base = this.privilegeActData?.base;
    if (!base) return false;
    const now = Game.data.server.nowTime;
    return Number(base.startTime ?? 0) <= now && now <= Number(base.endTime ?? 0);
  }

  isExtraRwdAvailable(): boolean {
    return this.checkExtraActOpen() && !this.privilegeActData?.get;
  }

  getIntelMax(): number {
    return Number(Game.tpl.VipPrivilege?.getInfo(Game.data.player.vip)?.intelMax ?? 0);
  }

  /** Asks before a claim whose intelligence points would pass the cap; otherwise goes on at once. */
  precheckHangIntel(minutes: number, go: () => void, proceed: () => void, force = false): void {
    const have = Game.data.bag.getNum(ItemType.Wealth, INTEL_POINT);
    const gain = Number(
      this.getHangUpRwd(minutes).find((i) => i.type === ItemType.Wealth && i.tid === INTEL_POINT)?.num ?? 0,
    );
    // Landing exactly on the cap is not over it: with a cap of 100, 97 + 3 goes straight on.
    const over = have + gain > this.getIntelMax();
    // Without force, being over the cap brings up the box just when the points held can pay for
    // the first task: with 5 held and a cost of 10 the claim goes on unasked.
    if ((force && over) || (over && have >= this.intelTaskCost())) {
      Game.play.notice.showMsgBox({
        text: 311706,
        yesText: '前往',
        noText: '继续领取',
        yesCallback: go,
        noCallback: proceed,
      });
      // From here on proceed belongs to the box's second button; without this return the claim
      // would also run at once.
      return;
    }
    proceed();
  }

  checkCanSilentBattle(): boolean {
    return Number(this.data?.combatIdPassed ?? 0) >= global(G.silentFrom);
  }

  checkRedDot(): void {
    this.checkPayTollIcon();
    this.checkQuickRedDot();
    this.checkExtraRedDot();
  }

  checkPayTollIcon(): void {
    // While the function is closed the dot is neither set nor cleared and keeps its last value.
    if (!funcMan.get().checkOpen(FuncId.ZhuXian, false)) return;
    const row = this.nextRow;
    const on =
      !!row?.toll && !this.data?.payToll && ItemTool.checkEnoughItems(ItemTool.splitStr2Arr(row.toll, '#', ':', 1));
    DotManager.setDot(this.getDotType('过路费'), on);
  }

  checkQuickRedDot(): void {
    if (!funcMan.get().checkOpen(FuncId.QuickFight, false)) return;
    const t = this.getQuickFightTimes();
    DotManager.setDot(this.getDotType('快速作战/免费'), t.freeTimes > t.free);
  }

  checkExtraRedDot(): void {
    const on = this.checkExtraActOpen() && this.privilegeOpen() && !this.privilegeActData?.get;
    DotManager.setDot(this.getDotType('快速作战/活动奖励'), on);
  }

  /**
   * checkRedDot does not include this dot, so the DataResp handler calls it separately.
   */
  checkSpecialRwdDot(): void {
    const data = this.data;
    if (!data) return;
    const passed = Number(data.combatIdPassed ?? 0);
    // Ids become numbers here and in the lookup below, as a Set would not match '2' with 2.
    const got = new Set((data.specialRewardGot ?? []).map(Number));
    const rows = Game.tpl.Adventure?.getInfoArr() ?? [];
    const on = rows.some((r) => !!r.specialRwd && Number(r.id) <= passed && !got.has(Number(r.id)));
    DotManager.setDot(this.getDotType('通关奖励'), on);
  }

  /** The first intelligence task's effective cost count. */
  private intelTaskCost(): number {
    const first = Game.tpl.Intelligence?.getInfoArr()[0] as IntelligenceRow | undefined;
    return Number(IntelligenceUtil.getCost(first)?.num ?? 0);
  }

  private quickActRunning(): boolean {
    const base = Game.data.taskActivity?.getData(FuncId.TaskActQuickFight)?.base as
      | { startTime?: number; endTime?: number }
      | undefined;
    if (!base) return false;
    const now = Game.data.server.nowTime;
    // Both ends count, so the activity still runs in the millisecond of its endTime.
    return Number(base.startTime ?? 0) <= now && now <= Number(base.endTime ?? 0);
  }

  private privilegeOpen(): boolean {
    return !!Game.data.privilege?.checkPrivilegeOpen(QUICK_PRIVILEGE);
  }

  private onPayToll(payToll: unknown): void {
    const data = this.data;
    if (!data) return;
    // The old state is read before it is overwritten, since the effect plays only on the change
    // from unpaid to paid; a repeated answer does not play it again.
    const was = !!data.payToll;
    data.payToll = !!payToll;
    if (!was && data.payToll) {
      const view = Game.play.adventure?.uiView as TollEffectView | null | undefined;
      view?.playPayTollEffect?.();
    }
    this.checkPayTollIcon();
  }
}
