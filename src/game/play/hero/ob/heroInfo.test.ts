/*
 * Checks the screen that shows a hero record, the player's own or another player's, and the
 * builder behind its gear sections. A screen case runs `boot` to set up the shared world `w`,
 * takes a record from `own` or `other`, and gets the view back from `open`. The treasure and magic
 * wand cases skip the screen and ask `HeroInfoSections` directly, with the player's own device or
 * treasure supplied through a seam after the boot. `own` and `open` read what the boot made, so it
 * has to run first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { provide, Seams } from '../../../core/Seam';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroAttrMan } from '../../_public/Hero/HeroAttrMan';
import type { HeroAttrView } from '../../_public/Hero/HeroAttrView';
import { magicWand } from '../../magicWand/MagicWandSeam';
import { treasures } from '../../treasure/TreasureSeam';
import { type ConversionKey, HeroAttrSources } from '../HeroAttrSources';
import type { HeroData } from '../HeroData';
import { HeroUtil } from '../HeroUtil';
import { bootHeroScreens, type HeroScreenWorld } from '../heroScreenWorld';
import { HeroInfoAwaken } from './HeroInfoAwaken';
import type { HeroInfoGearCell } from './HeroInfoGearCell';
import { HeroInfoMan, type HeroInfoParam } from './HeroInfoMan';
import { HeroInfoSections } from './HeroInfoSections';
import type { HeroInfoView } from './HeroInfoView';

/**
 * Two ids let the cases tell a treasure named by `treasureOn` (601) from one carried in `exPart`
 * (602).
 */
const TREASURES = {
  key: '宝物.基础',
  rows: [
    { id: 601, name: '宝' },
    { id: 602, name: '器' },
  ] as never,
};
/**
 * Both rows belong to the same hero kind and differ in level: level 3 is looked up from a record,
 * level 4 is what the player's device answers, and level 7 is left out so that its lookup finds
 * nothing.
 */
const WANDS = {
  key: '魔导器.魔导器',
  rows: [
    { id: 9001, heroProtoID: 100100, level: 3 },
    { id: 9002, heroProtoID: 100100, level: 4 },
  ] as never,
};

let w: HeroScreenWorld;
// The treasure and magic wand cases provide their own seam answers, which would otherwise still be
// in force in the next case.
afterEach(() => Seams.resetAll());

/** The player's VIP level gives every owned hero attack: an account-wide source. */
const VIP = { key: 'VIP特权.vip特权', rows: [{ id: 0, attr: '1:500' }] as never };

const boot = () => {
  w = bootHeroScreens({ tables: [TREASURES, WANDS, VIP] });
  return w;
};
/** An owned hero of the stand-in's new role, by template. */
const own = (tid: number) => Game.data.bag.hero.list.find((h: ItemData) => h.tid === tid) as HeroData;
/** Another player's hero record. */
const other = (fields: Record<string, unknown> = {}) =>
  ItemTool.getData({ type: ItemType.Hero, uid: 'x-1', tid: 100105, num: 1, level: 30, ...fields } as never) as HeroData;
/**
 * Runs one frame between opening and reading, so the assertions see the view after the loop has
 * turned once.
 */
const open = (param: HeroInfoParam) => {
  Screens.open(HeroInfoMan, param);
  w.loop.frame();
  return HeroInfoMan.getIns().uiView as HeroInfoView;
};

describe('observed hero', () => {
  it('shows a hero below star 10 without the awakening panel and hides the skill places it lacks', () => {
    boot();
    const v = open({ hero: other() });
    // Asks for four places although this hero fills three, so the last one must come back hidden.
    const places = [0, 1, 2, 3].map((i) => v.skillPlace(i));
    expect([
      v.scene.boxAwaken.visible,
      places.map((p) => p.visible),
      v.scene.labLevel.text,
      v.scene.imgCamp.skin,
    ]).toEqual([false, [true, true, true, false], 'Lv.30', 'img/_public/hero/camp_1_1.png']);
  });

  it('lists the awakening skills: the level-10 one is the chosen skill; a tap opens the preview', () => {
    boot();
    // Awakening level 12 has passed the steps at 5 and 10 but not those at 20 and 30, so two
    // entries are active. The picked skill 4103 stands in the second place, the one labelled 10.
    const hero = other({ tid: 100110, awakenLevel: 12, awakenPickSkill: 4103 });
    const v = open({ hero });
    const panel = v.awaken!;
    const icons = HeroInfoAwaken.entries(hero);
    expect([
      v.scene.boxAwaken.visible,
      panel.labTitle.text,
      icons.map((e) => [e.tid, e.active]),
      panel.list.cells
        .filter((c) => c.visible)
        .map((c) => (c as unknown as { labLevel: { text: string } }).labLevel.text),
    ]).toEqual([
      true,
      '觉醒等级：12',
      [
        [4001, true],
        [4103, true],
        [4002, false],
        [4003, false],
      ],
      ['5', '10', '20', '30'],
    ]);
    // Watching starts after the hero screen is open, so the list holds just the preview that the
    // tap brings up.
    const opened = watchScreenOpens([], { views: false });
    icons[2]!.onClick!(icons[2]!);
    expect(opened).toEqual([['hero.awaken.HeroAwakenPreview', { hero }]]);
  });

  it('shows given attributes and power as they are; the attribute button lists the same', () => {
    boot();
    // The map names type 2 before type 1 and the list still starts with type 1. The power of 5000
    // is unrelated to these attributes, which shows that it is taken as given and not computed.
    const v = open({ hero: other(), attr: { raw: { 2: 3000, 1: 300 } }, power: 5000 });
    expect([v.scene.labPower.text, v.scene.listAttr.array]).toEqual([
      '5000',
      [
        { type: 1, value: 300 },
        { type: 2, value: 3000 },
      ],
    ]);
    w.env.input.tap(v.scene.btnAttr);
    w.loop.advance(300);
    const attrs = HeroAttrMan.getIns().uiView as HeroAttrView;
    // The attribute panel spreads its entries over two lists; joining them keeps the check
    // independent of where the split falls.
    const shown = [...attrs.scene.listAttr.array, ...attrs.scene.listAttr1.array] as { type: number; value: number }[];
    // Entries with value 0 are dropped first, so the case does not fix which empty attributes the
    // panel lists as well.
    expect(shown.filter((a) => a.value).map((a) => [a.type, a.value])).toEqual([
      [1, 300],
      [2, 3000],
    ]);
  });

  it('computes the values otherwise, counting the account-wide sources only when asked', () => {
    boot();
    const hero = other();
    const plain = HeroUtil.getAttrCP(hero);
    // The third argument asks for the account-wide sources; the hero is the same, so the
    // difference between the two results comes from them alone.
    const counted = HeroUtil.getAttrCP(hero, null, true);
    // the VIP row's 500, the kind's bonds of the heroes feature, which boots whole, and the role's titles and skins
    const attack = (key: ConversionKey) => Number(HeroAttrSources.read(key, hero)?.[1] ?? 0);
    const bonds = attack('heroLink');
    const looks = (['decorate', 'skin-manual', 'skin-base', 'skin'] as const).map(attack);
    // Each source must add something. A source that gave 0 would let the sum below hold even if it
    // were left out of the count.
    expect([bonds, ...looks].every((v) => v > 0)).toBe(true);
    // Type 1 is attack: the VIP row `1:500` gives the 500, and the bonds and the four looks make
    // up the rest.
    expect(counted.attr[1]! - plain.attr[1]!).toBe(500 + bonds + looks.reduce((a, b) => a + b));
    const shown = (addSystemAttr: boolean) => open({ hero, addSystemAttr }).scene.labPower.text;
    // The label shows power rounded down, so both expected values are floored before they are
    // turned into text.
    expect([shown(false), shown(true)]).toEqual([String(Math.floor(plain.cp)), String(Math.floor(counted.cp))]);
  });
});

describe('gear sections', () => {
  it('come in fixed order with their slot counts; empty slots show their kind`s picture', () => {
    boot();
    const hero = own(100605);
    const v = open({ hero });
    // The order is fixed by the builder and does not follow the type numbers: type 4 comes second,
    // ahead of 2 and 3.
    expect(HeroInfoSections.build(hero).map((s) => [s.type, s.title, s.datas.length])).toEqual([
      [1, '装备', 4],
      [4, '配料', 5],
      [2, '徽章&果实', 4],
      [3, '宝物', 1],
      [5, '魔导器', 1],
    ]);
    // `v.gears` follows the section order above, so index 0 is the equipment and index 2 the
    // badges and fruits. List cells that are not visible are left out, as they hold no slot.
    const shown = (i: number) => (v.gears[i]!.list.cells as HeroInfoGearCell[]).filter((c) => c.visible);
    const cells = shown(0);
    // The first equipment slot holds an item and hides its empty picture, while the other three
    // show theirs. In section 2 the first two slots are badges and the last two fruits. Each
    // slot's data also carries the hero.
    expect([
      cells.map((c) => c.imgEmpty.visible),
      cells[1]!.imgEmpty.skin,
      shown(2).map((c) => c.imgEmpty.skin),
      v.gears[0]!.section!.datas[0]!.hero,
    ]).toEqual([
      [false, true, true, true],
      'img/hero/ob/yifu.png',
      ['img/hero/ob/huizhang.png', 'img/hero/ob/huizhang.png', 'img/hero/ob/guoshi.png', 'img/hero/ob/guoshi.png'],
      hero,
    ]);
  });

  // Reduces an item to template, star and level, with null for an empty slot, so a row of the
  // tables below can state the whole result.
  const item = (i: ItemData | undefined) => (i ? [i.tid, i.ins.star, i.ins.level] : null);

  // Columns are the case name, whether the hero is the player's own, the fields laid over its
  // record, and the expected item.
  it.each<[string, boolean, Record<string, unknown>, unknown]>([
    ['no template: an empty slot', false, {}, null],
    [
      'the record`s own treasure first',
      true,
      { treasureOn: { mainTid: 601 }, mainTreasure: { star: 2, level: 3 } },
      [601, 2, 3],
    ],
    ['an own hero without one: the player`s treasure', true, { treasureOn: { mainTid: 601 } }, [601, 4, 7]],
    ['another`s hero: never the player`s', false, { treasureOn: { mainTid: 601 } }, null],
    [
      'the carried part, template and state',
      false,
      { exPart: { mainTreasure: { tid: 602, star: 1, level: 9 } } },
      [602, 1, 9],
    ],
  ])('treasure: %s', (_n, owned, fields, want) => {
    boot();
    provide(treasures, {
      ...treasures.fallback,
      // Star 4 and level 7 differ from the 2 and 3 on the record, so the result tells which source
      // was used. For another player's hero, `[601, 4, 7]` would mean that the player's own
      // treasure had slipped in.
      getTreasure: (tid) => (tid === 601 ? { tid, star: 4, level: 7 } : null),
    });
    const hero = owned ? own(100105) : other();
    // The fields go straight onto the instance record, so owned and foreign heroes are prepared in
    // the same way.
    Object.assign(hero.ins, fields);
    expect(item(HeroInfoSections.treasureItem(hero))).toEqual(want);
  });

  // On an own hero, level 0 and level -1 both count as no level and fall back to the player's
  // device. The second value of a result is undefined because a device has no star.
  it.each<[string, boolean, unknown, unknown]>([
    ['a device level on the record', false, 3, [9001, undefined, 3]],
    ['a level the table lacks: empty', false, 7, null],
    ['level 0 on an own hero: the player`s device', true, 0, [9002, undefined, 4]],
    ['level -1 on an own hero: the player`s device', true, -1, [9002, undefined, 4]],
    ['another`s hero without a level: empty', false, undefined, null],
  ])('magic wand: %s', (_n, owned, magicLevel, want) => {
    boot();
    provide(magicWand, { ...magicWand.fallback, getMagicWandTpl: () => ({ id: 9002, heroProtoID: 100100, level: 4 }) });
    const hero = owned ? own(100105) : other();
    // The case without a level leaves the field untouched instead of writing undefined into it.
    if (magicLevel !== undefined) hero.ins.magicLevel = magicLevel;
    expect(item(HeroInfoSections.magicWandItem(hero))).toEqual(want);
  });
});
