import type { Label } from '../../../engine/display/Label';

type Callback = (args?: any) => void;

/** The parameter record of every message box; callbacks are called with `caller` as receiver. */
export interface MsgBoxParam {
  /** A language-text id or a text with markup; player or service text must come escaped. */
  text: string | number;
  type?: number;
  title?: string;
  /** 1: `text` is ready HTML. */
  textType?: number;
  /** Player or service values for "{s0}", "{s1}" …: escaped, so they show as written. */
  textArgs?: unknown[];
  params?: { type: number; data: unknown; hideNum?: boolean }[];
  textWidth?: number;
  stroke?: string;
  yesText?: string;
  noText?: string;
  /** Seconds during which yes stays disabled. */
  yesDelay?: number;
  yesCallback?: Callback;
  noCallback?: Callback;
  caller?: unknown;
  args?: unknown;
  notAgain?: string;
  check?: boolean;
  cancelNotAgain?: boolean;
  makeSureLab?: string;
  bgClose?: boolean;
  updateRender?: (label: Label) => void;
  /** A box the player must answer to get back into the game (reconnection, restart): no ordinary box replaces it. */
  lasting?: boolean;
  rewards?: unknown[];
  rewardText?: string;
  rewardCustomStrs?: string[];
  rewardsGridExtra?: Record<string, unknown>;
  hideRewardTitle?: boolean;
  yesCost?: unknown[];
  noCost?: unknown[];
  extraCost?: unknown[];
  extra?: string;
  extraCallback?: Callback;
  showRewadToBagAni?: boolean;
  break?: { item: unknown; isFull?: boolean }[];
  exchangeParam?: { originItem: unknown; exchangeItem: unknown };
}

/** The answer a ticked "don't ask again" row keeps for the rest of the run. */
export type NotAgainAnswer = 'yes' | 'no';

/** Replays a remembered answer: the callback of the answer that was given, never the other one. */
export function replayAnswer(param: MsgBoxParam, answer: NotAgainAnswer): void {
  const fn = answer === 'yes' ? param.yesCallback : param.noCallback;
  fn?.call(param.caller, param.args);
}
