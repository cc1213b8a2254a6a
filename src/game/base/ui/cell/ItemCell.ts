import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { Component } from '../../../../engine/scene/Component';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { ListCell } from '../ListCell';
import { itemGrids } from './ItemGridSeam';

interface GridStatusScript {
  updateGridStatus(): void;
}

function isGridStatus(c: Component): c is Component & GridStatusScript {
  return 'updateGridStatus' in c && typeof c.updateGridStatus === 'function';
}

/** A list cell showing an item's grid and its name; a grid-status script on the cell has the last word. */
export class ItemCell extends ListCell<ItemData | ItemRecord> {
  override updateData(): void {
    const item = ItemTool.getData(this.data);
    const ctn: Node = this.getChildByName('grid') ?? this;
    itemGrids.get().add(item, ctn);
    const name = this.getChildByName('itemName') as Label | null;
    if (name && item) name.text = LangUtil.getStr(item.type === ItemType.Hero ? item.tpl?.name1 : item.tpl?.name);
    this.components.find(isGridStatus)?.updateGridStatus();
  }
}
