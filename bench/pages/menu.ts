// The debug console's menu, a static screen of a few hundred draw commands, over the development art;
// records how long each frame takes once the menu is open and its rows are in.
import { Handler } from '../../src/engine/core/Handler';
import { createBrowserEngine } from '../../src/engine/createBrowserEngine';
import '../../src/game/contributions';
import { Game } from '../../src/game/core/Game';
import { GameConfig } from '../../src/game/core/GameConfig';
import { ATLAS_MAP } from '../../src/game/core/Main';
import { MsgBus } from '../../src/game/core/MsgBus';
import { resetZpcfg } from '../../src/game/core/zpcfg';
import { GmMenuMan } from '../../src/game/play/gm/GmMenuMan';
import { measureFrames } from './measure';

const files = import.meta.glob('../../res-src/scenes/gm/**/*.json', { eager: true, import: 'default' });
const SCENES = Object.fromEntries(
  Object.entries(files).map(([file, scene]) => [
    file.replace(/^.*res-src\/scenes\//, '').replace(/\.json$/, ''),
    scene,
  ]),
);

const before = new URLSearchParams(location.search).get('mode') === 'before';
resetZpcfg({ debug: true });
const canvas = document.getElementById('stage') as HTMLCanvasElement;
const { engine, view } = createBrowserEngine(canvas, undefined, { redrawAlways: before, snap: !before });
engine.loader.basePath = '/';
GameConfig.init(engine.classes);
Game.env = engine;
Game.msg = new MsgBus(engine.loop.timer);
Object.assign(Game as unknown as Record<string, unknown>, {
  net: { sendMsg() {} },
  data: { server: { openDay: 12 } },
  play: { notice: { showToast() {}, showMsgBox() {}, showGetWay() {} } },
});
engine.builder.loadScenes(SCENES, 'gm.json');
engine.loader.loadAtlasMap(
  ATLAS_MAP,
  Handler.of(null, () => {
    GmMenuMan.getIns().open();
    // the open tween and the atlas loads are over well before the figures start
    measureFrames(engine.loop, canvas, () => view.driver.stop(), 90);
  }),
);
view.driver.start();
