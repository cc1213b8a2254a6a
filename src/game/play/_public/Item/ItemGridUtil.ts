import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { PropType } from '../../../proto/enum/PropType';
import { BadgeGrid } from './BadgeGrid';
import { DiaryGrid } from './DiaryGrid';
import { DosingGrid } from './DosingGrid';
import { EquipGrid } from './EquipGrid';
import { FishBaitGrid } from './FishBaitGrid';
import { FishGrid } from './FishGrid';
import { FishingGearGrid } from './FishingGearGrid';
import { FragGrid } from './FragGrid';
import { FruitGrid } from './FruitGrid';
import { FudgeGrid } from './FudgeGrid';
import { HalidomGrid } from './HalidomGrid';
import { HeroGrid } from './HeroGrid';
import { HuanLingGrid } from './HuanLingGrid';
import { type GridExtra, IconGrid } from './IconGrid';
import { ItemGrid } from './ItemGrid';
import { MagicWandGrid } from './MagicWandGrid';
import { MaterialGrid } from './MaterialGrid';
import { PropGrid } from './PropGrid';
import { PropHeroGrid } from './PropHeroGrid';
import { PropMWMaterialsGrid } from './PropMWMaterialsGrid';
import { RobotHeroGrid } from './RobotHeroGrid';
import { TreasureGrid } from './TreasureGrid';
import { VirtualHeroGrid } from './VirtualHeroGrid';
import { WealthGrid } from './WealthGrid';

export type GridClass = new (data: ItemData, extra?: GridExtra | null) => ItemGrid;
type ItemArg = ItemData | ItemRecord | null | undefined;

/** The only place grids are made: the kind by item type, one grid per container, reused while its kind fits. */
export class ItemGridUtil {
  static getItemGridCtor(item: ItemArg): GridClass {
    const data = ItemTool.getData(item);
    switch (data?.type) {
      case ItemType.Wealth:
        return WealthGrid;
      case ItemType.Hero:
        return HeroGrid;
      case ItemType.Equip:
        return EquipGrid;
      case ItemType.Prop:
        switch (Number(data.tpl?.type)) {
          case PropType.HERO_ITEM:
            return PropHeroGrid;
          case PropType.DEVICE_MACHINE:
            return PropMWMaterialsGrid;
          default:
            return PropGrid;
        }
      case ItemType.Frag:
        return FragGrid;
      case ItemType.Badge:
        return BadgeGrid;
      case ItemType.Treasure:
        return TreasureGrid;
      case ItemType.Fruit:
        return FruitGrid;
      case ItemType.Fudge:
        return FudgeGrid;
      case ItemType.Dosing:
        return DosingGrid;
      case ItemType.Material:
        return MaterialGrid;
      case ItemType.Fish:
        return FishGrid;
      case ItemType.FishBait:
        return FishBaitGrid;
      case ItemType.HuanLing:
        return HuanLingGrid;
      case ItemType.Halidom:
        return HalidomGrid;
      case ItemType.MaigcWand:
        return MagicWandGrid;
      case ItemType.FishingGear:
        return FishingGearGrid;
      case ItemType.RobotHero:
        return RobotHeroGrid;
      case ItemType.VirtualHero:
        return VirtualHeroGrid;
      case ItemType.Diary:
        return DiaryGrid;
      default:
        return ItemGrid;
    }
  }

  static getItemGrid(item: ItemData, extra?: GridExtra | null): ItemGrid {
    const C = ItemGridUtil.getItemGridCtor(item);
    return new C(item, extra ?? {});
  }

  /** Writes the container's size into the caller's options when they give none. */
  static addItemGrid(
    item: ItemArg,
    container: Node | null | undefined,
    extra?: GridExtra | null,
  ): ItemGrid | undefined {
    if (!container) return undefined;
    const data = ItemTool.getData(item);
    if (!data) {
      ItemGridUtil.removeGrid(container);
      return undefined;
    }
    const options = extra ?? {};
    if (!options.width) options.width = container.width;
    if (!options.height) options.height = container.height;
    const C = ItemGridUtil.getItemGridCtor(data);
    const old = ItemGridUtil.getChildGrid(container);
    if (old instanceof C) {
      old.setData(data, options);
      return old;
    }
    ItemGridUtil.removeGrid(container);
    return container.addChild(new C(data, options));
  }

  static removeGrid(container: Node | null | undefined, destroy = true): IconGrid | undefined {
    const grid = ItemGridUtil.getChildGrid(container);
    if (!grid) return undefined;
    grid.removeSelf();
    if (destroy) grid.destroy();
    return grid;
  }

  static getChildGrid(container: Node | null | undefined): IconGrid | undefined {
    return container?.children.find((c): c is IconGrid => c instanceof IconGrid);
  }
}

/** Lays the items out in a row of grids of `size`, `gap` apart, `margin` in from the box's left and top (emptied first). */
export function itemRow(box: Node, items: readonly ItemData[], size: number, gap = 8, margin = 0): void {
  for (const c of [...box.children]) c.destroy();
  items.forEach((item, i) => {
    const cell = box.addChild(new Box());
    cell.x = margin + i * (size + gap);
    cell.y = margin;
    cell.width = size;
    cell.height = size;
    ItemGridUtil.addItemGrid(item, cell);
  });
}
