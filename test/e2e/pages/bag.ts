// The bag screen in the page over the committed scenes and the development tables, its bags filled from the
// stand-in's login pushes. The browser test switches tabs and opens a prop tip by mouse.
import { Handler } from '../../../src/engine/core/Handler';
import type { Node } from '../../../src/engine/display/Node';
import { Point } from '../../../src/engine/display/Point';
import type { List } from '../../../src/engine/ui/List';
import '../../../src/game/core/GameRoster';
import { Game } from '../../../src/game/core/Game';
import { ServerData } from '../../../src/game/core/ServerData';
import { BagData } from '../../../src/game/play/bag/BagData';
import { BagMan } from '../../../src/game/play/bag/BagMan';
import type { BagView } from '../../../src/game/play/bag/BagView';
import { PropTipMan } from '../../../src/game/play/bag/prop/PropTipMan';
import type { PropTipView } from '../../../src/game/play/bag/prop/PropTipView';
import { NoticeMan } from '../../../src/game/play/notice/NoticeMan';
import { RoleDataPushes } from '../../../tools/standin/RoleDataPushes';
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
(Game as unknown as { play: object }).play = { notice };

const clientPoint = (node: Node, x = node.width / 2, y = node.height / 2) => {
  const p = node.localToGlobal(new Point(x, y));
  const r = canvas.getBoundingClientRect();
  const s = engine.stage.scale;
  return { x: r.left + p.x * s, y: r.top + p.y * s };
};
const bagView = () => BagMan.getIns().uiView as BagView | null;
const shownList = () => (bagView()?.selectView?.ui as unknown as { list?: List } | undefined)?.list;

const state = {
  ready: false,
  logged: page.logged,
  open: () => BagMan.getIns().open(),
  opened: () => BagMan.getIns().opened,
  tab: (index: number) => clientPoint(bagView()!.mainTab!.items[index]!),
  shown: () => bagView()?.selectView?.info?.uiName ?? '',
  rows: () => shownList()?.array.map((i) => (i as { tid: number }).tid) ?? [],
  cell: (row: number) => {
    const cell = shownList()!.getCell(row) as unknown as { ctn: Node };
    return clientPoint(cell.ctn);
  },
  tipOpen: () => PropTipMan.getIns().opened,
  tip: () => {
    const s = (PropTipMan.getIns().uiView as PropTipView).scene;
    return { id: s.labId.text, num: s.labNum.text, use: s.btnUse.visible };
  },
};
(window as unknown as { __bag: typeof state }).__bag = state;

engine.loop.timer.frameOnce(1, state, () => {
  for (const [msg, body] of RoleDataPushes.bags(Date.now())) Game.msg.exeMsg({ msg, body });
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
