import { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';

/** One row of a shop's goods: a list named "list" of goods cells. */
export class HeroFBShopRow<T> extends ListCell<T[]> {
  readonly list = new List();

  constructor(cell: new () => ListCell<T>, width: number, height: number, spaceX: number) {
    super();
    Object.assign(this, { width, height });
    this.list.name = 'list';
    Object.assign(this.list, { width, height, repeatY: 1, spaceX });
    this.list.itemRender = cell;
    this.addChild(this.list);
  }

  override updateData(): void {
    this.list.array = this.dataSource ?? [];
  }
}
