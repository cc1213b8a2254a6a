import type { SkeletonPlayer } from './SkeletonPlayer';

/**
 * How a player holds its data. 0: shares the template's cached frame table; 1: its own copy, for
 * players whose rate is driven per instance (battle models); 2: its own copy, meant for skin swaps.
 */
export type SkeletonBuildMode = 0 | 1 | 2;

/** A loaded skeleton file, shared by every player built from it. */
export interface SkeletonTemplate {
  readonly url: string;
  readonly destroyed: boolean;
  animationNames(): string[];
  hasAnimation(name: string): boolean;
  build(mode: SkeletonBuildMode): SkeletonPlayer;
  destroy(): void;
}
