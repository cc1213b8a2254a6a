import { Log } from '../core/Log';
import { Box } from '../display/Box';
import type { Node } from '../display/Node';

const noScenes = (path: string): Node => {
  Log.error('ui', `no scene factory installed; item template "${path}" built as an empty box`);
  return new Box();
};

/**
 * What the UI kit needs from the rest of the engine: a way to build a scene by its path (list item
 * templates named by scene path). The composition root installs the scene builder's createView.
 */
export class UIEnv {
  static createScene: (path: string) => Node = noScenes;

  static install(ports: { createScene?: (path: string) => Node }): void {
    if (ports.createScene) UIEnv.createScene = ports.createScene;
  }

  static reset(): void {
    UIEnv.createScene = noScenes;
  }
}
