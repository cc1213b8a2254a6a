import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ArenaPhaseEffectView } from './ArenaPhaseEffectView';
import type { ArenaPhaseRow } from './ArenaStore';

/** Either arena's promotion: the old and new phase rows and the arena's name in the middle. */
export interface PhaseEffectParam {
  preTpl: ArenaPhaseRow;
  nowTpl: ArenaPhaseRow;
  centerLab?: string;
}

/** The promotion effect; it waits in the pop queue behind the battle result. */
export class ArenaPhaseEffectMan extends UIMan<PhaseEffectParam> {
  static override ins: ArenaPhaseEffectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'arena.ArenaPhaseEffect',
      uiClass: ArenaPhaseEffectView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.None,
      autoPop: { index: PopIndex.ArenaPhase, rule: PopRule.Normal, conflict: PopConflict.Normal },
    } satisfies UIInfo;
  }
}
