import { TabMan } from '../../base/ui/TabMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import type { MsgRecord } from '../../core/MsgBus';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { BagEvent } from '../../proto/event/BagEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { BagLinks } from '../bag/BagLinks';
import { BadgeCombinePage } from '../bag/badge/BadgeCombinePage';
import { funcMan } from '../func/FuncManSeam';
import { ForgeEquipPage } from './equip/ForgeEquipPage';
import { ForgeView } from './ForgeView';

export const EQUIP_COMBINE_DOT = '装备合成';
export const BADGE_COMBINE_DOT = '锻造坊/徽章合成';
export const EQUIP_TYPES: readonly number[] = [1, 2, 3, 4];
/** The recomputation window of the forge dots, in frames. */
const DOT_FRAMES = 30;
const SURE = 10000;

export function equipTabDot(type: number): string {
  return `${EQUIP_COMBINE_DOT}/${type}`;
}

export interface ForgeParam {
  index?: number;
  sub?: { subTab?: number };
}

/** What a game action opens: the forge on a page, and maybe a badge screen above it. */
export interface ForgeAction {
  param: ForgeParam;
  above?: { uiName: string; param?: unknown };
}

const BADGE_REFINE = 'bag.badge.BadgeRefine';
const BADGE_SKILLS = 'bag.badge.BadgeSkillPreview';

/** The game actions 11500 … 11511. */
export const FORGE_ACTIONS: Readonly<Record<number, ForgeAction>> = {
  11500: { param: { index: 0, sub: { subTab: 0 } } },
  11501: { param: { index: 0, sub: { subTab: 0 } } },
  11502: { param: { index: 0, sub: { subTab: 1 } } },
  11503: { param: { index: 0, sub: { subTab: 2 } } },
  11504: { param: { index: 0, sub: { subTab: 3 } } },
  11505: { param: { index: 1 } },
  11506: { param: { index: 1 }, above: { uiName: BADGE_REFINE } },
  11507: { param: { index: 1 }, above: { uiName: BADGE_SKILLS } },
  11508: { param: { index: 1 }, above: { uiName: BADGE_SKILLS, param: { pageInx: 0 } } },
  11509: { param: { index: 1 }, above: { uiName: BADGE_SKILLS, param: { pageInx: 1 } } },
  11510: { param: { index: 1 }, above: { uiName: BADGE_SKILLS, param: { pageInx: 2 } } },
  11511: { param: { index: 1 }, above: { uiName: BADGE_SKILLS, param: { pageInx: 3 } } },
};

/** Combine-all: the net new pieces of one slot type and the price of the whole chain. */
export interface CombineAllPlan {
  equips: ItemRecord[];
  costItem: ItemRecord | null;
}

/**
 * The forge: a tabbed screen with equipment combine and badge combine, and the forge's red dots, kept from the
 * end of the login push and recomputed at most once per window of frames.
 */
export class ForgeMan extends TabMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'forge.Forge',
      uiClass: ForgeView,
      wealthBar: [],
      soundName: 'city/open_22',
    };
  }

  override regSubs(): void {
    this.regSub('forge.equip.ForgeEquip', ForgeEquipPage, 0);
    this.regSub('bag.badge.BadgeCombine', BadgeCombinePage, 1);
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Forge, showTip);
  }

  override open(param: ForgeParam | null = null): boolean {
    return super.open(param);
  }

  /** Runs one of the forge's game actions; false for an id that is not one. */
  openByAction(actionId: number): boolean {
    const action = FORGE_ACTIONS[actionId];
    if (!action) return false;
    const param = { ...action.param, ...(action.param.sub ? { sub: { ...action.param.sub } } : {}) };
    if (!this.open(param)) return false;
    if (action.above) BagLinks.openScreen(action.above.uiName, action.above.param);
    return true;
  }

  override getMsgs(): readonly string[] {
    return [LoginEvent.InitComplete, BagEvent.ItemChangeNum];
  }

  override exeMsg(_record: MsgRecord): void {
    if (!Game.data.login?.initComplete) return;
    LazyCaller.instance.call(this, this.updateDots, DOT_FRAMES);
  }

  updateDots(): void {
    DotManager.setDot(EQUIP_COMBINE_DOT, ForgeMan.equipDotOn());
    ForgeMan.updateTabDots();
    DotManager.setDot(BADGE_COMBINE_DOT, ForgeMan.badgeDotOn());
  }

  static updateTabDots(): void {
    for (const t of EQUIP_TYPES) DotManager.setDot(equipTabDot(t), ForgeMan.equipDotOn(t));
  }

  /** `isUp` is an untyped column: any stored value that reads as set counts. */
  static isUp(row: { isUp?: unknown } | null | undefined): boolean {
    const v = row?.isUp;
    return !(v === undefined || v === null || v === '' || v === false || v === 0 || v === '0');
  }

  /** Rows made by combining, by row id: all of them, or those of one slot type. */
  static combineRows(type?: number): any[] {
    return (Game.tpl.Equip?.getInfoArr() ?? []).filter(
      (row) => !!row.synthesisCost && (type === undefined || Number(row.type) === type),
    );
  }

  /** Every item of the recipe is owned in its count. */
  static canCombine(row: { synthesisCost?: string }): boolean {
    return !!row.synthesisCost && ItemTool.checkEnoughStr(row.synthesisCost);
  }

  /** Some row without `isUp` can be made now; one slot type for a tab, every type for the forge's own dot. */
  static equipDotOn(type?: number): boolean {
    return ForgeMan.combineRows(type).some((row) => !ForgeMan.isUp(row) && ForgeMan.canCombine(row));
  }

  /** Some sure badge recipe has enough unlocked badges of its template and an affordable cost. */
  static badgeDotOn(): boolean {
    const badges = Game.data.bag?.badge;
    if (!badges) return false;
    return (Game.tpl.BadgeCombine?.getInfoArr() ?? []).some((row) => {
      if (Number(row.success) !== SURE) return false;
      // locked badges never go into a combine
      const free = badges.getItemsByTid(row.otherid).filter((b) => !b.ins.lock).length;
      return free >= Number(row.number) && ItemTool.checkEnoughStr(String(row.cost ?? ''));
    });
  }

  /** The material and the price per piece of a recipe. */
  static recipe(row: { synthesisCost?: string }): { material?: ItemRecord; price?: ItemRecord } {
    const [material, price] = ItemTool.splitStr2Arr(String(row.synthesisCost ?? ''), '#', ':', 1);
    return { material, price };
  }

  /** How many pieces of an equipment row the bag holds. */
  static ownedEquip(tid: number): number {
    return ItemTool.getItemNumInBag({ type: ItemType.Equip, tid });
  }

  /**
   * The whole chain of one slot type, in row order: each row makes what its material (owned, plus what earlier
   * rows make) and the currency left allow. The result is the net new pieces; a row the currency no longer
   * pays for ends the chain.
   */
  static planCombineAll(type: number): CombineAllPlan {
    const plan = new Map<number, number>();
    let cost: ItemRecord | null = null;
    for (const row of ForgeMan.combineRows(type)) {
      if (ForgeMan.isUp(row)) continue;
      const { material, price } = ForgeMan.recipe(row);
      if (!material) continue;
      const per = Number(price?.num ?? 0);
      if (price) cost ??= { type: Number(price.type), tid: Number(price.tid), num: 0 };
      // a free row is not held back by the currency
      const affordable =
        price && per > 0 ? Math.floor((ItemTool.getItemNumInBag(price) - Number(cost!.num)) / per) : Infinity;
      if (affordable <= 0) break;
      const mTid = Number(material.tid);
      const need = Number(material.num ?? 0);
      const owned = ForgeMan.ownedEquip(mTid);
      const available = owned + (plan.get(mTid) ?? 0);
      const possible = need > 0 ? Math.floor(available / need) : 0;
      const g = Math.min(possible, affordable);
      if (g <= 0) continue;
      if (cost) cost.num = Number(cost.num) + g * per;
      const remaining = available - g * need;
      if (remaining > owned) plan.set(mTid, remaining - owned);
      else plan.delete(mTid);
      plan.set(Number(row.id), g);
    }
    const equips = [...plan.entries()]
      .filter(([, n]) => n > 0)
      .sort(([a], [b]) => a - b)
      .map(([tid, num]) => ({ type: ItemType.Equip, tid, num }));
    return { equips, costItem: cost };
  }
}
