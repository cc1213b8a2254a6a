import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import { fishing } from '../../../core/FishingSeam';
import { Game } from '../../../core/Game';
import { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { provide } from '../../../core/Seam';
import { ItemType } from '../../../proto/enum/ItemType';
import type { GridExtra } from './IconGrid';
import type { ItemGrid } from './ItemGrid';
import { ItemGridUtil } from './ItemGridUtil';
import { bootItems, container, type ItemWorld, rec } from './itemTestWorld';
import { RobotHeroGrid } from './RobotHeroGrid';

/** A hero of the hero model's shape: the shown level is the share level capped at the row's maximum. */
class TestHero extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.HeroBase?.getInfo(this.tid) ?? undefined;
  }
  get showLevel(): number {
    const { level = 0, shareLevel = 0 } = this.ins as { level?: number; shareLevel?: number };
    return shareLevel > level ? Math.min(shareLevel, Number(this.tpl.maxLevel)) : level;
  }
}

let w: ItemWorld;
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(Game, 'error').mockImplementation(() => {});
  // the treasure tip is built: its scene and the skill blocks it draws
  w = bootItems(
    {
      HeroBase: [{ id: 301, protoId: 30, quality: 4, camp: 2, star: 5, icon: 'h301', maxLevel: 100 }],
      Prop: [
        { id: 1, type: 1, quality: 6, icon: 1, name: 1 },
        { id: 2, type: 1, quality: 6, icon: 2, name: 1, quaEff: 1, camp: '1#2#3#4#5' },
        { id: 3, type: 1, quality: 3, icon: 3, name: 1, camp: '2', corner: '2:950' },
        { id: 4, type: 1, quality: 3, icon: 4, name: 1, validTime: 3600 },
      ],
      porpStarBase: [{ id: 1, propId: 3, star: 4 }],
      DecorateActive: [{ id: 4, type: 5, itemId: '71#72' }],
      HeroSkinBase: [{ id: 71, limitPlatform: 'dy' }, { id: 72 }],
      HalidomStar: [{ id: 9, protoID: 9, star: 0, quality: 2 }],
      Dosing: [{ id: 5, quality: 3, icon: 5 }],
      FragBase: [{ id: 46, type: 4, key: 6, quality: 5, icon: '46' }],
      FishingRwd: [{ id: 8, quality: 4, icon: 8 }],
      FishingBait: [
        { id: 10001, icon: 1 },
        { id: 10002, icon: 2 },
      ],
      LangText: [
        { id: 950, text: '活动' },
        { id: 951, text: '新品' },
      ],
    },
    { scenes: ['hero/treasure/TreasureTip', 'hero/skill/'] },
  );
  ItemTool.registerItemClass(ItemType.Hero, TestHero);
  ItemTool.registerItemClass(ItemType.RobotHero, TestHero);
});

const put = (r: ItemRecord, extra: GridExtra = {}) => ItemGridUtil.addItemGrid(r, container(w), extra)!;
const lab = (g: ItemGrid, name: string) => g.node<Label>(name)!;
const img = (g: ItemGrid, name: string) => g.node<ImageView>(name)!;
/** The record the star row was given (the star scene adds its own fields). */
const stars = (g: ItemGrid) => {
  const s = g.node<UIComponent>('star')!;
  if (!s.visible) return null;
  const { star, colorful, hideStar2 } = s.dataSource as { star: number; colorful?: boolean; hideStar2?: boolean };
  return { star, ...(colorful ? { colorful } : {}), ...(hideStar2 ? { hideStar2 } : {}) };
};
const corner = (g: ItemGrid) => {
  const c = g.ui.children.find((n) => (n as ImageView).skin?.includes('corner_')) as ImageView | undefined;
  return c?.visible ? [c.skin, (c.children[0] as Label).text] : null;
};

describe('corner tags on every kind', () => {
  // kinds that draw the options' corner, and the hero and fish kinds that leave it; an item tag shows on all
  it.each([
    [ItemType.Wealth, true],
    [ItemType.Hero, false],
    [ItemType.Equip, true],
    [ItemType.Prop, true],
    [ItemType.Frag, true],
    [ItemType.Badge, true],
    [ItemType.Treasure, true],
    [ItemType.Fruit, true],
    [ItemType.Fudge, true],
    [ItemType.Dosing, true],
    [ItemType.Material, true],
    [ItemType.Fish, false],
    [ItemType.FishBait, true],
    [ItemType.HuanLing, true],
    [ItemType.Halidom, true],
    [ItemType.MaigcWand, true],
    [ItemType.FishingGear, false],
    [ItemType.Converter, true],
    [ItemType.RobotHero, false],
    [ItemType.VirtualHero, false],
    [ItemType.Diary, true],
  ])('type %i: options corner %s, tag always', (type, fromOptions) => {
    const g = put(rec(type, 1, 2), { corner: 950, cornerType: 2 });
    expect(corner(g)).toEqual(fromOptions ? ['img/_public/base/corner_h_1.png', '活动'] : null);
    const tagged = Object.assign(ItemTool.getData(rec(type, 1, 2))!, { tag: { lab: 951, type: 3 } });
    g.setData(tagged, {});
    expect(corner(g)).toEqual(['img/_public/base/corner_red.png', '新品']);
  });
});

describe('fragment kinds', () => {
  it('a fragment of anything but a hero draws without a hero-fragment row', () => {
    put(rec(ItemType.Frag, 46, 3));
    expect(Game.error).not.toHaveBeenCalled();
  });
});

describe('hero kinds', () => {
  it('shows the capped share level in blue, camp and coloured stars, no count for an owned hero', () => {
    const g = put(rec(ItemType.Hero, 301, 1, { uid: 'u1', level: 80, shareLevel: 120 }));
    expect([lab(g, 'level').text, lab(g, 'level').color, lab(g, 'level').visible]).toEqual(['Lv.100', '#29bfff', true]);
    expect([img(g, 'camp').skin, stars(g), lab(g, 'num').visible]).toEqual([
      'img/_public/hero/camp_1_2.png',
      { star: 5, colorful: true },
      false,
    ]);
    expect([img(g, 'bg').skin, img(g, 'kuang').skin, img(g, 'icon').skin]).toEqual([
      'img/_public/hero/grid_d_4.png',
      'img/_public/hero/grid_k_4.png',
      'res/img/icon/h301.png',
    ]);
  });

  it.each([
    [{}, true],
    [{ hideQuestion: true }, false],
  ])('an empty slot %j shows the question mark: %s', (extra, q) => {
    const g = put(rec(ItemType.Hero, 0), extra);
    expect([g.node('content')!.visible, g.node('empty')!.visible, g.node('qMark')!.visible]).toEqual([false, true, q]);
  });

  it('the level tag replaces the label for a lent hero, and both go with hideLevel', () => {
    const shared = put(rec(ItemType.Hero, 301, 1, { level: 50, lock: { share: 1 } }), { levelTag: true });
    const tag = shared.ui.children.at(-1) as UIComponent;
    expect([tag.visible, tag.x, tag.y, lab(shared, 'level').visible]).toEqual([true, 48, 4, false]);
    expect((tag.getChildByName('level') as Label).text).toBe('鸣.50');
    shared.setData(ItemTool.getData(rec(ItemType.Hero, 301, 1, { level: 50, lock: { occupy: 1 } }))!, {
      levelTag: true,
    });
    expect((tag.getChildByName('level') as Label).text).toBe('谕.50');
    shared.setData(ItemTool.getData(rec(ItemType.Hero, 301, 1, { level: 50 }))!, { levelTag: true });
    expect([tag.visible, lab(shared, 'level').visible]).toEqual([false, true]);
    shared.setData(ItemTool.getData(rec(ItemType.Hero, 301, 1, { level: 50, lock: { share: 1 } }))!, {
      levelTag: true,
      hideLevel: true,
    });
    expect([tag.visible, lab(shared, 'level').visible]).toEqual([false, false]);
  });

  it('greys only the icon', () => {
    const g = put(rec(ItemType.Hero, 301, 1), { gray: true });
    expect([g.ui.filters, img(g, 'icon').filters?.length]).toEqual([null, 1]);
  });

  it.each([
    [100, 5, 5],
    [101, 6, 6],
    [146, 6, 7],
    [315, 6, 12],
    [316, 6, 13],
  ])('a robot hero at level %i has frame %i and %i stars', (level, frame, star) => {
    expect(RobotHeroGrid.starsOf(level)).toBe(star);
    const g = put(rec(ItemType.RobotHero, 301, 1, { level }));
    expect([img(g, 'kuang').skin, stars(g)]).toEqual([
      `img/_public/hero/grid_k_${frame}.png`,
      { star, colorful: true },
    ]);
  });
});

describe('prop kinds', () => {
  it.each([
    ['all five camps hide the badge', 2, false, ''],
    ['one camp shows its badge', 3, true, 'img/_public/hero/camp_1_2.png'],
    ['no camp hides it', 1, false, ''],
  ])('%s', (_n, tid, shown, skin) => {
    const camp = img(put(rec(ItemType.Prop, tid)), 'camp');
    expect([camp.visible, camp.visible ? camp.skin : '']).toEqual([shown, skin]);
  });

  it('draws the row corner through the language table unless the options give one, and the star table', () => {
    const g = put(rec(ItemType.Prop, 3));
    expect([corner(g), stars(g)]).toEqual([['img/_public/base/corner_h_1.png', '活动'], { star: 4 }]);
    g.setData(ItemTool.getData(rec(ItemType.Prop, 3))!, { corner: '自定', hideStar: true });
    expect([corner(g), stars(g)]).toEqual([['img/_public/base/corner_h.png', '自定'], null]);
  });

  it('marks a platform skin decoration and an expiring prop', () => {
    const g = put(rec(ItemType.Prop, 4));
    expect(corner(g)).toEqual(['img/_public/base/corner_dy.png', '']);
    expect(g.ui.children.some((c) => (c as ImageView).skin === 'img/_public/base/xs_1.png' && c.visible)).toBe(true);
  });

  it('shows the quality pair only for rows with quaEff, removing it again', () => {
    const g = put(rec(ItemType.Prop, 1));
    const pairs = () => g.ui.children.filter((c) => c.name.startsWith('ui/grid/hongse')).length;
    expect(pairs()).toBe(0);
    g.setData(ItemTool.getData(rec(ItemType.Prop, 2))!, {});
    expect(pairs()).toBe(2);
    g.setData(ItemTool.getData(rec(ItemType.Prop, 2))!, { hideSpine: true });
    expect(pairs()).toBe(0);
  });

  it('a relic of quality 2 draws as quality 5', () => {
    const g = put(rec(ItemType.Halidom, 9, 1, { star: 0 }));
    expect([img(g, 'bg').skin, g.ui.children.filter((c) => c.name.startsWith('ui/grid/huangse')).length]).toEqual([
      'img/_public/base/grid5.png',
      2,
    ]);
  });
});

describe('counts and marks of other kinds', () => {
  it.each([
    [{ level: 3 }, 1, '+3'],
    [{ level: 3 }, 4, '4'],
    [{}, 1, null],
  ])('dosing %j × %i shows %s', (more, num, shown) => {
    const l = lab(put(rec(ItemType.Dosing, 5, num, more)), 'num');
    expect(l.visible ? l.text : null).toBe(shown);
  });

  it.each([
    [10001, 5, {}, '∞'],
    [10001, 5, { hideNum: true }, ''],
    [10002, 5, {}, '5'],
    [10002, 1, {}, ''],
  ])('bait %i × %i %j shows "%s"', (tid, num, extra, text) => {
    expect(lab(put(rec(ItemType.FishBait, tid, num), extra), 'num').text).toBe(text);
  });

  it.each([
    ['never caught in the guide', { source: 'fishGuide' }, {}, true],
    ['caught with 0', { source: 'fishGuide' }, { 8: 0 }, false],
    ['outside the guide', {}, {}, false],
    ['with hideCamp', { source: 'fishGuide', hideCamp: true }, {}, false],
  ])('a fish %s: silhouette %s', (_n, extra, fishRecord, dark) => {
    provide(fishing, { checkOpen: () => true, fishRecord: () => fishRecord });
    const g = put(rec(ItemType.Fish, 8, 1), extra);
    expect([!!img(g, 'icon').filters, g.node('imgMask')!.visible]).toEqual([dark, dark]);
    if (dark) expect(img(g, 'icon').filters![0]).toEqual({ kind: 'colorMatrix', matrix: expect.any(Array) });
  });

  it('a negative fish tid is an empty slot', () => {
    const g = put(rec(ItemType.Fish, -1, 5));
    expect([img(g, 'bg').skin, img(g, 'icon').skin, lab(g, 'num').visible]).toEqual([
      'img/_public/base/grid1.png',
      '',
      false,
    ]);
  });
});

describe('kind clicks', () => {
  it.each([
    [ItemType.Equip, 'bag.equip.EquipTip'],
    [ItemType.Wealth, 'bag.wealth.WealthTip'],
    [ItemType.Material, 'bag.material.MaterialTip'],
    [ItemType.Badge, 'bag.badge.BadgeTip'],
    [ItemType.Fudge, 'bag.fudge.FudgeTip'],
    [ItemType.Fish, 'fishing.FishingTip'],
    [ItemType.Treasure, 'hero.treasure.TreasureTip'],
    [ItemType.HuanLing, null],
    [ItemType.FishingGear, null],
    [ItemType.Diary, null],
  ])('type %i opens %s', (type, ui) => {
    w.env.input.tap(put(rec(type, 1, 1)));
    expect(w.popups.map((p) => p[0])).toEqual(ui ? [ui] : []);
  });

  it('onSelect replaces the treasure tip and is the only action of diaries', () => {
    const picked: number[] = [];
    for (const type of [ItemType.Treasure, ItemType.Diary]) {
      const g = put(rec(type, 6, 1)) as ItemGrid & { onSelect?: (tid: number) => void };
      g.onSelect = (tid) => picked.push(tid);
      w.env.input.tap(g);
    }
    expect([picked, w.popups]).toEqual([[6, 6], []]);
  });
});
