import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { MsgListener } from '../../../core/MsgListener';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { taskPasses } from '../../task/TaskPassSeam';
import type { CityTimeTask } from '../CityRecords';

/** The player level and server open day, "level#day", from which items can be banned. */
const BAN_RULE = 6020;
/** Ban slots usable without the town pass, and with it. */
const BAN_SLOTS = 2;
const BAN_SLOTS_PASS = 4;

/** One request position of the board. */
export interface CityHouseRequest {
  pos: number;
  /** Its orders are shown. */
  open?: boolean;
  /** While the server clock is before its end, the position counts down to its next request. */
  refreshTask?: CityTimeTask;
  /** The hero proto who asks. */
  hero?: number;
  /** `CityHouseOrder` ids. */
  orders?: number[];
  /** A boosted request: more gold. */
  rwdUp?: boolean;
  /** A `SweetHouse` row: the lucky reward attached. */
  actRwd?: number;
}

/** A banned item, by slot from 0. */
export interface CityHouseBanItem {
  type?: number;
  tid: number;
  [field: string]: unknown;
}

/** The house's request board as the server gives it. */
export interface CityHouseRecord {
  requestMap?: Record<string, CityHouseRequest>;
  offerNum?: number;
  upOfferNum?: number;
  actRwdNum?: number;
  rwdGot?: number[];
  shieldingItems?: CityHouseBanItem[];
}

/** What a change of some positions says, as the cells animate it. */
export interface CityHouseRequestUpdate {
  items?: CityHouseRequest[];
  /** 1 opened, 2 refreshed away, 3 count-down sped up, 4 delivered and replaced. */
  reason?: number;
  /** Positions whose lucky reward was taken away. */
  removeRwdPos?: number[];
}

/**
 * The house's request board: four positions with their requests, today's deliveries for the daily chests, the
 * boosted and lucky tallies, the chests claimed and the banned items. Only the whole-board pushes fill it.
 */
export class CityHouseData extends MsgListener {
  data: CityHouseRecord | null = null;

  override getMsgs(): readonly string[] {
    return [
      CityMsg.RoleCityResp,
      CityMsg.CityHouseResp,
      CityMsg.CityHouseRequestUpdate,
      CityMsg.CityHouseOfferNumUpdate,
      CityMsg.CityHouseGetRwdResp,
    ];
  }

  override exeMsg(record: MsgRecord): void {
    const body = record.body ?? {};
    switch (record.msg) {
      case CityMsg.RoleCityResp:
        this.replace(body.data?.house);
        return;
      case CityMsg.CityHouseResp:
        this.replace(body.house);
        return;
    }
    if (!this.data) return;
    switch (record.msg) {
      case CityMsg.CityHouseRequestUpdate:
        this.onRequests(body as CityHouseRequestUpdate);
        break;
      case CityMsg.CityHouseOfferNumUpdate:
        this.data.offerNum = Number(body.offerNum) || 0;
        this.data.upOfferNum = Number(body.upOfferNum) || 0;
        this.data.actRwdNum = Number(body.actRwdNum) || 0;
        Game.msg.sendCli(CityEvent.HouseOfferNumUpdate, body);
        break;
      case CityMsg.CityHouseGetRwdResp:
        (this.data.rwdGot ??= []).push(Number(body.tid));
        Game.msg.sendCli(CityEvent.HouseRwdGot, body);
        break;
    }
  }

  getRequest(pos: number): CityHouseRequest | null {
    return this.data?.requestMap?.[pos] ?? null;
  }

  /** Every request, by position. */
  getRequestList(): CityHouseRequest[] {
    return Object.values(this.data?.requestMap ?? {}).sort((a, b) => Number(a.pos) - Number(b.pos));
  }

  get offerNum(): number {
    return Number(this.data?.offerNum) || 0;
  }

  get upOfferNum(): number {
    return Number(this.data?.upOfferNum) || 0;
  }

  get actRwdNum(): number {
    return Number(this.data?.actRwdNum) || 0;
  }

  checkRwdGot(tid: number): boolean {
    return (this.data?.rwdGot ?? []).map(Number).includes(Number(tid));
  }

  /** Banning opens once the player's level and the server's open day both reach the rule's. */
  getBanOpenRule(): boolean {
    const [level, day] = String(Game.tpl?.getGlobal(BAN_RULE, false) ?? '')
      .split('#')
      .map((s) => Number(s) || 0);
    const player = Game.data?.player?.level ?? 0;
    const openDay = Number(Game.data?.server?.openDay) || 0;
    return player >= (level ?? 0) && openDay >= (day ?? 0);
  }

  /** Only the usable slots ban: the last two wait for the town pass. */
  checkInBanArr(item: { tid: number }): boolean {
    const items = this.data?.shieldingItems ?? [];
    if (items.length === 0) return false;
    const slots = taskPasses.get().privilegeTime() > 0 ? BAN_SLOTS_PASS : BAN_SLOTS;
    return items.slice(0, slots).some((i) => i && Number(i.tid) === Number(item.tid));
  }

  private replace(house: unknown): void {
    this.data = (house as CityHouseRecord | undefined) ?? null;
    Game.msg.sendCli(CityEvent.HouseUpdate);
  }

  private onRequests(body: CityHouseRequestUpdate): void {
    const map = (this.data!.requestMap ??= {});
    for (const item of body.items ?? []) {
      map[item.pos] = item;
      Game.msg.sendCli(CityEvent.HouseItemUpdate, { item, reason: body.reason, removeRwdPos: body.removeRwdPos });
    }
    Game.msg.sendCli(CityEvent.HouseItemsUpdate, body);
  }
}
