import { seam } from '../../../core/Seam';

export interface PlayerInfoOpenParam {
  uid: unknown;
  srvId: number;
  funcId?: number;
}

/** What a player head asks of the profile screen. */
export interface PlayerInfoOpener {
  /** Sends the profile request; the profile opens when the answer comes. False when nothing was sent. */
  open(param: PlayerInfoOpenParam): boolean;
}

/** Without the profile feature a head opens nothing. */
export const playerInfo = seam<PlayerInfoOpener>('playerInfo', 'hero/ob', { open: () => false });
