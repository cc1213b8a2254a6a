import { Game } from '../../../core/Game';
import { seam } from '../../../core/Seam';
import type { KDStepResult } from '../../../proto/msg/KongDaoMsg';
import type { KongDaoView } from '../KongDaoView';

/** What the side screens ask of and tell the board. */
export interface KDBoardSide {
  /** The board walks by itself. */
  readonly isAuto: boolean;
  /** The token may act; false while a move or its results still play. */
  readonly canMove: boolean;
  /** Goes on with the walk: 0 after a side screen, 1 from the start marker, 3 from the shrine. */
  tryMove(type: number): void;
  /** Runs step results again, such as the map's pending interaction. */
  handleEvents(results: readonly KDStepResult[]): void;
  /** A catch on the escape realm that the player paid for. */
  onTTShouWei(result: KDStepResult): void;
}

/**
 * Without an open board the side screens move nothing: a screen left open over a closed board closes quietly,
 * and the board's next rebuild runs again what still waits on the map.
 */
export const kdBoardSide = seam<KDBoardSide>('kdBoardSide', 'kongDao', {
  isAuto: false,
  canMove: true,
  tryMove: () => {},
  handleEvents: () => {},
  onTTShouWei: () => {},
});

/** The open board, when there is one. */
function board(): KongDaoView | null {
  const man = Game.play?.kongDao;
  return man?.opened ? man.uiView : null;
}

/** The board as the side screens reach it. */
export const openBoardSide: KDBoardSide = {
  get isAuto() {
    return !!board()?.isAuto;
  },
  get canMove() {
    return board()?.canMove ?? true;
  },
  tryMove: (type) => board()?.tryMove(type),
  handleEvents: (results) => board()?.handleEvents(results),
  onTTShouWei: (result) => board()?.onTTShouWei(result),
};

/** What the side screens call. */
export const KDBoard = {
  get isAuto(): boolean {
    return kdBoardSide.get().isAuto;
  },
  get canMove(): boolean {
    return kdBoardSide.get().canMove;
  },
  tryMove(type: number): void {
    kdBoardSide.get().tryMove(type);
  },
  handleEvents(results: readonly KDStepResult[]): void {
    kdBoardSide.get().handleEvents(results);
  },
  onTTShouWei(result: KDStepResult): void {
    kdBoardSide.get().onTTShouWei(result);
  },
};
