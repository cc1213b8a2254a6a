import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { DragonBattleRankView } from './DragonBattleRankView';
import type { RankExtra } from './RankRowGradeCell';

/** Rewards mailed at the end for a band of places. */
export interface RankMailBand {
  start: number;
  end: number;
  baseReward: ItemData[];
}

/** How an event ranking opens; later events open it with their own ids, titles, reward calls and renderers. */
export interface DragonBattleRankParam {
  rankIDs: number[];
  /** Tab icons, one per ranking, used with two or more. */
  tabStr?: Record<string, string>;
  pageInx?: number;
  /** A dragon-battle main id: the title then names its event. */
  funcId?: number;
  title?: string;
  mailReward?: Record<number, { tip: string; data: RankMailBand[] }>;
  /** Called with (own rank, own score) by the reward button. */
  btnReward?: (myRank: number, myScore: number) => void;
  extra?: RankExtra;
}

/** The general event ranking: podium, list, own row and a reward button. */
export class DragonBattleRankMan extends UIMan<DragonBattleRankParam> {
  static override ins: DragonBattleRankMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'dragonBattle.DragonBattleRank', uiClass: DragonBattleRankView };
  }

  /** The item is among the band rewards of the rank activity. */
  static isItemInAct(item: ItemData, rankFuncId: number): boolean {
    const group = Number(Game.tpl.ActRankBase?.getInfo({ funcid: rankFuncId })?.group ?? -1);
    return (Game.tpl.ActRankReward?.getInfoArr({ group }) ?? []).some((r) =>
      ItemTool.isInRwdStr(item, String(r.reward ?? '')),
    );
  }
}
