import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageView } from '../../../../engine/display/ImageView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroGrid } from './HeroGrid';
import { ItemGrid } from './ItemGrid';
import { ItemGridUtil } from './ItemGridUtil';
import { bootItems, container, type ItemWorld, rec } from './itemTestWorld';
import { PropGrid } from './PropGrid';

let w: ItemWorld;
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(Game, 'error').mockImplementation(() => {});
  w = bootItems({
    Prop: [
      { id: 1, type: 1, quality: 3, icon: 1, name: 1 },
      { id: 2, type: 11, quality: 3, icon: 2, name: 1 },
      { id: 3, type: 12, quality: 3, icon: 3, name: 1 },
    ],
  });
});

describe('grid class by item type', () => {
  it.each([
    [ItemType.Wealth, 1, 'WealthGrid'],
    [ItemType.Hero, 1, 'HeroGrid'],
    [ItemType.Equip, 1, 'EquipGrid'],
    [ItemType.Prop, 1, 'PropGrid'],
    [ItemType.Prop, 2, 'PropHeroGrid'],
    [ItemType.Prop, 3, 'PropMWMaterialsGrid'],
    [ItemType.Frag, 1, 'FragGrid'],
    [ItemType.Badge, 1, 'BadgeGrid'],
    [ItemType.Treasure, 1, 'TreasureGrid'],
    [ItemType.Fruit, 1, 'FruitGrid'],
    [ItemType.Fudge, 1, 'FudgeGrid'],
    [ItemType.Dosing, 1, 'DosingGrid'],
    [ItemType.Material, 1, 'MaterialGrid'],
    [ItemType.Fish, 1, 'FishGrid'],
    [ItemType.FishBait, 1, 'FishBaitGrid'],
    [ItemType.HuanLing, 1, 'HuanLingGrid'],
    [ItemType.Halidom, 1, 'HalidomGrid'],
    [ItemType.MaigcWand, 1, 'MagicWandGrid'],
    [ItemType.FishingGear, 1, 'FishingGearGrid'],
    [ItemType.Converter, 1, 'ItemGrid'],
    [ItemType.RobotHero, 1, 'RobotHeroGrid'],
    [51, 1, 'ItemGrid'],
    [52, 1, 'ItemGrid'],
    [53, 1, 'ItemGrid'],
    [54, 1, 'ItemGrid'],
    [61, 1, 'ItemGrid'],
    [ItemType.VirtualHero, 1, 'VirtualHeroGrid'],
    [ItemType.Diary, 1, 'DiaryGrid'],
    [77, 1, 'ItemGrid'],
  ])('type %i tid %i → %s', (type, tid, name) => {
    const item = ItemTool.getData(rec(type, tid))!;
    expect(ItemGridUtil.getItemGridCtor(item).name).toBe(name);
    expect(ItemGridUtil.getItemGrid(item, {})).toBeInstanceOf(ItemGrid);
  });
});

describe('addItemGrid', () => {
  it('writes the container size into the caller’s options and keeps one grid per container', () => {
    const box = container(w, 120, 100);
    const extra: Record<string, unknown> = { width: 0 };
    const g = ItemGridUtil.addItemGrid(rec(ItemType.Prop, 1, 3), box, extra)!;
    expect([g.width, g.height, extra.width, extra.height]).toEqual([120, 100, 120, 100]);
    const again = ItemGridUtil.addItemGrid(rec(ItemType.Prop, 1, 5), box);
    expect(again).toBe(g);
    expect(box.numChildren).toBe(1);
  });

  it('keeps a prop grid for a converter, replaces it for a hero, clears for no item', () => {
    const box = container(w);
    const prop = ItemGridUtil.addItemGrid(rec(ItemType.Prop, 1), box)!;
    expect(prop).toBeInstanceOf(PropGrid);
    expect(ItemGridUtil.addItemGrid(rec(ItemType.Converter, 5), box)).toBe(prop);
    expect(prop.data.type).toBe(ItemType.Converter);
    const hero = ItemGridUtil.addItemGrid(rec(ItemType.Hero, 0), box)!;
    expect([hero instanceof HeroGrid, prop.destroyed, box.numChildren]).toEqual([true, true, 1]);
    expect(ItemGridUtil.addItemGrid(null, box)).toBeUndefined();
    expect([hero.destroyed, box.numChildren]).toEqual([true, 0]);
    expect(ItemGridUtil.addItemGrid(rec(ItemType.Prop, 1), null)).toBeUndefined();
  });

  it('removeGrid can keep the grid; getChildGrid finds the first grid', () => {
    const box = container(w);
    const g = ItemGridUtil.addItemGrid(rec(ItemType.Prop, 1), box)!;
    expect(ItemGridUtil.getChildGrid(box)).toBe(g);
    expect(ItemGridUtil.removeGrid(box, false)).toBe(g);
    expect([g.destroyed, g.parent, ItemGridUtil.removeGrid(box)]).toEqual([false, null, undefined]);
    expect((g.node<ImageView>('icon') as ImageView).skin).toBe('res/img/icon/item1.png');
  });
});
