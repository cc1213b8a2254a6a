import { Game } from '../../core/Game';

/** Notebook key of a feature's first-open time: this prefix and the decimal feature id. */
export const FUNC_OPEN_TIME_PREFIX = 'FuncOpenTimeRecord';

/**
 * The moment a feature was first seen open, kept in the server notebook for the few features that measure a
 * window from it. Only features a store marked are written, and a time once written is never replaced.
 */
export class FuncOpenTimeUtil {
  static canRecordFuncidMap: Record<number, true> = {};
  static _data: Record<number, number> = {};

  static addFuncid(funcId: number): void {
    FuncOpenTimeUtil.canRecordFuncidMap[funcId] = true;
  }

  /** The feature is open now; the first time for a marked one is stored. */
  static setFuncIdOpen(funcId: number): void {
    if (!FuncOpenTimeUtil.canRecordFuncidMap[funcId]) return;
    const player = Game.data?.player;
    if (!player) return;
    const key = FUNC_OPEN_TIME_PREFIX + funcId;
    const held = player.readNoteBook(key);
    if (held !== undefined && held !== null && held !== '') return;
    const now = Game.data.server.nowTime;
    FuncOpenTimeUtil._data[funcId] = now;
    player.writeNoteBook(key, now);
  }

  /** Server milliseconds of the first opening; 0 when none is recorded. */
  static getFuncIdOpen(funcId: number): number {
    const cached = FuncOpenTimeUtil._data[funcId];
    if (cached) return cached;
    const time = Number(Game.data?.player?.readNoteBook(FUNC_OPEN_TIME_PREFIX + funcId) ?? 0) || 0;
    if (time) FuncOpenTimeUtil._data[funcId] = time;
    return time;
  }

  /** A new run starts with nothing marked or cached. */
  static reset(): void {
    FuncOpenTimeUtil.canRecordFuncidMap = {};
    FuncOpenTimeUtil._data = {};
  }
}
