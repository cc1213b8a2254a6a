import { BattleVideoType } from './BattleVideoType';
import type { PlayRecord } from './PlayRecord';

/** What a feature opens the battle view with; the view fills the defaults when it opens. */
export interface BattleOpenParam {
  play?: PlayRecord | null;
  funcId?: number;
  videoType?: number;
  showSkip?: boolean;
  showPause?: boolean;
  showStartEffect?: boolean;
  /** Accepted and defaulted; the view has no give-up control. */
  showGiveUp?: boolean;
  /** Close 500 ms after the end and at once after a skip. */
  endClose?: boolean;
  /** Replaces the right side's name. */
  teamName?: string;
  showCP?: boolean;
  hide?: { heroLevel?: boolean };
  onOpen?: () => void;
  /** The play does not parse and nothing opened: the feature forgets it, so it can ask again. */
  onRefused?: () => void;
  /** The return button posts the battle end before leaving. */
  endPlayShow?: boolean;
}

/** The parameters with their defaults filled in place; a stored replay has no skip and stays open at its end. */
export function fillBattleOpenDefaults(param: BattleOpenParam): BattleOpenParam {
  param.videoType ??= BattleVideoType.Live;
  param.showSkip ??= true;
  param.showStartEffect ??= true;
  param.showPause ??= true;
  param.showGiveUp ??= true;
  param.endClose ??= true;
  param.showCP ??= false;
  param.endPlayShow ??= false;
  if (param.videoType === BattleVideoType.Video) {
    param.endClose = false;
    param.showSkip = false;
  }
  return param;
}
