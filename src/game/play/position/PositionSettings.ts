import { FuncId as F } from '../../proto/enum/FuncId';
import { lineupVariants } from './LineupVariants';
import type { PositionOpenParam } from './PositionOpenParam';

/** What every fight opens with unless its variant says otherwise: the save fights, quietly. */
const FIGHT = { saveText: '挑战', notice: false } as const;

/** How each feature opens the lineup screen; the feature adds what only it knows (enemy, goals, follow-up). */
export class PositionSettings {
  /** Editing a lineup with no fight after it; the presets open in preset mode. */
  static edit(funcId: number, more: Partial<PositionOpenParam> = {}): PositionOpenParam {
    return { funcId, ...(funcId === F.PositionPreset ? { preset: true } : {}), ...more };
  }

  /**
   * A fight of `battleFunc`: the lineup it fights with, the battle it names, the fixed settings of its lineup
   * variant and the follow-up that sends its challenge once the lineup is saved.
   */
  static fight(battleFunc: number, callback: () => void, more: Partial<PositionOpenParam> = {}): PositionOpenParam {
    const variant = lineupVariants.get(battleFunc);
    const mainLine = !!variant?.mainLine;
    return {
      funcId: mainLine ? F.ZhuXian : battleFunc,
      ...(mainLine || variant?.namesBattle ? { battleFunc } : {}),
      ...FIGHT,
      ...variant?.settings,
      callback,
      ...more,
    };
  }
}
