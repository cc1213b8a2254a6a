// The equipment strengthen screen in the page over the committed scenes and the development tables: a hero wears
// a weapon, the bags hold strengthen and soul materials and a spare piece. The browser test switches tabs by mouse.
import { Handler } from '../../../src/engine/core/Handler';
import type { Node } from '../../../src/engine/display/Node';
import { Point } from '../../../src/engine/display/Point';
import '../../../src/game/core/GameRoster';
import { Game } from '../../../src/game/core/Game';
import { ItemTool } from '../../../src/game/core/ItemTool';
import { ServerData } from '../../../src/game/core/ServerData';
import { BagData } from '../../../src/game/play/bag/BagData';
import type { EquipData } from '../../../src/game/play/bag/equip/EquipData';
import type { EquipStPage } from '../../../src/game/play/bag/equip/EquipStPage';
import { EquipStrengthenMan } from '../../../src/game/play/bag/equip/EquipStrengthenMan';
import type { EquipStrengthenView } from '../../../src/game/play/bag/equip/EquipStrengthenView';
import { FakeHero, heroRecord } from '../../../src/game/play/bag/testHeroes';
import { NoticeMan } from '../../../src/game/play/notice/NoticeMan';
import { ItemType } from '../../../src/game/proto/enum/ItemType';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import type { WriterTable } from '../../../tools/tpl/TableWriter';
import { bootGamePage } from './gamePage';

const tableFiles = import.meta.glob('../../../res-src/template/{templates,lang_cn}/*.json', {
  eager: true,
  import: 'default',
});
const page = bootGamePage({
  // placeholder art: skeletons, sounds and most pictures are not in the repository, so their load failures are expected
  missingArt: /cannot (load|decode) (res\/(spine|music|img)\/|img1?\/)/,
  tables: Object.values(tableFiles).flat() as WriterTable[],
});
const { engine, view } = page;
const canvas = document.getElementById('stage') as HTMLCanvasElement;
const server = new ServerData();
server.nowTime = Date.now();
const bag = new BagData();
(Game as unknown as { data: object }).data = {
  server,
  bag,
  player: { level: 20, vip: 0 },
  login: { gameSrv: null, roleId: 'r', getSrvName: () => '' },
  fishing: { checkOpen: () => false },
};
const notice = new NoticeMan();
const man = new EquipStrengthenMan();
man.regSubs();
(Game as unknown as { play: object }).play = { notice, equipStrengthen: man };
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

const clientPoint = (node: Node, x = node.width / 2, y = node.height / 2) => {
  const p = node.localToGlobal(new Point(x, y));
  const r = canvas.getBoundingClientRect();
  const s = engine.stage.scale;
  return { x: r.left + p.x * s, y: r.top + p.y * s };
};
const frame = () => man.uiView as EquipStrengthenView | null;

const state = {
  ready: false,
  logged: page.logged,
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
};
(window as unknown as { __equipSt: typeof state }).__equipSt = state;

engine.loop.timer.frameOnce(1, state, () => {
  for (const [msg, body] of pushes) Game.msg.exeMsg({ msg, body });
});
engine.loader.load(
  ['img/panel.png', 'img/button.png', 'img/_public/base/black.png'],
  'image',
  Handler.of(null, () => {
    engine.loop.timer.frameOnce(3, state, () => {
      state.ready = true;
    });
  }),
);
view.driver.start();
