import type { ImageView } from '../../../../engine/display/ImageView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { FruitSource } from '../../../proto/enum/FruitSource';
import { ItemType } from '../../../proto/enum/ItemType';
import { fruitWears } from '../../hero/fruit/FruitWearSeam';
import { ItemGrid } from './ItemGrid';
import { ItemGridUtil } from './ItemGridUtil';

type Fruit = ItemData & { mainFruit?: unknown; mainFruitHero?: ItemRecord };

/** Talent fruits: stars, the wearer's face where the screen asks for it, the sub-talent mark. */
export class FruitGrid extends ItemGrid {
  static override sceneName = '_public.grid.FruitGrid';

  declare plainIcon: ImageView | undefined;

  override get ctnIcon(): ImageView | null {
    const icon = this.node<ImageView>('icon');
    if (icon) return icon;
    this.plainIcon ??= this.addMark('', 10, 10);
    return this.plainIcon;
  }

  override updateIcon(): void {
    const icon = this.ctnIcon;
    if (icon) icon.skin = `res/img/icon/fruit${this.data.tpl?.icon}.png`;
  }

  override update(): void {
    super.update();
    const fruit = this.data as Fruit;
    this.drawStars({ star: Number(fruit.tpl?.star ?? 0) });
    const wearer = fruit.mainFruitHero
      ? ItemTool.getData({ ...fruit.mainFruitHero, type: ItemType.Hero })
      : fruitWears.get().getWearsHero(fruit).hero;
    const source = this.extra.source;
    const mask = this.node('imgMask');
    if (mask) mask.visible = !!wearer && (source === FruitSource.bag || source === FruitSource.fh);
    const box = this.node('hero');
    if (box) {
      box.visible = !!wearer && [FruitSource.show, FruitSource.bag, FruitSource.fh].includes(source);
      if (box.visible) ItemGridUtil.addItemGrid(wearer, box, { hideClick: true, hideNum: true });
    }
    const fh = this.node('imgFH');
    if (fh) fh.visible = !!fruit.mainFruit;
    const sub = fruit.ins.subTalent as { tid?: number } | undefined;
    const subImg = this.node<ImageView>('imgSubIcon');
    const subBox = subImg?.parent;
    if (subBox && subBox !== this.ui) subBox.visible = !!sub;
    if (subImg && sub) {
      const row = Game.tpl.FruitBase?.getInfo(Number(sub.tid));
      subImg.skin = row ? `res/img/icon/fruit${row.icon}.png` : '';
    }
  }

  override clickHandle(): void {
    ItemGrid.openTip('hero.fruit.tip.FruitTip', { data: this.data, extra: this.extra });
  }
}
