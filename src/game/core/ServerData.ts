import { ServerEvent } from '../proto/event/ServerEvent';
import { DeviceClock } from './DeviceClock';
import { Game } from './Game';
import { ZoneDate } from './ZoneDate';

const DAY_MS = 86_400_000;

/**
 * The server clock: the last server timestamp moved on by the monotonic time since, so a device clock moved in the
 * session moves no count-down. Day numbers count from 1 on the
 * opening (merge) day in the server zone and change only when the clock is set.
 */
export class ServerData {
  private serverAtSync = Number.NaN;
  private deviceAtSync = Number.NaN;
  private _openTime: number | undefined;
  private _openTimeZero = Number.NaN;
  private _openDay = 0;
  private _mergeTime: number | undefined;
  private _mergeTimeZero: number | undefined;
  private _mergeDay = 0;

  get nowTime(): number {
    return DeviceClock.elapsed() - this.deviceAtSync + this.serverAtSync;
  }

  /** A value that is not a finite number is refused and the clock keeps running from the last good one. */
  set nowTime(t: number | undefined) {
    if (typeof t !== 'number' || !Number.isFinite(t)) {
      Game.error('服务器时间无效，已忽略：', t);
      return;
    }
    this.serverAtSync = t;
    this.deviceAtSync = DeviceClock.elapsed();
    this._openDay = Math.ceil((t - this._openTimeZero) / DAY_MS);
    if (this._mergeTimeZero !== undefined) this._mergeDay = Math.ceil((t - this._mergeTimeZero) / DAY_MS);
    Game.msg.sendCli(ServerEvent.NowTimeUpdate);
  }

  get openTime(): number | undefined {
    return this._openTime;
  }

  set openTime(t: number) {
    this._openTime = t;
    this._openTimeZero = ServerData.midnight(t);
  }

  get mergeTime(): number | undefined {
    return this._mergeTime;
  }

  /** 0 or nothing means "no merge" and keeps an earlier merge time. */
  set mergeTime(t: number | null | undefined) {
    if (!t) return;
    this._mergeTime = t;
    this._mergeTimeZero = ServerData.midnight(t);
  }

  get openTimeZero(): number {
    return this._openTimeZero;
  }

  get openDay(): number {
    return this._openDay;
  }

  get mergeTimeZero(): number | undefined {
    return this._mergeTimeZero;
  }

  get mergeDay(): number {
    return this._mergeDay;
  }

  isMerge(): boolean {
    return this._mergeTime !== undefined;
  }

  private static midnight(t: number): number {
    const d = new ZoneDate(t);
    return d.setHours(0, 0, 0, 0);
  }
}
