import { Game } from '../../core/Game';
import { BattleEvent } from '../../proto/event/BattleEvent';

/** The factor every battle animation runs at, by the chosen speed. */
const REAL_RATES: Readonly<Record<number, number>> = { 1: 2, 2: 3, 3: 4 };
const DEFAULT_REAL_RATE = 2;

/** The battle store: the play speed the player chose, as the server last confirmed it. */
export class BattleData {
  private _playRate = 1;

  get playRate(): number {
    return this._playRate;
  }

  set playRate(v: number) {
    if (v === this._playRate) return;
    this._playRate = v;
    Game.msg.sendCli(BattleEvent.playRateChange);
  }

  get realPlayRate(): number {
    return REAL_RATES[this._playRate] ?? DEFAULT_REAL_RATE;
  }
}
