import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { WitheredLandLevel } from '../../proto/msg/WitheredLandMsg';
import type { AllSchemas } from '../../tpl/schema/AllTables';
import type { TplRowIn } from '../../tpl/TplSchema';

export type WitheredLandRow = TplRowIn<AllSchemas, 'WitheredLand'>;

export const WL_LOCKED_DAY = '该关卡未解锁';
export const WL_LOCKED_BEFORE = '请先挑战前置关卡';
const DAY_MS = 86_400_000;

/** The stage rules the screens share: which stage opens, when, and what its next sweep costs. */
export class WitheredLandUtil {
  /** The stages of the running edition, in table order. */
  static stages(): WitheredLandRow[] {
    const cfg = Number(Game.data.witheredLand.data?.base?.configTid ?? 0);
    return (Game.tpl.WitheredLand?.rows ?? []).filter((r) => Number(r.cfg) === cfg);
  }

  static level(levelId: number): WitheredLandLevel | undefined {
    return Game.data.witheredLand.data?.levelMap?.[String(levelId)] ?? undefined;
  }

  /** The star-condition ids of a stage, in the row's order. */
  static stars(row: WitheredLandRow | null | undefined): number[] {
    return String(row?.stars ?? '')
      .split('#')
      .filter((s) => s !== '')
      .map(Number);
  }

  static wonStars(level: WitheredLandLevel | undefined): number[] {
    return (level?.challenge ?? []).map(Number);
  }

  /** The server's open day reached, and the stage before won with a star unless it is of another edition. */
  static checkLevelCanChallenge(levelId: number, showTip = true): boolean {
    const tip = (text: string) => {
      if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr(text) });
      return false;
    };
    const row = Game.tpl.WitheredLand?.getInfo(levelId);
    if (WitheredLandUtil.openDay() < Number(row?.days ?? 0)) return tip(WL_LOCKED_DAY);
    const before = Game.tpl.WitheredLand?.getInfo(levelId - 1);
    const cfg = Number(Game.data.witheredLand.data?.base?.configTid ?? 0);
    if (!before || Number(before.cfg) !== cfg) return true;
    if (WitheredLandUtil.wonStars(WitheredLandUtil.level(levelId - 1)).length > 0) return true;
    return tip(WL_LOCKED_BEFORE);
  }

  /** The price of the sweep after `sweeps` done: its own entry, else the last one; none for an empty list. */
  static getMopCost(row: WitheredLandRow | null | undefined, sweeps: number): ItemData | undefined {
    const entries = String(row?.cost ?? '')
      .split('#')
      .filter((s) => s !== '')
      .map((s) => s.split(':').map(Number));
    const entry = entries.find((e) => e[0] === sweeps + 1) ?? entries[entries.length - 1];
    if (!entry) return undefined;
    const [, type, tid, num] = entry;
    return ItemTool.getData({ type: Number(type), tid: Number(tid), num: Number(num) });
  }

  /** When a stage closed by its day opens: the open day's midnight plus its days; null once that day has come. */
  static opensAt(row: WitheredLandRow): number | null {
    const at = Game.data.server.openTimeZero + (Number(row.days) - 1) * DAY_MS;
    return WitheredLandUtil.openDay() < Number(row.days) ? at : null;
  }

  /**
   * The server's open day now (day 1 from the opening midnight). Read from the running clock, not the day kept at
   * the last time sync, so a stage opens the moment its count-down ends.
   */
  static openDay(): number {
    const s = Game.data.server;
    return Math.floor((s.nowTime - s.openTimeZero) / DAY_MS) + 1;
  }

  /** Whether the item is among the first or clear rewards of a stage of the running edition. */
  static isItemInAct(item: ItemData): boolean {
    return WitheredLandUtil.stages().some(
      (r) => ItemTool.isInRwdStr(item, r.first) || ItemTool.isInRwdStr(item, r.clear),
    );
  }
}
