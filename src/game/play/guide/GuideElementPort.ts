import type { Node } from '../../../engine/display/Node';

/** The guide's registry of nodes by key (`GuideElementUtil`), as scene scripts use it. */
export interface GuideElementRegistry {
  regItem(key: string, node: Node): void;
  unRegItem(key: string): void;
}

export const GuideElementPort: { impl: GuideElementRegistry | null } = { impl: null };
