import type { FrameLoop } from '../core/FrameLoop';
import { Node, type StageRoot } from './Node';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** The root of the shown tree. */
export class Stage extends Node implements StageRoot {
  readonly isStage = true as const;

  constructor(
    readonly loop: FrameLoop,
    readonly designWidth = DESIGN_WIDTH,
    readonly designHeight = DESIGN_HEIGHT,
  ) {
    super();
    this.name = 'stage';
    this._width = designWidth;
    this._height = designHeight;
    this.markAsStageRoot();
  }
}
