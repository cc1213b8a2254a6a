import { Game } from '../../../core/Game';
import type { KDStepResult } from '../../../proto/msg/KongDaoMsg';

/** The open board view, when there is one. */
function view(): object | null {
  const man = Game.play?.kongDao;
  const v = man?.opened ? man.uiView : null;
  return v && typeof v === 'object' ? v : null;
}

function call(name: string, ...args: unknown[]): void {
  const v = view();
  const f = v ? Reflect.get(v, name) : undefined;
  if (typeof f === 'function') f.apply(v, args);
}

/**
 * What the side screens ask of and tell the board. With the board closed they ask nothing of it: a side screen
 * left open over a closed board closes without moving anything, and the board's next rebuild re-runs what waits.
 */
export const KDBoard = {
  get opened(): boolean {
    return view() !== null;
  },

  /** The board walks by itself. */
  get isAuto(): boolean {
    const v = view();
    return !!v && Reflect.get(v, 'isAuto') === true;
  },

  /** The token may act; false while a move or its results still play. */
  get canMove(): boolean {
    const v = view();
    return !v || Reflect.get(v, 'canMove') !== false;
  },

  /** Goes on with the walk: 0 after a side screen, 1 from the start marker, 3 from the shrine. */
  tryMove(type: number): void {
    call('tryMove', type);
  },

  /** Runs step results again, such as the map's pending interaction. */
  handleEvents(results: readonly KDStepResult[]): void {
    call('handleEvents', results);
  },

  /** A catch on the escape realm that the player paid for. */
  onTTShouWei(result: KDStepResult): void {
    call('onTTShouWei', result);
  },
};
