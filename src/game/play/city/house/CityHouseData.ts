import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type {
  CityHouseBanItem,
  CityHouseRecord,
  CityHouseRequest,
  CityHouseRequestUpdate,
} from '../../../proto/msg/CityRecords';
import type { Handlers } from '../../../proto/msg/MsgBodies';

export type { CityHouseBanItem, CityHouseRecord, CityHouseRequest, CityHouseRequestUpdate };

/** The player level and server open day, "level#day", from which items can be banned. */
const BAN_RULE = 6020;
/** Ban slots usable without the town pass, and with it. */
const BAN_SLOTS = 2;
const BAN_SLOTS_PASS = 4;

/**
 * The house's request board: four positions with their requests, today's deliveries for the daily chests, the
 * boosted and lucky tallies, the chests claimed and the banned items. Only the whole-board pushes fill it.
 */
export class CityHouseData extends MsgListener {
  data: CityHouseRecord | null = null;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityMsg.RoleCityResp]: (body) => this.replace(body?.data?.house),
      // the whole board: its body is not declared while the stand-in keeps its banned items untyped
      [CityMsg.CityHouseResp]: (body) =>
        this.replace(body && typeof body === 'object' && 'house' in body ? body.house : undefined),
      [CityMsg.CityHouseRequestUpdate]: (body) => {
        if (this.data) this.onRequests(body ?? {});
      },
      [CityMsg.CityHouseOfferNumUpdate]: (body) => {
        if (!this.data) return;
        this.data.offerNum = Number(body?.offerNum) || 0;
        this.data.upOfferNum = Number(body?.upOfferNum) || 0;
        this.data.actRwdNum = Number(body?.actRwdNum) || 0;
        Game.msg.sendCli(CityEvent.HouseOfferNumUpdate, body ?? {});
      },
      [CityMsg.CityHouseGetRwdResp]: (body) => {
        if (!this.data) return;
        (this.data.rwdGot ??= []).push(Number(body?.tid));
        Game.msg.sendCli(CityEvent.HouseRwdGot, body ?? {});
      },
    };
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
    const slots = Game.data.task.privilegeTime() > 0 ? BAN_SLOTS_PASS : BAN_SLOTS;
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
