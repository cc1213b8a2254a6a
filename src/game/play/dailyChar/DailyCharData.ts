import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { DailyCharEvent } from '../../proto/event/DailyCharEvent';
import type { StoringDiaRecord } from '../../proto/msg/ActivityMsg';
import type {
  DailyCharRecordWire,
  FirstChargeGot,
  FirstChargeIndex0,
  FirstChargeRecord,
} from '../../proto/msg/DailyCharMsg';

/** The first-charge gift's goods row. */
export const FIRST_PACK = 33001;
/** The day rewards of level 2, days 1 to 3. */
export const LEVEL2_RWDS = [2, 3, 4] as const;
export const FIRST_DOT = '首充/每日特惠';

/**
 * The plain holder of the daily offers' records and, for their own managers, of the first charge and of the
 * storing diamonds; the managers fill it and read their rules from it.
 */
export class DailyCharData {
  readonly dailyCharBaseDataRec: Record<number, DailyCharRecordWire | null | undefined> = {};
  firstChargeBaseDataRec: FirstChargeRecord | undefined;
  firstChargeGetRwdRec: FirstChargeGot | undefined;
  firstChargeIndex0Rec: FirstChargeIndex0 | undefined;
  stroingDiaBaseDataRec: { data?: StoringDiaRecord | null } | undefined;
  /** The storing-diamonds popup was opened since the last push that showed nothing stored or no purchase. */
  storingDiaHaveDiaIfOpen = false;

  // ---------- storing diamonds ----------

  stroingBaseDataUpdate(body: { data?: StoringDiaRecord | null } | null | undefined): void {
    this.stroingDiaBaseDataRec = body ?? undefined;
    Game.msg.sendCli(ActivityEvent.stroingDiaBaseDataUpdate, null);
  }

  // ---------- daily offers ----------

  dailyCharBaseDataUpdate(body: { data?: DailyCharRecordWire | null } | null | undefined): void {
    const data = body?.data;
    if (!data) return;
    this.dailyCharBaseDataRec[Number(data.funcId)] = data;
    Game.msg.sendCli(DailyCharEvent.dataUpdate, null);
  }

  private config(funcId: number): number {
    return Number(this.dailyCharBaseDataRec[funcId]?.base?.configTid);
  }

  /** The day's gift rows of the offer's config, in table order. */
  giftRows(funcId: number) {
    return Game.tpl.DailySel?.getInfoArr({ activity: this.config(funcId) }) ?? [];
  }

  /** The value-reward rows of the offer's config, by grade. */
  gradeRows(funcId: number) {
    return (Game.tpl.DailyChar?.getInfoArr({ group: this.config(funcId) }) ?? []).sort((a, b) => a.grade - b.grade);
  }

  /** One bought gift greys the one-key purchase. */
  dailyCharCheckAllGot(funcId: number): boolean {
    const map = this.dailyCharBaseDataRec[funcId]?.giftMap ?? {};
    return this.giftRows(funcId).some((r) => !!map[String(r.id)]);
  }

  checkDailyCharFreeGot(funcId: number): boolean | undefined {
    return this.dailyCharBaseDataRec[funcId]?.freeGift;
  }

  /** The grade index to show first: the first grade not claimed, 0 when all are. */
  checkDailiyCharIndex(funcId: number): number {
    const map = this.dailyCharBaseDataRec[funcId]?.levelMap ?? {};
    const next = this.gradeRows(funcId).find((r) => !map[String(r.id)]);
    return next ? Math.max(0, next.grade - 1) : 0;
  }

  isItemInRwd(item: ItemData, funcId: number): boolean {
    if (!this.dailyCharBaseDataRec[funcId]) return false;
    const vip = Number(Game.data.player?.vip ?? 0);
    const cfg = this.config(funcId);
    const texts = [
      Game.tpl.DailySelFree?.getInfo({ vipLevel: vip })?.rwd,
      ...this.giftRows(funcId).map((r) => r.award),
      ...this.gradeRows(funcId).map((r) => r.rwd),
      ...(Game.tpl.DailySelGet?.getInfoArr({ cfg }) ?? []).map((r) => r.reward),
    ];
    return texts.some((t) => ItemTool.isInRwdStr(item, t));
  }

  isItemInDailyChar2Rwd(item: ItemData, group: number, grade: number): boolean {
    return ItemTool.isInRwdStr(item, Game.tpl.DailyChar?.getInfo({ group, grade })?.rwd);
  }

  // ---------- first charge ----------

  firstRechargeBaseDataUpdate(body: FirstChargeRecord | null | undefined): void {
    if (!body) return;
    this.firstChargeBaseDataRec = body;
    Game.msg.sendCli(DailyCharEvent.firstChargeUpdate, null);
  }

  firstChargeGetRwdRecUpdate(body: FirstChargeGot | null | undefined): void {
    if (!body) return;
    this.firstChargeGetRwdRec = body;
    const level = this.firstChargeBaseDataRec?.levels?.[String(body.level)];
    if (level) level.gotMap = { ...(body.gotMap ?? {}) };
    Game.msg.sendCli(DailyCharEvent.firstChargeGetRwdRec, null);
  }

  /** Keeps only the first-charge gift's shop record. */
  firstChargeIndex0Update(body: FirstChargeIndex0 | null | undefined): void {
    if (Number(body?.activity?.funcId) !== FuncId.FirstChargeIndex0) return;
    this.firstChargeIndex0Rec = body!;
    Game.msg.sendCli(DailyCharEvent.firstChargeIndex0Rec, null);
  }

  level(l: number) {
    return this.firstChargeBaseDataRec?.levels?.[String(l)];
  }

  /** The reward rows of a level, in table order. */
  rwdRows(l: number) {
    return Game.tpl.FirstChargeRwd?.getInfoArr({ type: l }) ?? [];
  }

  isGot(l: number, rwdId: number): boolean {
    return !!this.level(l)?.gotMap?.[String(rwdId)];
  }

  /** Purchases of the first-charge gift; undefined until its shop record arrives. */
  packBought(): number | undefined {
    const rec = this.firstChargeIndex0Rec?.activity;
    if (!rec) return undefined;
    return Number(rec.buyRecords?.[String(FIRST_PACK)] ?? 0);
  }

  checkFirstCharDot(): void {
    if (!this.firstChargeBaseDataRec) return;
    for (const l of [2, 3]) {
      const lv = this.level(l);
      const due =
        !!lv?.active && this.rwdRows(l).some((r) => !this.isGot(l, r.id) && r.day <= Number(lv.loginDays ?? 0));
      DotManager.setDot(`${FIRST_DOT}${l - 1}`, due);
    }
  }

  /** The tab to show first: the gift until it is bought, then the skin level once day 3 is claimed. */
  firstChargeIndexId(): number {
    if (!(Number(this.packBought() ?? 0) > 0)) return 0;
    return this.isGot(2, LEVEL2_RWDS[2]) ? 2 : 1;
  }

  isItemInFirstCharRwd(item: ItemData, kind: number): boolean {
    if (!this.firstChargeBaseDataRec) return false;
    if (kind <= 0) return ItemTool.isInRwdStr(item, Game.tpl.limitTimeShopItem?.getInfo(FIRST_PACK)?.reward);
    return this.rwdRows(kind + 1).some((r) => ItemTool.isInRwdStr(item, r.reward));
  }

  checkFirstCharIndex0(): boolean {
    const bought = this.packBought();
    return bought !== undefined && bought <= 0;
  }

  checkFirstCharIndex1(): boolean {
    const rows = this.rwdRows(2);
    if (!rows.length || !this.firstChargeBaseDataRec) return false;
    return !(this.level(2)?.active && this.isGot(2, rows[rows.length - 1]!.id));
  }

  /** Everything bought and every reward of levels 2 up claimed. */
  firstChargeDone(): boolean {
    if (!(Number(this.packBought() ?? 0) > 0)) return false;
    const levels = Object.keys(this.firstChargeBaseDataRec?.levels ?? {}).length;
    for (let l = 2; l <= levels; l++) if (this.rwdRows(l).some((r) => !this.isGot(l, r.id))) return false;
    return true;
  }

  /** The day whose level-2 reward is due: the first reached and unclaimed, else the login days, at most 3. */
  checkLeves2Days(): number | undefined {
    const lv = this.level(2);
    if (!this.firstChargeBaseDataRec) return undefined;
    const d = Number(lv?.loginDays ?? 0);
    for (const id of LEVEL2_RWDS) {
      const row = Game.tpl.FirstChargeRwd?.getInfo(id);
      if (row && lv?.active && d >= row.day && !this.isGot(2, id)) return Math.min(3, row.day);
    }
    return Math.min(3, d);
  }
}
