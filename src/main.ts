// Page entry: the loader's configuration, the browser engine, then start-up.
import { createBrowserEngine } from './engine/createBrowserEngine';
import './game/core/GameRoster';
import { GameConfig } from './game/core/GameConfig';
import { Main } from './game/core/Main';
import { fillZpcfg, zpcfg } from './game/core/zpcfg';

const page = globalThis as unknown as { zpcfg?: Record<string, unknown> };
fillZpcfg(page.zpcfg);
page.zpcfg = zpcfg;

const canvas = document.getElementById('stage') as HTMLCanvasElement;
const { engine, view } = createBrowserEngine(canvas);
GameConfig.init(engine.classes);
new Main(engine, {
  statPanel: {
    show: () => {
      view.renderer.showStats = true;
    },
  },
});
view.driver.start();
