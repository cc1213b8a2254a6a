/*
 * Collects the talent fruits that share a family with a given fruit and draws them as a grid in
 * the buy dialog. `create` builds the panel and assigns `data`, whose setter asks `fruitFamily`
 * for the list and lays out the cells, or shows the empty picture.
 */
import { Box } from '../../../engine/display/Box';
import { View } from '../../../engine/display/View';
import { buildScene } from '../../base/ui/buildScene';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { FruitSource } from '../../proto/enum/FruitSource';
import { ItemType } from '../../proto/enum/ItemType';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

const INSET = 10;
const GRID = 90;
const GAP = 10;
const PER_ROW = 5;

/** The talent fruits of one family: those the heroes wear, then what the bag holds, best first. */
export function fruitFamily(fruit: ItemData): ItemData[] {
  // The defaults differ on purpose of the comparison: a fruit without a row gets family 0 here but
  // -1 in the test below, so two unknown fruits never match.
  const family = Number(Game.tpl.FruitBase?.getInfo(fruit.tid)?.protoId ?? 0);
  const ofFamily = (tid: number) => Number(Game.tpl.FruitBase?.getInfo(tid)?.protoId ?? -1) === family;
  const quality = (item: ItemData) => Number(Game.tpl.FruitBase?.getInfo(item.tid)?.quality ?? 0);
  // Worn and held fruits are sorted separately, so a worn fruit comes before a better one in the
  // bag.
  const worn = Game.data.bag.hero
    .getHeroList(() => true)
    .flatMap((h) => Object.values(h.fruitDic ?? {}))
    .filter((f): f is ItemData => !!f && ofFamily(f.tid))
    .sort((a, b) => quality(b) - quality(a));
  // The copy keeps the sort from reordering the array that the table returned.
  const held = (Game.tpl.FruitBase?.getInfoArr({ protoId: family }) ?? [])
    .slice()
    .sort((a, b) => Number(b.quality ?? 0) - Number(a.quality ?? 0))
    .map((row) => ({ row, num: ItemTool.getItemNumInBag({ type: ItemType.Fruit, tid: row.id, num: 0 }) }))
    .filter((r) => r.num > 0)
    .map((r) => ItemTool.getData({ type: ItemType.Fruit, tid: r.row.id, num: r.num }))
    .filter((f): f is ItemData => !!f);
  return [...worn, ...held];
}

/** The buy dialog's panel for a talent fruit: the family's fruits anywhere, or the empty picture. */
export class ShopFruitNumChooseExtra extends View {
  readonly scene = buildScene(this, 'shop/ShopFruitNumChooseExtra');

  static create(fruit: ItemData): ShopFruitNumChooseExtra {
    const panel = new ShopFruitNumChooseExtra();
    panel.data = { fruit };
    return panel;
  }

  set data(v: { fruit: ItemData }) {
    const fruits = fruitFamily(v.fruit);
    const list = this.scene.vList;
    // Old cells go first, so assigning `data` again does not stack a second grid.
    list.removeChildren();
    fruits.forEach((f, i) => {
      const cell = list.addChild(new Box());
      // Index 6 falls in column 1 of row 1, so x and y are both 10 + 1 * (90 + 10) = 110.
      Object.assign(cell, {
        width: GRID,
        height: GRID,
        x: INSET + (i % PER_ROW) * (GRID + GAP),
        y: INSET + Math.floor(i / PER_ROW) * (GRID + GAP),
      });
      ItemGridUtil.addItemGrid(f, cell, { source: FruitSource.show });
    });
    const rows = Math.ceil(fruits.length / PER_ROW);
    // Seven fruits take two rows: 2 * 10 + 2 * 90 + 1 * 10 = 210.
    list.height = rows ? INSET * 2 + rows * GRID + (rows - 1) * GAP : 0;
    this.scene.imgEmpty.visible = fruits.length === 0;
  }
}
