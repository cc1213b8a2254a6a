import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import type { ChallengeTimeRecord } from '../../proto/msg/PalaceCelebrityMsg';
import { PalaceCelebrityMsg } from '../../proto/msg/PalaceCelebrityMsg';
import { PalaceDeityMsg } from '../../proto/msg/PalaceDeityMsg';
import { BuyCountChooseMan } from '../_public/Item/BuyCountChooseMan';

interface TimesRow {
  fightCountCost?: string;
  fightCountMax?: number;
  fightCountBuyMax?: number;
}

/**
 * A hall's challenge counters and their purchase. The counters are the server's record, held by reference and
 * never changed here: a purchase shows once the next hall record brings a new holder.
 */
export abstract class ChallengeTimesBuyBase {
  readonly fightCountMax: number;
  readonly fightCountBuyMax: number;
  readonly fightCountCost: ItemData | undefined;

  constructor(
    readonly challengeTime: ChallengeTimeRecord,
    row: TimesRow | null | undefined,
  ) {
    this.fightCountMax = Number(row?.fightCountMax ?? 0) || 0;
    this.fightCountBuyMax = Number(row?.fightCountBuyMax ?? 0) || 0;
    this.fightCountCost = ItemTool.toData(String(row?.fightCountCost ?? ''));
  }

  get freeTime(): number {
    return Number(this.challengeTime.freeTime ?? 0) || 0;
  }

  get totalTimes(): number {
    return Number(this.challengeTime.totalTimes ?? 0) || 0;
  }

  get buyTime(): number {
    return Number(this.challengeTime.buyTime ?? 0) || 0;
  }

  /** The first reason a purchase may not be offered now, or null. */
  buyRefusal(): string | null {
    if (this.freeTime > 0) return '免费次数尚未用完，无法购买';
    if (this.totalTimes >= this.fightCountMax) return '储存次数已达上限，无法购买';
    if (this.buyTime >= this.fightCountBuyMax) return '购买次数已达上限，无法购买';
    return null;
  }

  /** Offers the purchase; `showTip` silences the refusal toasts only. */
  onClickBuy(showTip = true): boolean {
    const refusal = this.buyRefusal();
    if (refusal) {
      if (showTip) Game.play.notice.showToast({ text: refusal });
      return false;
    }
    if (!this.fightCountCost) return false;
    BuyCountChooseMan.getIns().open({
      cost: this.fightCountCost,
      upperLimit: Math.min(this.fightCountMax - this.totalTimes, this.fightCountBuyMax - this.buyTime),
      title: '购买次数',
      targetName: '挑战次数',
      onClickConfirm: (count) => this.onBuy(count),
    });
    return true;
  }

  /** Whether a challenge may start; when none is left the purchase is offered at once. */
  checkBattleCount(showTip = true): boolean {
    if (this.freeTime > 0 || this.totalTimes > 0) return true;
    this.onClickBuy(showTip);
    return false;
  }

  abstract onBuy(count: number): void;
}

/** The celebrity hall's counters; limits from row 1 of its settings. */
export class PalaceCelebrityTimes extends ChallengeTimesBuyBase {
  constructor(challengeTime: ChallengeTimeRecord) {
    super(challengeTime, Game.tpl.PalaceCelebrityGlobal?.getInfo(1));
  }

  onBuy(count: number): void {
    Game.msg.sendSrv(PalaceCelebrityMsg.PlimoGameRoleFightPvpFamehallMsgBuychallengereq, { count });
  }
}

/** The deity hall's counters; limits from row 1 of its settings. */
export class PalaceDeityTimes extends ChallengeTimesBuyBase {
  constructor(challengeTime: ChallengeTimeRecord) {
    super(challengeTime, Game.tpl.PalaceDeityGlobal?.getInfo(1));
  }

  onBuy(count: number): void {
    Game.msg.sendSrv(PalaceDeityMsg.BuyChallengeReq, { count });
  }
}
