// The equipment strengthen screen in the page over the committed scenes and the development tables: a hero wears
// a weapon, the bags hold strengthen and soul materials and a spare piece. The browser test switches tabs by mouse.
import '../../../src/game/contributions';
import { ItemTool } from '../../../src/game/core/ItemTool';
import type { EquipData } from '../../../src/game/play/bag/equip/EquipData';
import type { EquipStPage } from '../../../src/game/play/bag/equip/EquipStPage';
import { EquipStrengthenMan } from '../../../src/game/play/bag/equip/EquipStrengthenMan';
import type { EquipStrengthenView } from '../../../src/game/play/bag/equip/EquipStrengthenView';
import { FakeHero, heroRecord } from '../../../src/game/play/bag/testHeroes';
import { ItemType } from '../../../src/game/proto/enum/ItemType';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { bootScreenPage } from './screenPage';

const page = bootScreenPage();
const { bag, clientPoint } = page;
const man = new EquipStrengthenMan();
man.regSubs();
page.play.equipStrengthen = man;
// the heroes are not built yet: a stand-in hero record carries the worn piece
ItemTool.registerItemClass(ItemType.Hero, FakeHero);

const weapon = {
  type: ItemType.Equip,
  tid: 50031,
  uid: 'w1',
  num: 1,
  level: 1,
  exp: 40,
  breakLevel: 0,
  soulLevel: 0,
  soulExp: 0,
};
const list = (type: number, items: [number, number][]) =>
  items.map(([tid, num], i) => ({ type, tid, uid: `${type}-${i + 1}`, num }));
const pushes: [string, unknown][] = [
  [BagMsg.WealthInitRec, { data: { list: list(ItemType.Wealth, [[10000, 5000]]) } }],
  [
    BagMsg.PropInitRec,
    {
      data: {
        list: list(ItemType.Prop, [
          [20006, 8],
          [20051, 3],
          [20052, 1],
          [20053, 5],
        ]),
      },
    },
  ],
  [
    BagMsg.EquipInitRec,
    {
      data: {
        list: list(ItemType.Equip, [
          [50033, 1],
          [50033, 1],
        ]),
      },
    },
  ],
  [
    BagMsg.HeroInitRec,
    { data: { capacity: 100, list: [heroRecord('h1', { equipsOn: { equipMap: { 1: weapon } } })] } },
  ],
];

const frame = () => man.uiView as EquipStrengthenView | null;

page.start(
  '__equipSt',
  {
    open: () => {
      const hero = bag.hero.getItem('h1') as unknown as FakeHero;
      return man.open({ main: { heroData: hero, equipData: hero.equipDic['1'] as EquipData } });
    },
    opened: () => man.opened,
    shown: () => frame()?.selectView?.info?.uiName ?? '',
    tab: (index: number) => clientPoint(frame()!.scene.tabAni.getTab(index)!),
    level: () => {
      const p = frame()?.selectView as unknown as EquipStPage;
      return {
        name: p.scene.labName.text,
        lv: p.scene.labLv.text,
        next: p.scene.labLvNext.text,
        rows: p.costList.length,
      };
    },
  },
  () => pushes,
);
