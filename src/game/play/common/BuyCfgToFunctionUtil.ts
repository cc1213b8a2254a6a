import { Game } from '../../core/Game';

/** A feature's day counts as its own server data carries them. */
export interface PlayTimes {
  balance?: number;
  /** Key 1: free counts used today. */
  freeTimes?: Record<string, number>;
  /** Key 1: counts bought today. */
  buyTimes?: Record<string, number>;
}

/** Counts left to play and to buy today, from the feature's buying row. */
export class BuyCfgToFunctionUtil {
  static getLastCount(funcId: number, playTimes: PlayTimes | null | undefined): number {
    const row = Game.tpl.buyCfgToFunction?.getInfo({ funId: funcId });
    if (!row) return 0;
    return Number(row.freeNum ?? 0) + Number(playTimes?.balance ?? 0) - Number(playTimes?.freeTimes?.[1] ?? 0);
  }

  static getBuyCount(funcId: number, playTimes: PlayTimes | null | undefined): number {
    const row = Game.tpl.buyCfgToFunction?.getInfo({ funId: funcId });
    if (!row) return 0;
    return Number(row.buyNum ?? 0) - Number(playTimes?.buyTimes?.[1] ?? 0);
  }
}
