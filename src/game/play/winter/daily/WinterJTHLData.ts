import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type WinterJTHLRecord, WinterMsg } from '../../../proto/msg/WinterMsg';
import { WinterSubBase } from '../WinterSubStore';

export const JTHL_DOT = '节日活动/积天好礼';
export const JTHL_PAGES = ['winter.daily.WinterDaily', 'spring.daily.SpringDaily', 'summer.daily.SummerDaily'];

/** One day tier of a round. */
export interface JTHLTier {
  id: number;
  round: number;
  day: number;
  reward: string;
  payId: number;
  showItem: string;
}

/** A round's big prize. */
export interface JTHLBig {
  id: number;
  round: number;
  reward: string;
  showItem: string;
}

/** Every tier of the round bought. */
export function roundComplete(tiers: readonly JTHLTier[], buyRecord: Record<string, number> | undefined): boolean {
  return tiers.length > 0 && tiers.every((t) => !!buyRecord?.[String(t.id)]);
}

/** The gifts for days gathered: paid day tiers per round and a free big prize once the round is bought out. */
export class WinterJTHLData extends WinterSubBase<WinterJTHLRecord> {
  readonly funcId = FuncId.WinterJTHL;
  protected readonly pages = JTHL_PAGES;
  // its dot changes only with its record
  protected override readonly hearsFunc = false;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WinterMsg.SpringPileGiftInfoResp]: (body) => this.take(body?.data),
    };
  }

  private take(rec: WinterJTHLRecord | null | undefined): void {
    // the link game shares the module: its records carry its own feature id
    if (!rec?.base || Number(rec.funcId ?? rec.base.funcId) !== this.funcId) return;
    this.data = rec;
    // a round without a big prize changes neither the dot nor an open page
    if (!this.big()) return;
    this.checkDot();
    Game.msg.sendCli(WinterEvent.PileGiftUpdate, null);
  }

  private cid(): number {
    return Number(this.data?.base.configTid);
  }

  /** The number of rounds: the round of the edition's last row. */
  rounds(): number {
    const rows = Game.tpl.WinterJTHLBig?.getInfoArr({ configId: this.cid() }) ?? [];
    return Number(rows[rows.length - 1]?.round ?? 0);
  }

  /** The tiers of a round (the current one by default), in table order. */
  tiers(round = Number(this.data?.group)): JTHLTier[] {
    return (Game.tpl.WinterJTHL?.getInfoArr({ configId: this.cid() }) ?? [])
      .filter((r) => Number(r.round) === round)
      .map((r) => ({
        id: Number(r.id),
        round: Number(r.round),
        day: Number(r.day),
        reward: String(r.reward ?? ''),
        payId: Number(r.payId),
        showItem: String(r.showItem ?? ''),
      }));
  }

  big(round = Number(this.data?.group)): JTHLBig | undefined {
    const r = (Game.tpl.WinterJTHLBig?.getInfoArr({ configId: this.cid() }) ?? []).find(
      (b) => Number(b.round) === round,
    );
    return r
      ? { id: Number(r.id), round: Number(r.round), reward: String(r.reward ?? ''), showItem: String(r.showItem ?? '') }
      : undefined;
  }

  bought(tierId: number): boolean {
    return !!this.data?.buyRecord?.[String(tierId)];
  }

  taken(bigId: number): boolean {
    return !!this.data?.takeRecord?.[String(bigId)];
  }

  complete(): boolean {
    return roundComplete(this.tiers(), this.data?.buyRecord);
  }

  /** The round's big prize waits: every tier bought and the prize not taken. */
  bigDue(): boolean {
    const big = this.big();
    return !!big && !this.taken(big.id) && this.complete();
  }

  checkDot(): void {
    if (!this.data || !this.big()) return;
    DotManager.setDot(JTHL_DOT, this.bigDue());
  }
}
