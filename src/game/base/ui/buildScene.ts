import type { Node } from '../../../engine/display/Node';
import type { SceneTypes } from '../../play/scenes.gen';
import { uiEnv } from './uiEnv';

/**
 * Builds a scene into a node and gives the node as that scene, for a class that builds its own scene in place
 * of declaring each of its nodes: the builder sets every `var` of the scene on the node (and logs one it refuses).
 */
export function buildScene<P extends keyof SceneTypes>(node: Node, path: P): Node & SceneTypes[P] {
  uiEnv().builder.buildInto(node, path);
  return node as Node & SceneTypes[P];
}
