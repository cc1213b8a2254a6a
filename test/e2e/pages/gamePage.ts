// Test pages that run the client's own screens: the engine of the page, the committed scenes, the tables and the
// bus, and a log of every line the page wrote.
import { Log, type LogLevel } from '../../../src/engine/core/Log';
import { type BrowserEngine, createBrowserEngine } from '../../../src/engine/createBrowserEngine';
import { Game } from '../../../src/game/core/Game';
import { GameConfig } from '../../../src/game/core/GameConfig';
import { MsgBus } from '../../../src/game/core/MsgBus';
import { AllTables } from '../../../src/game/tpl/schema/AllTables';
import { TplRegistry } from '../../../src/game/tpl/TplRegistry';
import { TableWriter, type WriterTable } from '../../../tools/tpl/TableWriter';

/** Nothing is expected to be missing: the development art (`npm run art`) covers what the screens name. */
export const NOTHING_MISSING = /$^/;

const sceneFiles = import.meta.glob('../../../res-src/scenes/**/*.json', { eager: true, import: 'default' });

export interface GamePage extends BrowserEngine {
  /** Every log line, expected misses marked "missing". */
  logged: string[];
  tpl: TplRegistry;
}

/**
 * Boots the page: log sink, browser engine under the page's folder, scene scripts, `Game.env`, a fresh bus, the
 * given tables, and the committed scenes loaded as "ui.json". The page's own stores and managers come after.
 */
export function bootGamePage(opts: { missingArt?: RegExp; tables?: WriterTable[] } = {}): GamePage {
  const missing = opts.missingArt ?? NOTHING_MISSING;
  const logged: string[] = [];
  Log.setSink((level: LogLevel, tag, message) => {
    const expected = missing.test(message);
    logged.push(`${expected ? 'missing' : level} [${tag}] ${message}`);
    (level === 'error' && !expected ? console.error : console.info)(`[${tag}] ${message}`);
  });
  const canvas = document.getElementById('stage') as HTMLCanvasElement;
  const { engine, view } = createBrowserEngine(canvas);
  // the served root, where the development art is, as the client's own page has it
  engine.loader.basePath = '/';
  GameConfig.init(engine.classes);
  Game.env = engine;
  Game.msg = new MsgBus(engine.loop.timer);
  const tpl = new TplRegistry();
  tpl.host = { log() {}, warn() {}, error() {}, consoleError() {}, showMsgBox() {}, now: () => Date.now() };
  if (opts.tables) tpl.parse(TableWriter.write(opts.tables, { schemas: AllTables, warn: () => {} }));
  Game.tpl = tpl;
  const scenes: Record<string, unknown> = {};
  for (const [path, scene] of Object.entries(sceneFiles))
    scenes[path.replace(/^.*res-src\/scenes\//, '').replace(/\.json$/, '')] = scene;
  engine.builder.loadScenes(scenes, 'ui.json');
  return { engine, view, logged, tpl };
}
