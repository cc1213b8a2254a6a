// Page entry: the loader's configuration, the browser engine, then start-up. The page holds the main package;
// the preload loads the code packages beside the table files.
import { createBrowserEngine } from './engine/createBrowserEngine';
import './game/packages/main';
import { GameConfig } from './game/core/GameConfig';
import { Main } from './game/core/Main';
import { fillZpcfg, zpcfg } from './game/core/zpcfg';
import { CODE_PACKAGES } from './game/packages/codePackages';
import { GmMenuView } from './game/play/gm/GmMenuView';

// the page's own global, which the loader's HTML sets before the bundle runs; no client type names it
const page = globalThis as unknown as { zpcfg?: Record<string, unknown> };
fillZpcfg(page.zpcfg);
page.zpcfg = zpcfg;

const canvas = document.getElementById('stage') as HTMLCanvasElement;
const { engine, view } = createBrowserEngine(canvas, undefined, {}, CODE_PACKAGES);
const statPanel = {
  show: () => {
    view.renderer.showStats = true;
  },
};
GmMenuView.statPanel = statPanel;
GmMenuView.missingArt = { toggle: () => (view.renderer.showMissingNames = !view.renderer.showMissingNames) };
GameConfig.init(engine.classes);
// a debug build (`npm run dev -- --debug`) shows the engine's statistics panel from the start
if (zpcfg.debug) GameConfig.debug = true;
new Main(engine, { statPanel });
view.driver.start();
