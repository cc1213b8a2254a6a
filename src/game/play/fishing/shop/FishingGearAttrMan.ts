/*
 * Shows a popup list of attribute totals. The opening parameter is either a bare list of gear
 * entries, which lines() combines with the VIP and treasure bonuses, or a wrapped list of totals,
 * which it passes on unchanged in value. onOpen hands the resulting rows to the list, and a cell
 * picks its formatter by the shape of its row.
 */
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIMan } from '../../../base/ui/UIMan';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';
import type { FishAttrEntry } from '../FishingData';
import { fishingAttrLine, gearTotals, generalAttrLine } from './FishingShopRules';

type AttrScene = Scene<'fishing/FishingGearAttr'>;

/** A fishing attribute, or a general one ({type: 1, data}). */
export type FishingAttrLineData = FishAttrEntry | { type: 1; data: FishAttrEntry; extraAttr?: boolean };

/** The gear's entries as a bare list (the main screen); or {type: 1, data} of collection or aquarium totals. */
export type FishingGearAttrParam =
  readonly FishAttrEntry[] | { type: 1; data: readonly FishAttrEntry[]; extraAttr?: boolean };

/** An attribute line: the name and the value with two decimals. */
export class FishingAttrCell extends ListCell<FishingAttrLineData> {
  readonly labName = new Label();
  readonly labValue = new Label();

  constructor() {
    super();
    Object.assign(this, { width: 480, height: 44 });
    Object.assign(this.labName, { x: 20, y: 10, width: 260, fontSize: 22, color: '#5a3a1e' });
    Object.assign(this.labValue, { x: 280, y: 10, width: 180, fontSize: 22, color: '#2e7d32', align: 'right' });
    this.addChild(this.labName);
    this.addChild(this.labValue);
  }

  override updateData(): void {
    const d = this.dataSource;
    // Without data the labels keep the text they had.
    if (!d) return;
    // The two shapes use different units. A wrapped row holds a raw value, so 250 of percent
    // attribute 6 reads 2.50%, while a bare entry is already in percent, so 21.5 reads 21.50%.
    const line = 'type' in d && d.type === 1 ? generalAttrLine(d.data) : fishingAttrLine(d as FishAttrEntry);
    this.labName.text = line.name;
    this.labValue.text = line.value;
  }
}

/** The gear's totals (with the VIP and treasure bonuses), or a list of totals given by another fishing screen. */
export class FishingGearAttrView extends UIView<AttrScene> {
  get scene(): AttrScene {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = FishingAttrCell;
  }

  override onOpen(param: FishingGearAttrParam): void {
    const rows = FishingGearAttrView.lines(param);
    this.scene.list.array = rows;
    this.scene.imgEmpty.visible = rows.length === 0;
  }

  /**
   * Static, so the rows can be worked out without an open popup; it still reads the player,
   * fishing and table data from Game.
   */
  static lines(param: FishingGearAttrParam): FishingAttrLineData[] {
    const store = Game.data.fishing;
    if (!isEntryList(param)) {
      store.getFishingAttrTotal();
      // The extraAttr key is added only when it is set, so other rows do not carry it at all.
      return param.data.map((data) => ({ type: 1, data, ...(param.extraAttr ? { extraAttr: true } : {}) }));
    }
    const entries = param;
    // A missing player counts as VIP level 0, and a level without a row gives a bonus of 0. With
    // fishCollectionAdd 500, an entry of 3 for attribute 21 becomes 8, because the bonus is
    // divided by 100.
    const vip = Game.tpl.VipPrivilege?.getInfo(Game.data.player?.vip ?? 0);
    return gearTotals(entries ?? [], Number(vip?.fishCollectionAdd ?? 0), store.checkTreasureData());
  }
}

/**
 * A plain Array.isArray check does not remove a readonly array from the union in its false branch.
 * This guard does, which lets lines() read param.data there.
 */
const isEntryList = (p: FishingGearAttrParam): p is readonly FishAttrEntry[] => Array.isArray(p);

/**
 * Binds the scene name to the view and limits callers to the two parameter shapes that lines() can
 * tell apart.
 */
export class FishingGearAttrMan extends UIMan<FishingGearAttrParam> {
  static override ins: FishingGearAttrMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingGearAttr',
      uiClass: FishingGearAttrView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E00,
    };
  }
}
