import type { ClassRegistry } from '../../engine/scene/ClassRegistry';
import { Game } from './Game';
import { SCENE_SCRIPT_PATHS } from './SceneScripts';

const known = new Set(SCENE_SCRIPT_PATHS);
const provided = new Map<string, Function>();

/** The start-up configuration, and the registration of the scene-script classes by source path. */
export class GameConfig {
  static width = 750;
  static height = 1334;
  static scaleMode = 'fixedauto';
  static screenMode = 'none';
  static alignV = 'top';
  static alignH = 'left';
  static debug = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  /** A feature hands over the class of one of the table's paths; a path outside the table is a mistake. */
  static provideScript(path: string, C: Function): void {
    if (!known.has(path)) throw new Error(`not a scene-script path: ${path}`);
    provided.set(path, C);
  }

  /** A folder hands over its generated scene scripts (`scripts.gen.ts`), each under its path. */
  static provideScripts(scripts: Readonly<Record<string, Function>>): void {
    for (const [path, C] of Object.entries(scripts)) GameConfig.provideScript(path, C);
  }

  /** Paths of the table whose class has not been built yet, in table order. */
  static pendingScripts(): string[] {
    return SCENE_SCRIPT_PATHS.filter((p) => !provided.has(p));
  }

  /** Registers every provided class under its path, once, before any scene is built. */
  static init(registry: ClassRegistry = Game.env.classes): void {
    for (const path of SCENE_SCRIPT_PATHS) {
      const C = provided.get(path);
      if (C) registry.register(path, C);
    }
  }
}
