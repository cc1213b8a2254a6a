import { Handler } from '../../engine/core/Handler';
import type { Engine } from '../../engine/Engine';
import { Game } from './Game';
import { GameConfig } from './GameConfig';
import { DEFAULT_VERSION_MAP } from './ServedFiles';
import { StartupFiles } from './StartupFiles';
import { zpcfg } from './zpcfg';

export const ATLAS_MAP = 'fileconfig.json';

/** Engine extras start-up switches on when they exist on this host. */
export interface MainOptions {
  /** The engine's frame-rate statistics panel. */
  statPanel?: { show(): void };
  /** Debug drawing of the physics colliders. */
  physicsDebug?: { show(): void };
}

/**
 * Takes the started engine to a running `Game`: portrait on a native shell, debug panel, base path, resource-version
 * map, atlas map, a native screen kept awake, then `Game.init` and the page global. A map that cannot be read is
 * logged by the loader and start-up goes on. The atlas map is asked for beside the version map: the loader sends it,
 * versioned, the moment the version map is read, and the first screen's files (`StartupFiles`) after it.
 */
export class Main {
  constructor(
    private readonly engine: Engine,
    options: MainOptions = {},
  ) {
    Game.env = engine;
    // the native shell turns with the device unless told the game is portrait
    const shell = engine.host.isNative ? engine.hosts.shell : undefined;
    shell?.setOrientation('portrait');
    const stage = engine.stage;
    if (stage.designWidth !== GameConfig.width || stage.designHeight !== GameConfig.height)
      console.error('stage size differs from the design size', stage.designWidth, stage.designHeight);
    if (GameConfig.debug || engine.browser.queryParam('debug') === 'true') options.statPanel?.show();
    if (GameConfig.physicsDebug) options.physicsDebug?.show();
    if (zpcfg.basePath) engine.loader.basePath = zpcfg.basePath;
    engine.loader.loadVersionMap(zpcfg.md5VersionJson || DEFAULT_VERSION_MAP);
    engine.loader.loadAtlasMap(ATLAS_MAP, Handler.of(this, this.onAtlasMap));
    for (const { key, value } of StartupFiles.entries())
      if (value.onHost?.() ?? true) engine.loader.load(key, value.type);
    shell?.keepScreenOn(true);
  }

  private onAtlasMap(): void {
    Game.init();
    this.engine.browser.setGlobal('Game', Game);
  }
}
