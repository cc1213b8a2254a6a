/*
 * Feeds server messages into the fishing store and recomputes what depends on them: dots, gear
 * attributes and attribute totals. Its msgBaseData refers to the same base object as the store, so
 * the store has to be updated first. Bag events refresh just the dots that depend on them. The
 * store's client event for changed base data triggers the auto-fishing loop held here.
 */
import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BagEvent } from '../../proto/event/BagEvent';
import { FishingEvent } from '../../proto/event/FishingEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { BagMsg } from '../../proto/msg/BagMsg';
import type { FishingBaseRecord } from '../../proto/msg/FishingMsg';
import { FishingMsg } from '../../proto/msg/FishingMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import { RewardTextMan } from '../notice/RewardTextMan';
import { FishingAuto } from './FishingAuto';
import type { FishAttrEntry, FishingData } from './FishingData';
import { FishingMainView } from './main/FishingMainView';

export const FREE_TL_DOT = '钓鱼秘境/免费体力';
export const BOX_DOT = '钓鱼秘境/水族箱/内部';
/**
 * A prefix: updateGearDots appends the gear number, 1 to 4.
 */
export const GEAR_DOT = '钓鱼秘境/渔具';
/** Free stamina, the gears' two upgrade currencies. */
const FREE_TL = 10033;
const GEAR_WEALTH = [10000, 10031];
const TOP_BOX_LEVEL = 5;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The fishing screen's manager and the feature's play manager: it hands the base data, the settings and the
 * aquarium pushes to the store, fills the fish and bait bags, keeps the dots of stamina, aquarium and gears, and
 * drives auto-fishing while the screen is closed.
 */
export class FishingMan extends UIMan<void> {
  static override ins: FishingMan | undefined;

  /** The store's base data; absent before the first 75.1. */
  msgBaseData: { data?: FishingBaseRecord | null } | undefined;
  /** The background loop; the screen drives it while open. */
  readonly auto = new FishingAuto(this);

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingMain',
      uiClass: FishingMainView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      showType: UIShowType.FullScreen,
      destroyDelay: 0,
      musicName: 'bgm_ui_main',
    };
  }

  private get store(): FishingData {
    return Game.data.fishing;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The order matters. The store takes the record first, msgBaseData then points to it for the
      // dot methods, and the gear attributes are built before getFishingAttrTotal, which reads
      // them to decide on the aquarium bonus.
      [FishingMsg.fishingBaseData]: (body) => {
        if (!body?.data) return;
        this.store.fishingBaseDataUpdate(body);
        this.msgBaseData = this.store.fishingBaseData;
        this.updateFreeTlDot();
        this.updateBoxDot();
        this.buildGearAttr();
        this.store.getFishingAttrTotal();
        this.updateGearDots();
      },
      [FishingMsg.fishingAutoStatusRec]: (body) => this.store.fishingAutoStatusDataUpdate(body),
      [FishingMsg.fishingBoxDataRec]: (body) => {
        this.store.fishingBoxDataUpdate(body);
        // The box total is summed from bowlMap, so it is recomputed once the store has taken over
        // the new one.
        this.store.getFishingAttrTotal();
        this.updateBoxDot();
      },
      [FishingEvent.BaseDataUpdate]: () => this.auto.trigger(),
      [BagMsg.FishingBaitDataRec]: (body) => Game.data.bag.fishingBait.init(body?.data),
      [BagMsg.FishingBaitAddNewRec]: (body) => Game.data.bag.fishingBait.add(body),
      [BagMsg.FishingCollectionDataRec]: (body) => Game.data.bag.fishingCollection.init(body?.data),
      [BagMsg.FishingCollectionAddRec]: (body) => Game.data.bag.fishingCollection.add(body),
      [ActivityMsg.LimitShopActivityInfo]: (body) => this.store.fishingDailyGiftBaseDataUpdate(body ?? undefined),
      [FuncEvent.Init]: () => this.onFuncPass(),
      [FuncEvent.Open]: () => this.onFuncPass(),
      [BagEvent.ItemInit]: () => this.updateFreeTlDot(),
      [BagEvent.ItemChangeNum]: (body) => {
        // Only changes of the two gear currencies, item type 0, recheck the gears; a missing type
        // reads as 0.
        if (num(body?.type) === 0 && (body?.tids ?? []).some((t) => GEAR_WEALTH.includes(num(t)))) {
          this.updateGearDots();
        }
      },
    };
  }

  override checkOpen(_param: void | null = null, showTip = true): boolean {
    return this.store.checkOpen(showTip);
  }

  /** The screen is open, or its view is not destroyed yet: the screen drives the loop. */
  get screenDrives(): boolean {
    return this.opened || !!this.uiView;
  }

  /** The contest reward of the last catch, once, as floating lines. */
  showHolidayRwd(): void {
    const items = this.store.lastHolidayRwds;
    if (!this.msgBaseData?.data || !items) return;
    // Cleared before showing, so a second call finds nothing; an empty list is cleared too,
    // without opening any lines.
    this.store.lastHolidayRwds = undefined;
    if (items.length > 0) RewardTextMan.getIns().open(items);
  }

  /** Every gear's `baseAttr` then `extraAttr` entries, gears in place order. */
  buildGearAttr(): void {
    const d = this.msgBaseData?.data;
    if (!d) return;
    const out: FishAttrEntry[] = [];
    // Four gear places; an empty one is skipped. Entries are not merged, so two gears with the
    // same attribute leave two entries.
    for (let i = 0; i < 4; i++) {
      const gear = d.gearList?.[i];
      if (!gear) continue;
      for (const map of [gear.baseAttr, gear.extraAttr]) {
        for (const [k, v] of Object.entries(map ?? {})) out.push({ attrId: Number(k), attrValue: num(v) });
      }
    }
    this.store.fishingGearTotalAttr = out;
  }

  updateFreeTlDot(): void {
    const held = ItemTool.getItemNumInBag({ type: 0, tid: FREE_TL, num: 1 }) > 0;
    DotManager.setDot(FREE_TL_DOT, held && this.store.checkOpen(false) && !this.store.fishMainOpened);
  }

  updateBoxDot(): void {
    const d = this.msgBaseData?.data;
    // Only the feature check counts here, not the weekly window as in the two other dot methods.
    // When it fails, the dot keeps its last state.
    if (!d || !funcMan.get().checkOpen(FuncId.fishingDailyMission, false)) return;
    const cost = String(Game.tpl.FishingBox?.getInfo(num(d.bowlId))?.cost ?? '');
    // A level without a row or cost gives an empty string, which is ruled out before the text is
    // parsed as an item.
    const on = num(d.bowlId) < TOP_BOX_LEVEL && cost !== '' && ItemTool.checkEnoughItem(ItemTool.splitStr2Item(cost));
    DotManager.setDot(BOX_DOT, on);
  }

  updateGearDots(): void {
    const d = this.msgBaseData?.data;
    if (!d || !this.store.checkOpen(false)) return;
    for (let n = 1; n <= 4; n++) DotManager.setDot(`${GEAR_DOT}${n}`, this.gearCanUp(d, n));
  }

  /** Gear n can take its next step: costs held and the other gears at the step's floor. */
  gearCanUp(d: FishingBaseRecord, n: number): boolean {
    const gear = d.gearList?.[n - 1];
    if (!gear) return false;
    const rows = Game.tpl.FishingGearUpCost;
    // The row of the current grade and level holds the price; no row or no nextCost means there is
    // no further step.
    const step = rows?.getInfo({ grade: num(gear.grade), level: num(gear.level) });
    if (!step?.nextCost) return false;
    // The floor for the other gears stands in the following row by id. With a floor of grade 2 and
    // level 5, one other gear at grade 2, level 4 is enough to answer false. A floor of 0 and 0,
    // or no following row, sets no condition.
    const next = rows?.getInfo(num(step.id) + 1);
    const og = num(next?.otherGrade);
    const ol = num(next?.otherLevel);
    if (next && (og !== 0 || ol !== 0)) {
      const others = d.gearList.filter((_, i) => i !== n - 1);
      if (others.some((g) => num(g?.grade) < og || num(g?.level) < ol)) return false;
    }
    return String(step.nextCost)
      .split('#')
      .filter((s) => s !== '')
      .every((s) => ItemTool.checkEnoughItem(ItemTool.splitStr2Item(s)));
  }

  /**
   * Runs when features are loaded or opened; before the base data arrives, the box and gear
   * methods return without effect.
   */
  private onFuncPass(): void {
    this.updateFreeTlDot();
    this.updateBoxDot();
    this.updateGearDots();
    this.buildGearAttr();
  }
}
