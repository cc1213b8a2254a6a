// The forge, the equipment tip and the fragment tip in the page over the committed scenes and the development
// tables. The bags hold a weapon chain's materials, a set piece and fragments; the browser test clicks through.
import { Handler } from '../../../src/engine/core/Handler';
import type { Node } from '../../../src/engine/display/Node';
import { Point } from '../../../src/engine/display/Point';
import '../../../src/game/core/GameRoster';
import { Game } from '../../../src/game/core/Game';
import { ItemTool } from '../../../src/game/core/ItemTool';
import { ServerData } from '../../../src/game/core/ServerData';
import { BagData } from '../../../src/game/play/bag/BagData';
import { EquipTipMan } from '../../../src/game/play/bag/equip/EquipTipMan';
import type { EquipTipView } from '../../../src/game/play/bag/equip/EquipTipView';
import { FragTipMan } from '../../../src/game/play/bag/frag/FragTipMan';
import type { FragTipView } from '../../../src/game/play/bag/frag/FragTipView';
import { ForgeEquipAllMan } from '../../../src/game/play/forge/equip/ForgeEquipAllMan';
import type { ForgeEquipPage } from '../../../src/game/play/forge/equip/ForgeEquipPage';
import { ForgeMan } from '../../../src/game/play/forge/ForgeMan';
import type { ForgeView } from '../../../src/game/play/forge/ForgeView';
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
  login: { gameSrv: null, roleId: 'r', getSrvName: () => '', initComplete: true },
  fishing: { checkOpen: () => false },
};
const notice = new NoticeMan();
const forge = ForgeMan.getIns();
// the feature-open rules are not built here: the forge counts as open
const func = { checkOpen: () => true, checkVerifyHide: () => false };
(Game as unknown as { play: object }).play = { notice, forge, func };

const list = (type: number, items: [number, number][]) =>
  items.map(([tid, num], i) => ({ type, tid, uid: `${type}-${i + 1}`, num }));
const pushes: [string, unknown][] = [
  [BagMsg.WealthInitRec, { data: { list: list(ItemType.Wealth, [[10000, 5000]]) } }],
  [
    BagMsg.EquipInitRec,
    {
      data: {
        list: [
          ...list(ItemType.Equip, [
            [51001, 9],
            [51005, 2],
          ]),
          { type: ItemType.Equip, tid: 51006, uid: 'set', num: 1, level: 1, exp: 30, soulLevel: 1 },
        ],
      },
    },
  ],
  [BagMsg.FragInitRec, { data: { list: list(ItemType.Frag, [[40002, 25]]) } }],
];

const clientPoint = (node: Node, x = node.width / 2, y = node.height / 2) => {
  const p = node.localToGlobal(new Point(x, y));
  const r = canvas.getBoundingClientRect();
  const s = engine.stage.scale;
  return { x: r.left + p.x * s, y: r.top + p.y * s };
};
const equipPage = () => (forge.uiView as ForgeView | null)?.getSubView(0) as ForgeEquipPage | null;

const state = {
  ready: false,
  logged: page.logged,
  open: (subTab = 0) => forge.open({ index: 0, sub: { subTab } }),
  opened: () => forge.opened,
  equipPage: () => {
    const p = equipPage();
    return p
      ? { type: p.type, rows: p.rows.map((r) => r.tid), selected: p.selected?.tid, count: p.counts.count }
      : null;
  },
  button: (name: 'btnAll' | 'btnPlus' | 'btnMinus') => clientPoint(equipPage()!.scene[name]),
  allOpen: () => ForgeEquipAllMan.getIns().opened,
  closeAll: () => ForgeEquipAllMan.getIns().close(),
  closeForge: () => forge.close(),
  openEquipTip: () => {
    const equip = ItemTool.getData(bag.getItem({ type: ItemType.Equip, uid: 'set' }));
    return EquipTipMan.getIns().open({ equipData: equip as never, from: 1 });
  },
  equipTip: () => {
    const s = (EquipTipMan.getIns().uiView as EquipTipView).scene;
    return { name: s.labName.text, type: s.labType.text, bar: s.boxBtns.visible, decompose: s.btnDecompose.visible };
  },
  closeEquipTip: () => EquipTipMan.getIns().close(),
  openFragTip: () => FragTipMan.getIns().open({ data: bag.frag.getItemList()[0]!, from: 1 }),
  fragTip: () => {
    const v = FragTipMan.getIns().uiView as FragTipView;
    return { progress: v.scene.labProgress.text, rates: v.scene.ctnRate.visible, merge: v.scene.btnMerge.visible };
  },
};
(window as unknown as { __forge: typeof state }).__forge = state;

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
