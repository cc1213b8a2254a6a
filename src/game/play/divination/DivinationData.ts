/*
 * Keeps both wheels' rolls and derives from them and the config tables what the screen shows:
 * score rewards, the ten-draw cost check and the red dots. Server data enters through initData
 * (all rolls) or refData (one roll); each stores first, then sends a client event, then recomputes
 * the dots, so listeners already read the new roll.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { DivinationEvent } from '../../proto/event/DivinationEvent';
import { DivinationMsg, type DivinationRoll } from '../../proto/msg/DivinationMsg';

export const ROLL_DOTS: Record<number, string> = { 1: '占卜/普通占卜', 2: '占卜/高级占卜' };
const PRECIOUS_SETTING = 142;

export interface DivinationCallReward {
  reward: string;
  progress: number;
  /** 2 claimed, 0 claimable, 1 not reached. */
  state: 0 | 1 | 2;
  call: () => void;
}

type Row = Record<string, unknown>;

/** The two wheels' rolls as the server last sent them; rolls are replaced whole. */
export class DivinationData {
  data: { rolls: Record<string, DivinationRoll> } | null = null;
  /** The open rule of the screen, given by the contribution. */
  checkOpen: () => boolean = () => false;
  /**
   * Parsed from the global setting on the first isNeedRefreshTip call and kept from then on.
   */
  private precious: { type: number; tid: number }[] | null = null;

  initData(data: { rolls?: Record<string, DivinationRoll> }): void {
    this.data = { rolls: { ...(data.rolls ?? {}) } };
    Game.msg.sendCli(DivinationEvent.BaseUpdate);
    this.refDot();
  }

  refData(roll: DivinationRoll): void {
    // A single roll may come before the full set, so the store is created on demand.
    this.data ??= { rolls: {} };
    this.data.rolls[String(roll.type)] = roll;
    // A roll marked as refreshed sends its own event, so the page can animate the change instead
    // of just redrawing.
    if (roll.refresh) Game.msg.sendCli(DivinationEvent.Refresh, roll);
    else Game.msg.sendCli(DivinationEvent.BaseUpdate);
    this.refDot();
  }

  getDataByType(type: number): DivinationRoll | null {
    return this.data?.rolls[String(type)] ?? null;
  }

  rollRows(type: number): Row[] {
    return Game.tpl.DivinationRoll?.getInfoArr({ type }) ?? [];
  }

  baseRow(type: number): Row | null {
    return Game.tpl.DivinationBase?.getInfoArr({ type })[0] ?? null;
  }

  getCallRewardMaxScore(type: number): number {
    // Takes the last row's threshold as the maximum, so it relies on the table listing rows in
    // rising order; no rows give 0.
    return Number(this.rollRows(type).at(-1)?.lucky ?? 0);
  }

  getCallRewards(type: number): DivinationCallReward[] {
    const roll = this.getDataByType(type);
    const score = Number(roll?.score ?? 0);
    return this.rollRows(type).map((r) => {
      const lucky = Number(r.lucky ?? 0);
      // A claimed mark wins over the score. Unclaimed, with a threshold of 30, a score of 30 gives
      // 0 and 29 gives 1.
      const state = roll?.scoreRewardMap?.[String(r.id)] ? 2 : score >= lucky ? 0 : 1;
      return {
        reward: String(r.reward ?? ''),
        progress: lucky,
        state,
        call: () => Game.msg.sendSrv(DivinationMsg.ScoreRewardReq, { rollType: type }),
      };
    });
  }

  isNeedRefreshTip(item: { type?: unknown; tid?: unknown } | null | undefined): boolean {
    if (!item) return false;
    this.precious ??= ItemTool.toDatas(String(Game.tpl.getGlobal(PRECIOUS_SETTING, false) ?? '')).map((i) => ({
      type: Number(i.type),
      tid: Number(i.tid),
    }));
    // The count plays no part in the match, just type and tid.
    return this.precious.some((p) => p.type === Number(item.type) && p.tid === Number(item.tid));
  }

  /** Whether the bag holds the cost of ten draws of the roll type. */
  hasTenCost(type: number): boolean {
    const cost = ItemTool.splitStr2Item(String(this.baseRow(type)?.costTen ?? ''));
    return !!cost && ItemTool.getItemNumInBag(cost) >= Number(cost.num ?? 0);
  }

  refDot(): void {
    // Without data or while the screen is closed, the dots keep their last value.
    if (!this.data || !this.checkOpen()) return;
    for (const type of [1, 2]) {
      const roll = this.getDataByType(type);
      if (!roll) continue;
      const claimable = this.getCallRewards(type).some((r) => r.state === 0);
      DotManager.setDot(ROLL_DOTS[type]!, this.hasTenCost(type) || claimable);
    }
  }
}
