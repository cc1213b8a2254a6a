// Test pages of the client's screens over the committed scenes and the development tables, with a stand-in role:
// the boot, the page-pixel point of a node, and the start that fills the stores and then flags the page ready.
import { Handler } from '../../../src/engine/core/Handler';
import type { Node } from '../../../src/engine/display/Node';
import { Point } from '../../../src/engine/display/Point';
import '../../../src/game/contributions';
import { Game } from '../../../src/game/core/Game';
import { ATLAS_MAP } from '../../../src/game/core/Main';
import { ServerData } from '../../../src/game/core/ServerData';
import { BagData } from '../../../src/game/play/bag/BagData';
import { NoticeMan } from '../../../src/game/play/notice/NoticeMan';
import type { WriterTable } from '../../../tools/tpl/TableWriter';
import { bootGamePage, type GamePage } from './gamePage';

const tableFiles = import.meta.glob('../../../res-src/template/{templates,lang_cn}/*.json', {
  eager: true,
  import: 'default',
});

export interface ScreenPage extends GamePage {
  server: ServerData;
  bag: BagData;
  /** `Game.play`, holding the notices; a page adds its screens' managers. */
  play: Record<string, unknown>;
  /** A point of a node in page (client) pixels. */
  clientPoint(node: Node, x?: number, y?: number): { x: number; y: number };
  /** Keeps what the screens send to the server instead of sending it. */
  keepSent(): [string, unknown][];
  /**
   * Puts `calls` on `window[global]` with a `ready` flag and the log, runs `pushes` as server messages on the first
   * frame, and sets `ready` a few frames after the shared art is in.
   */
  start(global: string, calls: object, pushes: () => Iterable<[string, unknown]>): void;
}

/**
 * `role` makes the page's own entries of `Game.data` over the stand-in's; it runs after the boot and before the
 * notices listen, so a store it fills raises no events they hear.
 */
export function bootScreenPage(opts: { role?: () => Record<string, unknown> } = {}): ScreenPage {
  const page = bootGamePage({
    tables: Object.values(tableFiles).flat() as WriterTable[],
  });
  const { engine, view } = page;
  const canvas = document.getElementById('stage') as HTMLCanvasElement;
  const server = new ServerData();
  server.nowTime = Date.now();
  const bag = new BagData();
  const data = {
    server,
    bag,
    player: { level: 20, vip: 0 },
    login: { gameSrv: null, roleId: 'r', getSrvName: () => '' },
    fishing: { checkOpen: () => false },
    ...opts.role?.(),
  };
  (Game as unknown as { data: object }).data = data;
  const play: Record<string, unknown> = { notice: new NoticeMan() };
  (Game as unknown as { play: object }).play = play;

  const clientPoint = (node: Node, x = node.width / 2, y = node.height / 2) => {
    const p = node.localToGlobal(new Point(x, y));
    const r = canvas.getBoundingClientRect();
    const s = engine.stage.scale;
    return { x: r.left + p.x * s, y: r.top + p.y * s };
  };
  const keepSent = () => {
    const sent: [string, unknown][] = [];
    Game.msg.sendSrv = (id: string, body?: unknown) => void sent.push([id, body]);
    return sent;
  };
  const start = (global: string, calls: object, pushes: () => Iterable<[string, unknown]>) => {
    const state = { ready: false, logged: page.logged, ...calls };
    (window as unknown as Record<string, unknown>)[global] = state;
    engine.loop.timer.frameOnce(1, state, () => {
      for (const [msg, body] of pushes()) Game.msg.exeMsg({ msg, body });
    });
    const shared = () =>
      engine.loader.load(
        ['img/panel.png', 'img/button.png', 'img/_public/base/black.png'],
        'image',
        Handler.of(null, () => {
          engine.loop.timer.frameOnce(3, state, () => {
            state.ready = true;
          });
        }),
      );
    engine.loader.loadAtlasMap(ATLAS_MAP, Handler.of(null, shared));
    view.driver.start();
  };
  return { ...page, server, bag, play, clientPoint, keepSent, start };
}
