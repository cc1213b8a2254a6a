import { Game } from '../../core/Game';

/** Server milliseconds now. */
export function serverNow(): number {
  return Game.data.server.nowTime;
}
