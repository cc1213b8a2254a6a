import { seam } from '../../../core/Seam';

export interface MiniGameOverParam {
  score: number;
  maxScore: number;
  onClose?: () => void;
}

/** The mini games' shared result popup, for games of other folders. */
export interface MiniGameOver {
  /** False when no popup opened; the game then closes itself. */
  open(param: MiniGameOverParam): boolean;
}

/** Without the festival games there is no result popup. */
export const miniGameOver = seam<MiniGameOver>('miniGameOver', 'winterGames', { open: () => false });
