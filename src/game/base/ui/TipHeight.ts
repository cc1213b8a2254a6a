import type { Node } from '../../../engine/display/Node';
import { Game } from '../../core/Game';

/** A tip grows to at most this share of the stage height; beyond it the content scrolls. */
export const TIP_MAX_SHARE = 0.75;

/** The parts of a tip's height around its scroll panel. */
export interface TipFit {
  /** Above the panel (title, header), or the panel's y. */
  top: number;
  /** What the panel holds. */
  content: number;
  /** Below the panel while the whole tip fits. */
  bottom: number;
  /** Below the panel once the tip is capped; `bottom` when left out. */
  cappedBottom?: number;
}

export interface TipSize {
  height: number;
  panel: number;
  capped: boolean;
}

/** The tallest a tip may be on this stage, in whole pixels. */
export function tipMaxHeight(stageHeight: number = Game.env.stage.height): number {
  return Math.floor(stageHeight * TIP_MAX_SHARE);
}

/**
 * Top + content + bottom while that fits in the cap, the panel as tall as its content; otherwise the cap,
 * the panel keeping what remains so its content scrolls.
 */
export function tipHeight(fit: TipFit, stageHeight: number = Game.env.stage.height): TipSize {
  const max = tipMaxHeight(stageHeight);
  const wanted = fit.top + fit.content + fit.bottom;
  if (wanted <= max) return { height: wanted, panel: fit.content, capped: false };
  const panel = Math.max(0, max - fit.top - (fit.cappedBottom ?? fit.bottom));
  return { height: max, panel, capped: true };
}

/** Sizes the tip's view and its scroll panel by `tipHeight`. */
export function fitTip(view: Node, panel: Node, fit: TipFit): TipSize {
  const size = tipHeight(fit);
  view.height = size.height;
  panel.height = size.panel;
  return size;
}
