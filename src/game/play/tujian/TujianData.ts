import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TujianEvent } from '../../proto/event/TujianEvent';
import { HeroIntroductionMsg, type TujianStatus } from '../../proto/msg/HeroIntroductionMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import { ALBUM_TABS, TujianRows, tabDot } from './TujianRows';
import { TujianViewData } from './TujianViewData';

export type { TujianStatus };

/** The hero album: which hero forms were ever owned and which rewards were claimed, and the album's red dots. */
export class TujianData extends MsgListener {
  /** Hero tid → status; null until the server's push. */
  heroStatus: Record<string, TujianStatus> | null = null;
  readonly viewData = new TujianViewData();

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroIntroductionMsg.HeroIntroductionDataResp]: (body) => {
        this.heroStatus = normalise(body?.data);
        this.checkRedDot();
      },
      [HeroIntroductionMsg.HeroIntroductionAddResp]: (body) => this.set(Number(body?.heroTid), false),
      [HeroIntroductionMsg.GetHeroRwdResp]: (body) => this.set(Number(body?.heroTid), true),
      [HeroIntroductionMsg.GetHerosRwdResp]: (body) => {
        const tids = Array.isArray(body?.heroTids) ? body.heroTids.map(Number) : [];
        this.heroStatus ??= {};
        for (const tid of tids) this.heroStatus[tid] = { heroTid: tid, active: true };
        this.checkRedDot();
        Game.msg.sendCli(TujianEvent.UpdateHeros, tids);
      },
      [TujianEvent.ChangeHero]: (step) => this.viewData.dealChangeHero(Number(step)),
      [FuncEvent.Init]: () => this.checkRedDot(),
      [FuncEvent.Open]: () => this.checkRedDot(),
    };
  }

  private set(tid: number, active: boolean): void {
    if (!Number.isFinite(tid)) return;
    this.heroStatus ??= {};
    const entry = { heroTid: tid, active };
    this.heroStatus[tid] = entry;
    this.checkRedDot();
    Game.msg.sendCli(TujianEvent.UpdateHero, entry);
  }

  getHeroStatus(tid: number): TujianStatus | null {
    return this.heroStatus?.[Number(tid)] ?? null;
  }

  checkHeroGot(tid: number): boolean {
    return !!this.getHeroStatus(tid);
  }

  /** Any star form of the proto was ever owned. */
  checkHeroStatus(protoId: number): boolean {
    return TujianRows.heroesOf(protoId).some((r) => this.checkHeroGot(Number(r.id)));
  }

  /** The highest owned form of the proto as a hero record (table order, highest star last); null without one. */
  getHistoryMaxStarHero(protoId: number): ItemData | null {
    if (!this.heroStatus) return null;
    const row = TujianRows.heroesOf(protoId).findLast((r) => this.checkHeroGot(Number(r.id)));
    return row ? (ItemTool.getData({ type: ItemType.Hero, tid: Number(row.id), num: 1 } as never) ?? null) : null;
  }

  /** Owned, unclaimed and with a reward. */
  canClaim(tid: number): boolean {
    const st = this.getHeroStatus(tid);
    return !!st && !st.active && !!TujianRows.row(tid)?.rwd;
  }

  checkRedDot(): void {
    if (!funcMan.get().checkOpen(FuncId.Tujian, false)) return;
    const marked = new Set<number>();
    for (const st of Object.values(this.heroStatus ?? {})) {
      const row = TujianRows.row(st.heroTid);
      if (row && !st.active && row.rwd) marked.add(Number(row.inte));
    }
    for (const inte of ALBUM_TABS) DotManager.setDot(tabDot(inte), marked.has(inte));
  }
}

/** The pushed map, keyed by tid as numbers; entries without a tid are dropped. */
function normalise(data: unknown): Record<string, TujianStatus> {
  const out: Record<string, TujianStatus> = {};
  if (!data || typeof data !== 'object') return out;
  for (const [key, v] of Object.entries(data as Record<string, { heroTid?: unknown; active?: unknown }>)) {
    const tid = Number(v?.heroTid ?? key);
    if (Number.isFinite(tid)) out[tid] = { heroTid: tid, active: !!v?.active };
  }
  return out;
}
