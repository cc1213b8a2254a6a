/*
 * Shows one reward item under the title picture of the star that pays it, with a tick once it is
 * earned. A star that pays two items fills two cells with the same title.
 */
import type { ImageView } from '../../../engine/display/ImageView';
import { box, img, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import type { ItemData } from '../../core/ItemData';
import type { IconGrid } from '../_public/Item/IconGrid';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

export interface StarTravelRewardEntry {
  state: boolean;
  item: ItemData;
  star: number;
}

const TITLES: Record<number, string> = {
  1: 'img1/starTravel/1xing.png',
  2: 'img1/starTravel/2xing.png',
  3: 'img1/starTravel/3xing.png',
};

/** One reward of a level's stars; the whole cell opens the item's tip. */
export class StarTravelFightRewardCell extends ListCell<StarTravelRewardEntry> {
  readonly imgTitle: ImageView;
  readonly imgTick: ImageView;
  readonly gridBox = box(100, 100);
  grid: IconGrid | undefined;

  constructor() {
    super();
    Object.assign(this, { width: 120, height: 150 });
    this.imgTitle = put(this, img('', 100, 30), 10, 0);
    put(this, this.gridBox, 10, 40);
    this.imgTick = put(this, img('img/_public/base/gou.png', 40, 40), 70, 100);
    // The grid is created with its own click turned off, so this handler serves the whole cell.
    // Until the first data arrives there is no grid and a tap does nothing.
    this.on('click', this, () => this.grid?.clickHandle());
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // A star number outside 1 to 3 falls back to the one-star title.
    this.imgTitle.skin = TITLES[d.star] ?? TITLES[1]!;
    this.imgTick.visible = d.state;
    this.grid = ItemGridUtil.addItemGrid(d.item, this.gridBox, { hideClick: true });
  }
}
