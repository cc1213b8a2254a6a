import { vi } from 'vitest';
import type { WriterRow, WriterTable } from '../../../../../tools/tpl/TableWriter';
import type { UIWorld } from '../../../base/ui/uiTestWorld';
import { bootScreens } from '../../_public/Item/itemTestWorld';
import '../../../contributions';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { stubRoot } from '../../../core/testGame';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagMsg } from '../../../proto/msg/BagMsg';
import type { MsgBoxParam } from '../../notice/MsgBoxParam';
import { BagData } from '../BagData';
import { FakeHero, heroRecord } from '../testHeroes';
import { EquipData } from './EquipData';
import { EquipStPageRefineMan } from './EquipStPageRefineMan';
import { EquipStrengthenMan } from './EquipStrengthenMan';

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

export interface EquipStWorld extends UIWorld {
  bag: BagData;
  sent: [string, any][];
  boxes: MsgBoxParam[];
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
 * A headless game with the strengthen scenes and tables, a bag of materials and gold, hero "h1" wearing `worn` in
 * slot 1 and the spare pieces in the equipment bag. Requests, message boxes and help tips are recorded.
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
  const w = bootScreens(['bag/equip/', '_public/grid/', '_public/navigation/'], { rows: TABLES, scripts: true });
  ItemTool.registerItemClass(ItemType.Equip, EquipData);
  ItemTool.registerItemClass(ItemType.Hero, FakeHero);
  const bag = new BagData();
  stubRoot('data', { bag });
  const boxes: MsgBoxParam[] = [];
  const tips: number[] = [];
  stubRoot('play', {
    notice: {
      showToast: (o: { text: string }) => w.toasts.push(o.text),
      showMsgBox: (o: MsgBoxParam) => boxes.push(o),
      showNewTip: (o: { tipsId: number }) => tips.push(o.tipsId),
      showGetWay() {},
      showReward() {},
    },
  });
  const srv = (msg: string, body: unknown) => Game.msg.exeMsg({ msg, body });
  const list = (type: number, items: [number, number][]) =>
    items.map(([tid, num], i) => ({ type, tid, uid: `${type}-${i}`, num }));
  srv(BagMsg.WealthInitRec, { data: { list: list(ItemType.Wealth, [[10000, 1000]]) } });
  srv(BagMsg.PropInitRec, { data: { list: list(ItemType.Prop, props) } });
  srv(BagMsg.EquipInitRec, { data: { list: spare } });
  srv(BagMsg.HeroInitRec, {
    data: { capacity: 100, list: [heroRecord('h1', { equipsOn: { equipMap: { 1: worn } } })] },
  });
  // the bags' own events of the login pushes come on the next frame
  w.loop.frame();
  EquipStPageRefineMan.ins = undefined;
  const man = new EquipStrengthenMan();
  man.regSubs();
  stubRoot('play', { equipStrengthen: man });
  const sent: [string, any][] = [];
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  return { ...w, bag, sent, boxes, tips, man, srv };
}

/** The hero and its piece, as the frame is opened with them. */
export function mainOf(w: EquipStWorld): { equipData: EquipData; heroData: FakeHero } {
  const hero = w.bag.hero.getItem('h1') as unknown as FakeHero;
  return { heroData: hero, equipData: hero.equipDic['1'] as EquipData };
}
