import type { Node } from '../../../../engine/display/Node';
import type { BattleBuffData } from '../BattleBuffData';
import type { ShownBuffRow } from '../BattleRows';
import type { BattleFighter } from './BattleFighter';

/** What a fighter needs of the battle view it stands in. */
export interface BattleFighterHost {
  /** The layer node named "flyWordLayer" + layer (1 numbers and images, 2 names), in the fighters' space. */
  getFlyWordLayer(layer: number): Node | null;
  /** The field's back layer (link lines). */
  readonly backLayer: Node | null;
  getFighter(pid: number): BattleFighter | undefined;
  /** The round being shown, 0-based. */
  readonly roundIndex: number;
  /** The buff's row, replaced by its caster's skin where the skin has one. */
  getBuffSkinTpl(buff: BattleBuffData): ShownBuffRow | null;
  /** A battle voice or sound: a name, optionally followed by ":" and a delay. */
  playVoice(cue: string): void;
  playSound(cue: string): void;
}
