// The decoration screens in the page over the committed scenes and the development tables, reached the way a
// player reaches them: the player zone's change button. The decoration store is filled by a role show.
import { Handler } from '../../../src/engine/core/Handler';
import type { Node } from '../../../src/engine/display/Node';
import { Point } from '../../../src/engine/display/Point';
import '../../../src/game/core/GameRoster';
import { Game } from '../../../src/game/core/Game';
import { ServerData } from '../../../src/game/core/ServerData';
import { BagData } from '../../../src/game/play/bag/BagData';
import { DecorateData } from '../../../src/game/play/decorate/DecorateData';
import { DecorateMan } from '../../../src/game/play/decorate/DecorateMan';
import type { DecorateView } from '../../../src/game/play/decorate/DecorateView';
import type { DecorateTabPage } from '../../../src/game/play/decorate/head/DecorateTabPage';
import { NoticeMan } from '../../../src/game/play/notice/NoticeMan';
import { PlayerData } from '../../../src/game/play/player/PlayerData';
import { ZoneMan } from '../../../src/game/play/zone/ZoneMan';
import type { ZoneView } from '../../../src/game/play/zone/ZoneView';
import { DecorateMsg } from '../../../src/game/proto/msg/DecorateMsg';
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
const HOUR = 3_600_000;
const server = new ServerData();
server.openTime = Date.now() - 10 * 24 * HOUR;
server.nowTime = Date.now();
const player = new PlayerData();
Object.assign(player, {
  uid: 'r1',
  srvId: 1,
  name: '林小鱼',
  sex: 1,
  level: 20,
  vip: 3,
  cp: 12_000,
  headIcon: { tid: 1003 },
  headFrame: { tid: 1100, level: 1 },
  title: { tid: 1 },
  avatar: { tid: 1003 },
  bubble: { tid: 0 },
  tag: 1,
});
(Game as unknown as { data: object }).data = {
  server,
  bag: new BagData(),
  player,
  decorate: new DecorateData(),
  login: { gameSrv: null, roleId: 'r1', getSrvName: () => '一服' },
};
(Game as unknown as { play: object }).play = { notice: new NoticeMan() };
const sent: [string, unknown][] = [];
Game.msg.sendSrv = (id: string, body?: unknown) => void sent.push([id, body]);

const clientPoint = (node: Node, x = node.width / 2, y = node.height / 2) => {
  const p = node.localToGlobal(new Point(x, y));
  const r = canvas.getBoundingClientRect();
  const s = engine.stage.scale;
  return { x: r.left + p.x * s, y: r.top + p.y * s };
};
const decorateView = () => DecorateMan.getIns().uiView as DecorateView | null;
const shownPage = () => decorateView()?.selectView as unknown as DecorateTabPage | null;

const state = {
  ready: false,
  logged: page.logged,
  sent: () => sent,
  openZone: () => ZoneMan.getIns().open(),
  zoneOpened: () => ZoneMan.getIns().opened,
  changeButton: () => clientPoint((ZoneMan.getIns().uiView as ZoneView).scene.btnChange),
  opened: () => DecorateMan.getIns().opened,
  shown: () => decorateView()?.selectView?.info?.uiName ?? '',
  title: () => decorateView()?.scene.lblTitle.text ?? '',
  tab: (index: number) => clientPoint(decorateView()!.mainTab!.items[index]!),
  chosen: () => shownPage()?.chosen?.tpl?.id ?? null,
  rows: () => shownPage()?.shown?.list.map((e) => [e.tpl.id, e.active, e.using]) ?? [],
  wear: () => clientPoint(shownPage()!.scene.btnWear),
  pageTab: (index: number) => clientPoint(shownPage()!.scene.tab.items[index]!),
  groups: () => shownPage()?.boxes.map((b) => [b.title, b.entries.map((e) => e.tpl.id)]) ?? [],
};
(window as unknown as { __decorate: typeof state }).__decorate = state;

engine.loop.timer.frameOnce(1, state, () => {
  const now = Date.now();
  const entry = (tid: number, expireTime = -1) => ({ tid, activeTime: now - HOUR, expireTime });
  Game.msg.exeMsg({
    msg: DecorateMsg.RoleShowResp,
    body: {
      data: {
        headIcon: { list: [entry(1005, now + 5 * HOUR)] },
        headFrame: { list: [entry(1000), entry(1100, now + 3 * 24 * HOUR)] },
        title: { list: [entry(1), entry(2, now + 2 * HOUR)] },
        avatar: { list: [entry(1005, now + 2 * HOUR)] },
        bubbleBox: { list: [entry(2)] },
        label: {
          items: {
            1: { tid: 1, active: true, condition: { doneList: [{ tid: 9001 }], ingList: [] } },
            2: { tid: 2, active: false, condition: { doneList: [], ingList: [{ tid: 9002, value: 4 }] } },
          },
        },
        heroSkin: { list: [entry(50101)], mall: { buyRecords: {} }, illustrate: { exp: 0, skinGot: [50101] } },
      },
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
