import { Game } from '../../core/Game';
import type { QiTianLeMan } from './QiTianLeMan';

/** The seven-day feature managers, held for the run by the play root's seven-day page manager. */
export function qtlMans(): QiTianLeMan {
  return Game.play.qiTianLe.qiTianLe;
}
