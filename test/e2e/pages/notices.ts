// The notices in the page over the committed scenes: a toast, a message box answered by a click and a reward popup
// with three item grids. The browser test drives it by mouse.
import { Handler } from '../../../src/engine/core/Handler';
import type { Node } from '../../../src/engine/display/Node';
import { Point } from '../../../src/engine/display/Point';
import { UIUtil } from '../../../src/game/base/ui/UIUtil';
import '../../../src/game/contributions';
import { Game } from '../../../src/game/core/Game';
import { ServerData } from '../../../src/game/core/ServerData';
import { MsgBoxMan } from '../../../src/game/play/notice/MsgBoxMan';
import type { MsgBoxView } from '../../../src/game/play/notice/MsgBoxView';
import { NoticeMan } from '../../../src/game/play/notice/NoticeMan';
import { RewardMan } from '../../../src/game/play/notice/RewardMan';
import { ToastMan } from '../../../src/game/play/notice/ToastMan';
import { bootGamePage } from './gamePage';

const page = bootGamePage();
const { engine, view } = page;
const canvas = document.getElementById('stage') as HTMLCanvasElement;
const server = new ServerData();
server.nowTime = Date.now();
(Game as unknown as { data: object }).data = {
  server,
  player: { level: 1, vip: 0 },
  login: { gameSrv: null, roleId: 'r', getSrvName: () => '' },
  bag: {
    getItemList: () => [],
    getItem: () => undefined,
    getNum: () => 0,
    hero: { list: [] },
    prop: { list: [], getPackData: () => null },
  },
};
const notice = new NoticeMan();
(Game as unknown as { play: object }).play = { notice };

const clientPoint = (node: Node, x = node.width / 2, y = node.height / 2) => {
  const p = node.localToGlobal(new Point(x, y));
  const r = canvas.getBoundingClientRect();
  const s = engine.stage.scale;
  return { x: r.left + p.x * s, y: r.top + p.y * s };
};

const state = {
  ready: false,
  logged: page.logged,
  answer: '' as string,
  toast: (text: string) => notice.showToast({ text }),
  toastOpen: () => ToastMan.getIns().opened,
  box: (text: string) =>
    notice.showMsgBox({
      type: 1,
      text,
      yesCallback: () => {
        state.answer = 'yes';
      },
      noCallback: () => {
        state.answer = 'no';
      },
    }),
  boxOpen: () => MsgBoxMan.getIns().opened,
  yesPoint: () => clientPoint((MsgBoxMan.getIns().uiView as MsgBoxView).scene.yes),
  reward: () =>
    notice.showReward({
      reward: [
        { type: 0, tid: 10001, num: 1200 },
        { type: 0, tid: 10000, num: 300 },
        { type: 3, tid: 30001, num: 2 },
      ],
    }),
  rewardOpen: () => RewardMan.getIns().opened,
  /** Item grids drawn in the popup's list. */
  rewardGrids: () => {
    const list = UIUtil.getChildRec(RewardMan.getIns().uiView?.ui ?? null, 'list');
    let n = 0;
    const walk = (node: Node) => {
      for (const c of node.children) {
        if (c.constructor.name.endsWith('Grid') && c.visible) n++;
        else walk(c);
      }
    };
    if (list) walk(list);
    return n;
  },
};
(window as unknown as { __notices: typeof state }).__notices = state;

engine.loader.load(
  ['img/panel.png', 'img/button.png', 'img/_public/base/black.png'],
  'image',
  Handler.of(null, () => {
    engine.loop.timer.frameOnce(2, state, () => {
      state.ready = true;
    });
  }),
);
view.driver.start();
