import type { List } from '../../../../engine/ui/List';
import { SubView } from '../../../base/ui/SubView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { HuanLingEvent } from '../../../proto/event/HuanLingEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { costItems, num, type Row } from '../equip/hlEquipRows';
import { HuanLingUtil } from '../HuanLingUtil';
import { HLBagCell } from './HLBagCell';

/** Every spirit once: the star-0 rows, larger `sort` first. */
export function bagRows(): Row[] {
  return ((Game.tpl as Record<string, any>).HuanLing?.getInfoArr({ star: 0 }) ?? [])
    .slice()
    .sort((a: Row, b: Row) => num(b.sort) - num(a.sort));
}

/** The spirit the tab opens on: the first whose next step is held and who is not at its top. */
export function firstGrowable(rows: readonly Row[]): number {
  return rows.findIndex((r) => {
    const protoId = num(r.protoId);
    if (HuanLingUtil.getMax(protoId)) return false;
    return ItemTool.checkEnoughItems(costItems(HuanLingUtil.getCost(protoId)?.cost));
  });
}

/** The spirits tab: every spirit as a card; data updates keep the scroll. */
export class HuanLingBagView extends SubView<Scene<'huanLing/bag/HuanLingBag'>> {
  get scene(): Scene<'huanLing/bag/HuanLingBag'> {
    return this.ui!;
  }

  /** The cards' list; the guide finds a spirit's card by its row. */
  get list(): List {
    return this.scene.list;
  }

  override handlers(): Handlers {
    const on = () => this.draw();
    return {
      ...super.handlers(),
      [HuanLingEvent.baseDataUpdate]: on,
      [HuanLingEvent.EquipUpdate]: on,
    };
  }

  override onInit(): void {
    this.list.itemRender = HLBagCell;
  }

  override onOpen(): void {
    this.draw();
    const at = firstGrowable(this.list.array as Row[]);
    this.list.scrollTo(Math.max(0, at));
  }

  draw(): void {
    this.list.array = bagRows();
  }
}
