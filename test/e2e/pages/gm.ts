// The debug console in the page with the debug flag on: the GM button after login, its menu, the command tool
// against a recorded socket and the frame-rate panel. The browser test drives it by mouse and keyboard.
import { Log, type LogLevel } from '../../../src/engine/core/Log';
import { createBrowserEngine } from '../../../src/engine/createBrowserEngine';
import type { Node } from '../../../src/engine/display/Node';
import { Point } from '../../../src/engine/display/Point';
import type { List } from '../../../src/engine/ui/List';
import { UILayer } from '../../../src/game/base/ui/UILayer';
import '../../../src/game/contributions';
import { Game } from '../../../src/game/core/Game';
import { GameConfig } from '../../../src/game/core/GameConfig';
import { MsgBus } from '../../../src/game/core/MsgBus';
import { resetZpcfg } from '../../../src/game/core/zpcfg';
import { GmButtonMan } from '../../../src/game/play/gm/GmButtonMan';
import { GmListener } from '../../../src/game/play/gm/GmListener';
import { GmMenuMan } from '../../../src/game/play/gm/GmMenuMan';
import { GmMenuView } from '../../../src/game/play/gm/GmMenuView';
import { GmToolMan } from '../../../src/game/play/gm/GmToolMan';
import type { GmToolView } from '../../../src/game/play/gm/GmToolView';
import { LoginEvent } from '../../../src/game/proto/event/LoginEvent';
import { GmMsg } from '../../../src/game/proto/msg/GmMsg';
import { GM_MENU } from '../../../tools/standin/GmModule';

const logged: string[] = [];
Log.setSink((level: LogLevel, tag, message) => {
  logged.push(`${level} [${tag}] ${message}`);
  (level === 'error' ? console.error : console.info)(`[${tag}] ${message}`);
});

// the committed scene files, by scene path
const files = import.meta.glob('../../../res-src/scenes/gm/**/*.json', { eager: true, import: 'default' });
const SCENES = Object.fromEntries(
  Object.entries(files).map(([file, scene]) => [
    file.replace(/^.*res-src\/scenes\//, '').replace(/\.json$/, ''),
    scene,
  ]),
);

resetZpcfg({ debug: true });
const canvas = document.getElementById('stage') as HTMLCanvasElement;
const { engine, view } = createBrowserEngine(canvas);
engine.loader.basePath = new URL('./gm/', location.href).pathname;
GameConfig.init(engine.classes);
Game.env = engine;
Game.msg = new MsgBus(engine.loop.timer);
const sent: [string, unknown][] = [];
const toasts: string[] = [];
Object.assign(Game as unknown as Record<string, unknown>, {
  net: { sendMsg: (id: string, body: unknown) => sent.push([id, body]) },
  data: { server: { openDay: 12 } },
  play: { notice: { showToast: (o: { text: string }) => toasts.push(o.text), showMsgBox() {}, showGetWay() {} } },
});
GmMenuView.statPanel = {
  show: () => {
    view.renderer.showStats = true;
  },
};
engine.builder.loadScenes(SCENES, 'gm.json');
new GmListener();

const clientPoint = (node: Node, x = node.width / 2, y = node.height / 2) => {
  const p = node.localToGlobal(new Point(x, y));
  const r = canvas.getBoundingClientRect();
  const s = engine.stage.scale;
  return { x: r.left + p.x * s, y: r.top + p.y * s };
};

const menuView = () => GmMenuMan.getIns().uiView as GmMenuView;
const toolView = () => GmToolMan.getIns().uiView as GmToolView;

const state = {
  ready: false,
  logged,
  sent,
  toasts,
  stack: () => UILayer.getIns().uiStack.map((m) => m.uiInfo.uiName),
  buttonOpen: () => GmButtonMan.getIns().opened,
  menuOpen: () => GmMenuMan.getIns().opened,
  toolOpen: () => GmToolMan.getIns().opened,
  statsShown: () => view.renderer.showStats,
  answerMenu: () => Game.msg.exeMsg({ msg: GmMsg.MenuRec, body: { menuList: GM_MENU } }),
  point: (what: 'button' | 'corner' | 'menuRow' | 'typeRow', index = 0) => {
    if (what === 'button') return clientPoint(GmButtonMan.getIns().uiView!.ui!);
    if (what === 'corner') return clientPoint(engine.stage, 20, 20);
    const list: List = what === 'menuRow' ? menuView().scene.list : toolView().scene.typeList;
    return clientPoint(list.getCell(index)!);
  },
};
(window as unknown as { __gm: typeof state }).__gm = state;

Game.msg.sendCli(LoginEvent.InitComplete);
engine.loop.timer.frameOnce(3, state, () => {
  state.ready = true;
});
view.driver.start();
