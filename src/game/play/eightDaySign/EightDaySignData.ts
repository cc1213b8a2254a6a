import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { EightDaySignEvent } from '../../proto/event/EightDaySignEvent';
import type { EightDaySignLevel, EightDaySignRecord } from '../../proto/msg/EightDaySignMsg';
import type { WelfareTables } from '../../tpl/schema/WelfareTables';
import type { TplFilter, TplRowIn } from '../../tpl/TplSchema';

export type EightDayRow = TplRowIn<typeof WelfareTables, 'EightDaySignBase'>;
export type EightDayChoiceRow = TplRowIn<typeof WelfareTables, 'EightDayChoice'>;

export const EIGHT_DAY_DOT = '八日之约/领取奖励';
/** The day rows whose reward the player picks, and the one whose claim changes the left tip. */
export const DAY2_ROW = 1002;
export const DAY3_ROW = 1003;
export const DAY8_ROW = 1008;
/** List position i of a side is option row id i + 1 (day 2) or i + 6 (day 8). */
const FIRST_OPTION: Record<number, number> = { [DAY2_ROW]: 1, [DAY8_ROW]: 6 };

export function optionId(side: number, index: number): number {
  return index + FIRST_OPTION[side]!;
}

export function optionIndex(side: number, id: number): number {
  return id - FIRST_OPTION[side]!;
}

/** The eight-day sign's record, fed by its manager. */
export class EightDaySignData {
  baseData: EightDaySignRecord | null = null;
  /** Camp of the hero the main screen shows; the day cards take their art from it. */
  campNum = 1;

  /** The day rows of the running cfg, in table order. */
  dayRows(): EightDayRow[] {
    if (!this.baseData) return [];
    return this.getBaseTplArr({ cfg: Number(this.baseData.base.configTid) });
  }

  /** The event's group: the `gruop` of the first day row, 1 without a record. */
  group(rec: EightDaySignRecord | null = this.baseData): number {
    if (!rec) return 1;
    const first = this.getBaseTplArr({ cfg: Number(rec.base.configTid) })[0];
    return Number(first?.gruop ?? 1) || 1;
  }

  level(rec: EightDaySignRecord | null = this.baseData): EightDaySignLevel | undefined {
    return rec?.levels?.[this.group(rec)];
  }

  isGot(rowId: number): boolean {
    return !!this.level()?.gotMap?.[rowId];
  }

  /** The stored choice of a side, absent when none is stored. */
  choice(side: number): number | undefined {
    const id = this.level()?.customMap?.[side];
    return id ? Number(id) : undefined;
  }

  baseDataUpdate(rec: EightDaySignRecord): void {
    const prev = this.baseData;
    // a claim changes a claimed flag; a new login day alone replays the slide-in
    const before = prev ? this.level(prev)?.gotMap : undefined;
    const after = this.level(rec)?.gotMap;
    const ids = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
    const isShow = !prev || [...ids].every((id) => !!before?.[id] === !!after?.[id]);
    this.baseData = rec;
    DotManager.setDot(EIGHT_DAY_DOT, this.checkDot());
    Game.msg.sendCli(EightDaySignEvent.dataUpdate, { isShow });
  }

  /** A day reached by the login days is still unclaimed. */
  checkDot(): boolean {
    const loginDay = Number(this.level()?.loginDay ?? 0);
    return this.dayRows().some((r) => Number(r.day) <= loginDay && !this.isGot(Number(r.id)));
  }

  checkAllGot(): boolean {
    const rows = this.dayRows();
    return rows.length > 0 && rows.every((r) => this.isGot(Number(r.id)));
  }

  /** The row a claim names: the first unclaimed in table order, 0 before any login day. */
  claimRowId(): number {
    if (Number(this.level()?.loginDay ?? 0) <= 0) return 0;
    return Number(this.dayRows().find((r) => !this.isGot(Number(r.id)))?.id ?? 0);
  }

  getBaseTplArr(filter: TplFilter<EightDayRow>): EightDayRow[] {
    return Game.tpl.EightDaySignBase?.getInfoArr(filter) ?? [];
  }

  getHeroTpl(id: number): EightDayChoiceRow | undefined {
    return Game.tpl.EightDayChoice?.getInfo(id) ?? undefined;
  }

  getHeroTplArr(filter: TplFilter<EightDayChoiceRow>): EightDayChoiceRow[] {
    return Game.tpl.EightDayChoice?.getInfoArr(filter) ?? [];
  }

  /** The option a side shows: the stored one, else the side's first. */
  shownOption(side: number): EightDayChoiceRow | undefined {
    const id = this.choice(side);
    return (id ? this.getHeroTpl(id) : undefined) ?? this.getHeroTplArr({ rwdId: side })[0];
  }

  /** The hero of the main screen: day 2's until day 2 is claimed, then day 8's. */
  heroShown(): EightDayChoiceRow | undefined {
    return this.shownOption(this.isGot(DAY2_ROW) ? DAY8_ROW : DAY2_ROW);
  }

  /** A day's reward as shown: a chosen option's reward stands in for the row's. */
  rowReward(row: EightDayRow): string {
    const id = Number(row.id);
    if (id === DAY2_ROW || id === DAY8_ROW) {
      const chosen = this.choice(id);
      const opt = chosen ? this.getHeroTpl(chosen) : undefined;
      if (opt?.rwd) return String(opt.rwd);
    }
    return String(row.rwd ?? '');
  }

  isItemInDailySignWelfareRwd(item: ItemData): boolean {
    if (!this.baseData) return false;
    const texts = [
      ...this.dayRows().map((r) => r.rwd),
      ...this.getHeroTplArr({ rwdId: DAY2_ROW }).map((r) => r.rwd),
      ...this.getHeroTplArr({ rwdId: DAY8_ROW }).map((r) => r.rwd),
    ];
    return texts.some((t) => ItemTool.toDatas(String(t ?? '')).some((i) => i.type === item.type && i.tid === item.tid));
  }
}
