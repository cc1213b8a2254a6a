import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotComp } from '../../../base/util/Dot/DotComp';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { CityEvent } from '../../../proto/event/CityEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { funcMan } from '../../func/FuncManSeam';
import { wonderCakeTower } from '../../wonderCakeTower/WonderCakeTowerSeam';
import { openGetWay } from './getWay';

export interface ItemAddCellData {
  itemData?: ItemData | ItemRecord;
  itemStr?: string;
  addClick?: () => void;
}

/** The town's worker item. */
const FIELD_ITEM = { type: ItemType.Prop, tid: 10032 };
const GOLD_PAIR = [10033, 10034];
const GOLD_DOT = '获取金币';

interface CityCounts {
  fieldIdleNum?: number;
  fieldTotalNum?: number;
}

/** A counter of one currency or item with a button to get more; it follows the bag and the town's fields. */
export class ItemAddCell extends ListCell<ItemAddCellData> {
  item: ItemData | undefined = undefined;
  private bound = false;

  override handlers(): Handlers {
    const field = () => {
      const item = this.item;
      if (item && ItemTool.isTypeEqual(item, FIELD_ITEM)) this.updateNum();
    };
    return {
      ...super.handlers(),
      [BagEvent.ItemChangeNum]: (body) => {
        const item = this.item;
        if (!item) return;
        const tids = body.tids.map(Number);
        const wealth = body.type === ItemType.Wealth;
        const showsGold = item.type === ItemType.Wealth && GOLD_PAIR.includes(item.tid);
        if (wealth && showsGold && tids.includes(10034)) this.switchTo(10034);
        else if (wealth && showsGold && tids.includes(10033)) this.switchTo(10033);
        else if (body.type === item.type && tids.includes(item.tid)) this.updateNum();
      },
      [CityEvent.CityFieldUpdate]: field,
      [CityEvent.CityFieldUnlock]: field,
    };
  }

  private node<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  /** The scene builds the nodes after the cell, so clicks and the review switch are set at the first data. */
  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    const add = this.node<ImageView>('add');
    const dot = this.node<ImageView>('dot');
    const review = funcMan.get().checkVerifyHide();
    if (add) {
      add.visible = !review;
      UIUtil.bindClick(add, this, this.onClickAdd);
    }
    if (dot) dot.alpha = review ? 0 : 1;
    const icon = this.node<ImageView>('icon');
    if (icon) UIUtil.bindClick(icon, this, this.onClickIcon);
  }

  override updateData(): void {
    this.bind();
    const d = this.data!;
    if (d.itemData) this.item = ItemTool.getData(d.itemData);
    if (d.itemStr) this.item = ItemTool.toData(d.itemStr);
    const icon = this.node<ImageView>('icon');
    if (icon) icon.skin = ItemTool.getItemIconUrl(this.item, true);
    this.updateNum();
  }

  updateNum(): void {
    const item = this.item;
    const lab = this.node<Label>('num');
    if (!item) return;
    if (lab) lab.text = ItemAddCell.countText(item);
    const dot = this.node<ImageView>('dot');
    if (dot) {
      const isGold = item.type === ItemType.Wealth && item.tid === 10000;
      UIUtil.getOrAddComponent(dot, DotComp)!.dotTypes = [isGold ? GOLD_DOT : ''];
    }
  }

  /** The counter's text by the item's rule. */
  static countText(item: ItemData): string {
    const owned = (i: { type: number; tid: number }) => ItemTool.getItemNumInBag({ type: i.type, tid: i.tid });
    const own = owned(item);
    if (item.type === ItemType.Wealth) {
      if (GOLD_PAIR.includes(item.tid)) {
        return StringUtil.num2Str(GOLD_PAIR.reduce((s, tid) => s + owned({ type: ItemType.Wealth, tid }), 0));
      }
      const fb = Game.tpl.HeroFB?.getInfo({ energyId: item.tid });
      if (fb) return `${own}/${fb.energyMax}`;
      if (item.tid === 10133) return `${own}/12`;
      if (item.tid === 10091) {
        const config = wonderCakeTower.get().configTid();
        const row = config === null ? undefined : Game.tpl.WonderCakeTower?.getInfo(config);
        return row ? `${own}/${row.ticketMax}` : String(own);
      }
    }
    if (ItemTool.isTypeEqual(item, FIELD_ITEM)) {
      const city = Game.data.city as unknown as CityCounts;
      return `${city?.fieldIdleNum ?? 0}/${city?.fieldTotalNum ?? 0}`;
    }
    return StringUtil.num2Str(own);
  }

  /** The icon stays as it was; clicks then use the switched item. */
  private switchTo(tid: number): void {
    this.item = ItemTool.getData({ type: ItemType.Wealth, tid });
    this.updateNum();
  }

  private onClickAdd(): void {
    const d = this.data;
    if (d?.addClick) d.addClick();
    else if (this.item) openGetWay(this.item);
  }

  private onClickIcon(): void {
    if (this.item) ItemTool.itemClick(this.item);
  }
}
