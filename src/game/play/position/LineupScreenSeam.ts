import { seam } from '../../core/Seam';
import type { PositionOpenParam } from './PositionOpenParam';

/** The lineup screen as the heroes' bag opens it: the lineups import the heroes, so the heroes ask through here. */
export interface LineupScreen {
  open(param: PositionOpenParam): void;
  /** The feature's lineup could take one more hero now. */
  canSet(funcId: number): boolean;
}

/** Without the lineups there is no screen to open and no lineup to fill. */
export const lineupScreen = seam<LineupScreen>('lineupScreen', 'position', { open: () => {}, canSet: () => false });
