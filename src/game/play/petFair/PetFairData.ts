/*
 * Holds the record of each of the two fairs and derives three dots per fair from it: room to
 * dispatch, income to claim and a free gift. An info body fills a slot, the other answers amend a
 * filled one, and the activity's close empties it. Every handler defined here ends by asking for
 * both fairs' dots, which run a few frames later and read the state afresh. Views are told through
 * DataUpdated, and SelectUpdated when grids changed.
 */
import { uiEnv } from '../../base/ui/uiEnv';
import { DotManager } from '../../base/util/Dot/DotManager';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { HuanLingEvent } from '../../proto/event/HuanLingEvent';
import { PetFairEvent } from '../../proto/event/PetFairEvent';
import { ShopEvent } from '../../proto/event/ShopEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { PetFairMsg, type PetFairRecord } from '../../proto/msg/PetFairMsg';
import { shopAct } from '../shop/act/ShopActSeam';
import { type FairKind, GRID_IDS, HALLOW_HANG, HOUR_MS, kindOf, MIN_OWNED, ownedMap, PET_FAIR } from './PetFairRules';

const DOT_FRAMES = 3;

/** Both fairs of module 2141, one slot each, and their three dots. */
export class PetFairData extends MsgListener {
  /** The pet fair (51500); null before its info and after it closed. */
  data: PetFairRecord | null = null;
  /** The hallow hang (51700), the same fair played with relics. */
  hallowHangdata: PetFairRecord | null = null;

  override handlers(): Handlers {
    // The dot checks follow even when the handler returned early. Both fairs are checked because
    // the member and shop events do not say which one they touch.
    const after =
      <B>(fn: (body: B) => void) =>
      (body: B) => {
        fn(body);
        this.checkDots();
        this.checkHallowHangDots();
      };
    return {
      ...super.handlers(),
      [PetFairMsg.PetFairInfoResp]: after((body: MsgBodies[typeof PetFairMsg.PetFairInfoResp]) => {
        const d = body?.data;
        if (!d) return;
        this.setSlot(d.funcId, d);
        Game.msg.sendCli(PetFairEvent.DataUpdated, null);
      }),
      [PetFairMsg.PetFairBaseResp]: after((body: MsgBodies[typeof PetFairMsg.PetFairBaseResp]) => {
        const r = body && this.slot(body.funcId);
        if (!body || !r) return;
        // A field missing from the body is stored as 0; the old value is not kept.
        r.hangStartTime = Number(body.hangStartTime ?? 0);
        r.lastSettleTime = Number(body.lastSettleTime ?? 0);
        r.point = Number(body.point ?? 0);
        Game.msg.sendCli(PetFairEvent.DataUpdated, null);
      }),
      [PetFairMsg.PetFairOnResp]: after((body: MsgBodies[typeof PetFairMsg.PetFairOnResp]) => {
        const r = body && this.slot(body.funcId);
        if (!body || !r) return;
        // The body's grids win and the others stay: { 1: a } with { 3: b } gives both.
        r.grids = { ...(r.grids ?? {}), ...(body.grids ?? {}) };
        this.gridsChanged();
      }),
      [PetFairMsg.PetFairOutResp]: after((body: MsgBodies[typeof PetFairMsg.PetFairOutResp]) => {
        const r = body && this.slot(body.funcId);
        if (!body || !r) return;
        const out = Number(body.grid);
        // Keys are parsed and compared as numbers, so taking back 3 leaves "30" in place.
        r.grids = Object.fromEntries(Object.entries(r.grids ?? {}).filter(([id]) => Number.parseInt(id, 10) !== out));
        this.gridsChanged();
      }),
      [ActivityMsg.ActivityCloseUpdate]: after((body: MsgBodies[typeof ActivityMsg.ActivityCloseUpdate]) => {
        // The ids are made numbers first, because `includes` would not match "51500" with 51500.
        const ids = (body?.funcIds ?? []).map(Number);
        if (ids.includes(FuncId.PetFair)) this.data = null;
        if (ids.includes(FuncId.HallowHang)) this.hallowHangdata = null;
      }),
      [HuanLingEvent.baseDataUpdate]: after(() => {}),
      [ShopEvent.shopActRefresh]: after(() => {}),
    };
  }

  /** The slot a body's `funcId` names: the pet fair's, any other id the hallow hang's. */
  slot(funcId: unknown): PetFairRecord | null {
    return kindOf(funcId) === PET_FAIR ? this.data : this.hallowHangdata;
  }

  record(kind: FairKind): PetFairRecord | null {
    return kind === PET_FAIR ? this.data : this.hallowHangdata;
  }

  isAddPet(): boolean {
    return this.canAdd(PET_FAIR);
  }

  isGet(): boolean {
    return this.canGet(PET_FAIR);
  }

  isGetFree(): boolean {
    return this.canGetFree(PET_FAIR);
  }

  isHallowHangAddPet(): boolean {
    return this.canAdd(HALLOW_HANG);
  }

  isHallowHangGet(): boolean {
    return this.canGet(HALLOW_HANG);
  }

  isHallowHangGetFree(): boolean {
    return this.canGetFree(HALLOW_HANG);
  }

  /** Coalesced: a burst of calls within three frames runs at most twice. */
  checkDots(): void {
    LazyCaller.instance.call(this, this.runDots, DOT_FRAMES);
  }

  checkHallowHangDots(): void {
    LazyCaller.instance.call(this, this.runHallowHangDots, DOT_FRAMES);
  }

  private runDots(): void {
    this.setDots(PET_FAIR, this.isAddPet(), this.isGet(), this.isGetFree());
  }

  private runHallowHangDots(): void {
    this.setDots(HALLOW_HANG, this.isHallowHangAddPet(), this.isHallowHangGet(), this.isHallowHangGetFree());
  }

  private setDots(kind: FairKind, add: boolean, get: boolean, free: boolean): void {
    DotManager.setDot(kind.addDot, add);
    DotManager.setDot(kind.getDot, get);
    DotManager.setDot(kind.freeDot, free);
  }

  private canAdd(kind: FairKind): boolean {
    const owned = ownedMap(kind);
    const r = this.record(kind);
    if (!owned || !r) return false;
    // Only the six known grid ids are counted, so a stray key in the record cannot make the fair
    // look full.
    const held = GRID_IDS.filter((id) => r.grids?.[id]).length;
    return held < GRID_IDS.length && Object.keys(owned).length >= MIN_OWNED;
  }

  /** On once an hour has passed since the fair started; before that the claim timer brings the dot at the hour. */
  private canGet(kind: FairKind): boolean {
    const r = this.record(kind);
    const timer = uiEnv().loop.timer;
    // `clear` has to be given the same function that `once` got, hence the two fields below and no
    // inline closure.
    const recheck = kind === PET_FAIR ? this.onPetFairHour : this.onHallowHangHour;
    // Clearing comes before every return: a closed fair leaves no timer behind, and repeated
    // queries leave at most one. The query therefore has a side effect.
    timer.clear(this, recheck);
    const start = Number(r?.hangStartTime ?? 0);
    if (!r || !start) return false;
    const passed = Game.data.server.nowTime - start;
    if (passed >= HOUR_MS) return true;
    // With 59 minutes 59 seconds passed, the timer is set for 1000 ms.
    timer.once(HOUR_MS - passed, this, recheck);
    return false;
  }

  /**
   * The timer leads back here in a circle: it asks for a dots pass, the pass calls `canGet` again,
   * and that now finds the hour full.
   */
  private readonly onPetFairHour = (): void => this.checkDots();
  private readonly onHallowHangHour = (): void => this.checkHallowHangDots();

  /** The last free row of the fair's gift shop decides; a negative count never runs out. */
  private canGetFree(kind: FairKind): boolean {
    const shop = shopAct.get().data;
    const act = shop.getData(kind.mall);
    if (!act) return false;
    const free = shop.getGoodsTpl(kind.mall).filter((g) => Number(g.type) === 0);
    const last = free[free.length - 1];
    if (!last) return false;
    const count = Number(last.count ?? 0);
    if (count < 0) return true;
    // A row never bought has no record and counts as 0: a count of 2 with one bought leaves 1, so
    // the dot is on.
    return count - Number(act.buyRecords?.[String(last.id)] ?? 0) > 0;
  }

  /**
   * Must sort ids the same way as `slot`, or later answers would amend the other fair's record.
   */
  private setSlot(funcId: unknown, record: PetFairRecord): void {
    if (kindOf(funcId) === PET_FAIR) this.data = record;
    else this.hallowHangdata = record;
  }

  /**
   * Sent after the new map is in the record, since listeners such as the picker read the store
   * again at once.
   */
  private gridsChanged(): void {
    Game.msg.sendCli(PetFairEvent.DataUpdated, null);
    Game.msg.sendCli(PetFairEvent.SelectUpdated, null);
  }
}
