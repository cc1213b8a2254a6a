import type { WriterRow, WriterTable } from '../../../../../tools/tpl/TableWriter';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import type { BagData } from '../BagData';
import { FakeHero, heroRecord } from '../testHeroes';
import { EquipData } from './EquipData';
import { EquipStPageRefineMan } from './EquipStPageRefineMan';
import type { EquipStrengthenMan } from './EquipStrengthenMan';

/** Weapons of quality 7 that grow; 50011 is 50001 after its star-up; 5010x are spare feedable pieces. */
export const EQUIP_ROWS: WriterRow[] = [
  {
    id: 50001,
    name: 1,
    icon: 501,
    type: 1,
    quality: 7,
    star: 1,
    attr: '1:100#2:500',
    starUp: '3:20006:5',
    starGet: 50011,
    qh: 1,
    zh: 0,
    exp: 0,
  },
  {
    id: 50011,
    name: 2,
    icon: 502,
    type: 1,
    quality: 7,
    star: 2,
    attr: '1:150#2:700',
    starUp: '',
    qh: 1,
    zh: 1,
    zhActive: '3:20007:1',
    exp: 0,
  },
  { id: 50021, name: 3, icon: 503, type: 1, quality: 7, star: 7, attr: '1:300', starUp: '', qh: 1, zh: 1, exp: 0 },
  { id: 50101, name: 4, icon: 504, type: 1, quality: 5, star: 1, attr: '1:20#2:80', starUp: '3:20006:1', exp: 30 },
  { id: 50102, name: 5, icon: 505, type: 1, quality: 5, star: 1, attr: '1:30', exp: 60 },
  { id: 50103, name: 6, icon: 506, type: 1, quality: 5, star: 1, attr: '1:40', exp: 90 },
  { id: 50201, name: 7, icon: 507, type: 2, quality: 5, star: 1, attr: '2:90', exp: 50 },
];

export const TABLES: WriterTable[] = [
  { key: '装备表.装备基础', rows: EQUIP_ROWS },
  {
    key: '装备表.升级',
    rows: [
      { id: 1, exp: 0, att1: '1:10' },
      { id: 2, exp: 100, att1: '1:20' },
      { id: 3, exp: 300, att1: '1:30' },
      { id: 4, exp: 600, att1: '1:40' },
      { id: 5, exp: 1000, att1: '1:50' },
    ],
  },
  {
    key: '装备表.突破',
    rows: [
      { id: 0, lv: 3, cost: '3:20008:2', att1: '1:5' },
      { id: 1, lv: 5, cost: '3:20008:4', att1: '1:12' },
    ],
  },
  {
    key: '装备表.升级道具',
    rows: [
      { id: 20001, exp: 10, cost: '0:10000:5' },
      { id: 20002, exp: 50, cost: '0:10000:20' },
      { id: 20003, exp: 200, cost: '0:10000:70' },
    ],
  },
  {
    key: '装备表.铸魂',
    rows: [
      { id: 0, exp: 0, attUp: 0, star: 1 },
      { id: 1, exp: 0, attUp: 0.05, star: 2 },
      { id: 2, exp: 100, attUp: 0.1, star: 2 },
      { id: 3, exp: 300, attUp: 0.15, star: 2 },
      { id: 4, exp: 600, attUp: 0.2, star: 3 },
    ],
  },
  {
    key: '装备表.铸魂道具',
    rows: [
      { id: 20011, exp: 10 },
      { id: 20012, exp: 40 },
    ],
  },
  { key: '物品.数值资源', rows: [{ id: 10000, name: 10, icon: 10000, quality: 3 }] },
  {
    key: '物品.基础物品',
    rows: [20001, 20002, 20003, 20006, 20007, 20008, 20011, 20012].map((id) => ({
      id,
      name: id,
      icon: id,
      quality: 3,
    })),
  },
  {
    key: '属性.枚举',
    rows: [
      { id: 1, name: '攻击' },
      { id: 2, name: '生命' },
    ],
  },
  {
    key: 'lang.文本',
    rows: [
      { id: 1, text: '勇者之剑' },
      { id: 2, text: '勇者之剑·二星' },
      { id: 3, text: '王者之剑' },
    ],
  },
];

export interface EquipStWorld extends FeatureWorld {
  bag: BagData;
  /** The help tips shown, by tip id. */
  tips: number[];
  man: EquipStrengthenMan;
  /** Delivers a server message. */
  srv(msg: string, body: unknown): void;
}

export const piece = (fields: Record<string, unknown> = {}): ItemRecord => ({
  type: ItemType.Equip,
  tid: 50001,
  uid: 'e1',
  num: 1,
  level: 1,
  exp: 0,
  breakLevel: 0,
  soulLevel: 0,
  soulExp: 0,
  ...fields,
});

/**
 * The strengthen screens over their real scenes and tables, with the real bag, player and notices: materials and
 * gold in the bag, hero "h1" wearing `worn` in slot 1 and the spare pieces in the equipment bag.
 */
export function bootEquipSt(
  worn: ItemRecord = piece(),
  props: [number, number][] = [
    [20001, 5],
    [20002, 3],
    [20003, 1],
  ],
  spare: ItemRecord[] = [],
): EquipStWorld {
  ItemTool.registerItemClass(ItemType.Equip, EquipData);
  ItemTool.registerItemClass(ItemType.Hero, FakeHero);
  EquipStPageRefineMan.ins = undefined;
  const list = (type: number, items: [number, number][]) =>
    items.map(([tid, num], i) => ({ type, tid, uid: `${type}-${i}`, num }));
  const w = bootFeatures({
    data: ['player', 'bag'],
    play: ['player', 'notice', 'equipStrengthen'],
    scenes: ['bag/equip/', '_public/grid/', '_public/navigation/', 'notice/'],
    rows: TABLES,
    pushes: [
      [BagMsg.WealthInitRec, { data: { list: list(ItemType.Wealth, [[10000, 1000]]) } }],
      [BagMsg.PropInitRec, { data: { list: list(ItemType.Prop, props) } }],
      [BagMsg.EquipInitRec, { data: { list: spare } }],
      [
        BagMsg.HeroInitRec,
        { data: { capacity: 100, list: [heroRecord('h1', { equipsOn: { equipMap: { 1: worn } } })] } },
      ],
    ],
  });
  const tips: number[] = [];
  const notice = Game.play.notice;
  const tip = notice.showNewTip.bind(notice);
  notice.showNewTip = (o) => {
    tips.push(Number(o.tipsId));
    tip(o);
  };
  w.sent.length = 0;
  const srv = (msg: string, body: unknown) => Game.msg.exeMsg({ msg, body });
  return { ...w, bag: Game.data.bag, tips, man: Game.play.equipStrengthen, srv };
}

/** The hero and its piece, as the frame is opened with them. */
export function mainOf(w: EquipStWorld): { equipData: EquipData; heroData: FakeHero } {
  const hero = w.bag.hero.getItem('h1');
  if (!(hero instanceof FakeHero)) throw new Error('the bag has no fake hero h1');
  return { heroData: hero, equipData: hero.equipDic['1'] as EquipData };
}
