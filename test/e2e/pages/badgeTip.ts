// The badge tip in the page over the committed scenes and the development tables, opened the way the bag's badge
// cell opens it, for a badge pushed into the badge bag. The browser test presses its buttons by mouse.
import { Handler } from '../../../src/engine/core/Handler';
import type { Node } from '../../../src/engine/display/Node';
import { Point } from '../../../src/engine/display/Point';
import type { UIComponent } from '../../../src/engine/display/UIComponent';
import '../../../src/game/core/GameRoster';
import type { BadgeData } from '../../../src/game/core/BadgeData';
import { Game } from '../../../src/game/core/Game';
import { ServerData } from '../../../src/game/core/ServerData';
import { BagData } from '../../../src/game/play/bag/BagData';
import { BagLinks } from '../../../src/game/play/bag/BagLinks';
import { BadgeSkillPreviewMan } from '../../../src/game/play/bag/badge/skill/BadgeSkillPreviewMan';
import type { BadgeSkillPreviewView } from '../../../src/game/play/bag/badge/skill/BadgeSkillPreviewView';
import { BadgeTipMan } from '../../../src/game/play/bag/badge/tip/BadgeTipMan';
import type { BadgeTipView } from '../../../src/game/play/bag/badge/tip/BadgeTipView';
import { MsgBoxMan } from '../../../src/game/play/notice/MsgBoxMan';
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
};
const notice = new NoticeMan();
(Game as unknown as { play: object }).play = { notice };
const sent: [string, unknown][] = [];
Game.msg.sendSrv = (id: string, body?: unknown) => void sent.push([id, body]);

const clientPoint = (node: Node, x = node.width / 2, y = node.height / 2) => {
  const p = node.localToGlobal(new Point(x, y));
  const r = canvas.getBoundingClientRect();
  const s = engine.stage.scale;
  return { x: r.left + p.x * s, y: r.top + p.y * s };
};
const tipScene = () => (BadgeTipMan.getIns().uiView as BadgeTipView).scene;
/** Buttons sit by their centres. */
const button = (name: string) => {
  const btn = (tipScene() as unknown as Record<string, UIComponent>)[name]!;
  return clientPoint(btn, btn.width * btn.anchorX, btn.height * btn.anchorY);
};

const state = {
  ready: false,
  logged: page.logged,
  sent: () => sent,
  open: () => {
    const badge = bag.badge.getItem('rune-1') as BadgeData;
    BagLinks.openScreen('bag.badge.BadgeTip', { from: 1, data: badge });
  },
  opened: () => BadgeTipMan.getIns().opened,
  tip: () => {
    const s = tipScene();
    const skills = s.boxSkillList.children.map((c) => (c as unknown as { labName: { text: string } }).labName.text);
    return { name: s.labName.text, id: s.labId.text, skills, attrs: s.boxAttr.children.length };
  },
  button,
  boxOpen: () => MsgBoxMan.getIns().opened,
  previewOpen: () => BadgeSkillPreviewMan.getIns().opened,
  closePreview: () => BadgeSkillPreviewMan.getIns().close(),
  previewRows: () =>
    (BadgeSkillPreviewMan.getIns().uiView as BadgeSkillPreviewView).scene.list.array.map(
      (r) => (r as { skill: number }).skill,
    ),
};
(window as unknown as { __badge: typeof state }).__badge = state;

engine.loop.timer.frameOnce(1, state, () => {
  Game.msg.exeMsg({
    msg: BagMsg.RuneInitResp,
    body: {
      data: { list: [{ type: ItemType.Badge, tid: 101, uid: 'rune-1', num: 1, skillIds: [710101, 710301] }] },
    },
  });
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
