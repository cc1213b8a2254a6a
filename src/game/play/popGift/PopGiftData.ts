import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { PopGiftEvent } from '../../proto/event/PopGiftEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PopGiftMsg, type PopGiftRecord } from '../../proto/msg/PopGiftMsg';
import type { StoreTables } from '../../tpl/schema/StoreTables';
import type { TplRowIn } from '../../tpl/TplSchema';
import { actBtns } from '../city/actBtn/ActBtnSeam';

export type PopGiftRow = TplRowIn<typeof StoreTables, 'PopGift'>;

/** One gift of a chain, by its place in the chain. */
export interface PopGiftItem {
  tid: number;
  group: number;
  sort: number;
  isBrought: boolean;
  /** The first gift of the chain not bought yet. */
  isFocus: boolean;
}

/** A gift chain, named by the id of its first row. */
export interface PopGiftGroup {
  tid: number;
  activeTime: number | null;
  expireTime: number | null;
  gifts: PopGiftItem[];
}

/** The open parameter of the screen: the groups to show, every active one when left out. */
export interface PopGiftParam {
  tids?: number[];
}

export const POP_GIFT_DOT = '限时礼包';
const HOUR = 3_600_000;
/** Free gifts are claimed, not bought. */
export const POP_GIFT_FREE = 0;

export const popGiftDot = (tid: number): string => `${POP_GIFT_DOT}/${tid}`;

/**
 * Folds the server's switched-on rows into gift chains, in table order of their first rows: a chain takes its
 * start from the first present row in chain order and its length from its first row's hours.
 */
export function buildGroups(rows: readonly PopGiftRow[], record: PopGiftRecord | null | undefined): PopGiftGroup[] {
  const map = record?.itemMap ?? {};
  const out: PopGiftGroup[] = [];
  for (const head of rows) {
    if (Number(head.sort) !== 1) continue;
    const chain = rows.filter((r) => Number(r.group) === Number(head.group)).sort((a, b) => a.sort - b.sort);
    const group: PopGiftGroup = { tid: head.id, activeTime: null, expireTime: null, gifts: [] };
    for (const r of chain) {
      const entry = map[String(r.id)];
      group.gifts[r.sort - 1] = {
        tid: r.id,
        group: r.group,
        sort: r.sort,
        isBrought: Number(entry?.purchaseNum) === 1,
        isFocus: false,
      };
      if (entry && group.activeTime === null) {
        group.activeTime = Number(entry.activeTime ?? 0);
        group.expireTime = group.activeTime + Number(head.time ?? 0) * HOUR;
      }
    }
    // a chain with a hole in its sorts keeps the hole out of the list
    group.gifts = group.gifts.filter(Boolean);
    const focus = group.gifts.find((g) => !g.isBrought);
    if (focus) focus.isFocus = true;
    out.push(group);
  }
  return out;
}

/** Switched on, not past its hours, and its last gift not bought (a chain is bought in order). */
export function isGroupActive(g: PopGiftGroup | undefined, now: number): boolean {
  if (!g || g.activeTime === null || g.expireTime === null) return false;
  return g.expireTime > now && !g.gifts[g.gifts.length - 1]?.isBrought;
}

/**
 * The pop gifts: the server's record folded into gift chains, their red dots and town button, and the pop-ups
 * one at a time.
 */
export class PopGiftData extends MsgListener {
  data: PopGiftRecord | null = null;
  /** Absent before the first record. */
  gifts: PopGiftGroup[] | undefined;
  /** Groups waiting for their pop-up, first in first out. */
  readonly waitPop: number[] = [];
  /** The group whose pop-up is queued or shown; 0 when none. */
  current = 0;
  /** The parameter handed to the auto-pop queue for `current`, so its entry is known again. */
  private queuedParam: PopGiftParam | null = null;
  /** The screen's manager, given by the registration so the store does not import the screen. */
  popper: { popOpen(param: PopGiftParam): void } | null = null;

  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.PopGift,
      btnClass: 'ActBtn',
      dotTypes: [POP_GIFT_DOT],
      onClick: () => this.onBtn?.(),
    });
  }

  /** What the town button does; the registration sets it to open the screen. */
  onBtn: (() => void) | null = null;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FuncEvent.Init]: () => this.checkDots(),
      [PopGiftMsg.LimitTimeGiftDataResp]: (body) => this.inductiveData(body?.gift ?? null),
      [PopGiftMsg.LimitTimeGiftAdResp]: (body) => this.onAd(Number(body?.tid)),
      [PopGiftEvent.Poped]: () => this.next(),
    };
  }

  private get rows(): readonly PopGiftRow[] {
    return Game.tpl.PopGift?.rows ?? [];
  }

  row(tid: number): PopGiftRow | null {
    return Game.tpl.PopGift?.getInfo(tid) ?? null;
  }

  inductiveData(record: PopGiftRecord | null): void {
    this.data = record;
    this.gifts = buildGroups(this.rows, record);
    Game.msg.sendCli(PopGiftEvent.Update, null);
    this.checkDots();
  }

  getActiveGiftDatas(): PopGiftGroup[] {
    const now = Game.data.server.nowTime;
    return (this.gifts ?? []).filter((g) => isGroupActive(g, now));
  }

  getActiveGiftTids(): number[] {
    return this.getActiveGiftDatas().map((g) => g.tid);
  }

  getGiftGroup(tid: number): PopGiftGroup | undefined {
    return this.gifts?.find((g) => g.tid === Number(tid));
  }

  isActive(tid: number): boolean {
    return isGroupActive(this.getGiftGroup(tid), Game.data.server.nowTime);
  }

  isItemInGoods(item: ItemData, tid?: number): boolean {
    return this.itemIn(item, tid, false);
  }

  isItemGetatable(item: ItemData, tid?: number): boolean {
    return this.itemIn(item, tid, true);
  }

  private itemIn(item: ItemData, tid: number | undefined, skipBought: boolean): boolean {
    const groups = this.getActiveGiftDatas().filter((g) => tid === undefined || Number.isNaN(tid) || g.tid === tid);
    return groups.some((g) =>
      g.gifts.some((gift) => !(skipBought && gift.isBrought) && ItemTool.isInRwdStr(item, this.row(gift.tid)?.reward)),
    );
  }

  checkDots(): void {
    DotManager.clearDots(POP_GIFT_DOT);
    if (!Game.play.func.checkOpen(FuncId.PopGift, false)) return;
    const active = this.getActiveGiftDatas();
    for (const g of active) {
      const focus = g.gifts.find((x) => x.isFocus && !x.isBrought);
      DotManager.setDot(popGiftDot(g.tid), !!focus && Number(this.row(focus.tid)?.buyType) === POP_GIFT_FREE);
    }
    const shown = active.length > 0 && !Game.play.func.checkVerifyHide();
    // an expired group leaves the button as it is until the next record: a tap then says there is no gift
    actBtns.get().setVisible(ActBtnId.PopGift, shown, POP_GIFT_DOT);
  }

  /** Whether the auto-pop queue is asking about the entry this store queued. */
  isQueued(param: unknown): boolean {
    return param !== null && param === this.queuedParam;
  }

  private onAd(tid: number): void {
    if (!tid) return;
    if (this.current) {
      this.waitPop.push(tid);
      return;
    }
    this.queue(tid);
  }

  private queue(tid: number): void {
    this.current = tid;
    this.queuedParam = { tids: [tid] };
    this.popper?.popOpen(this.queuedParam);
  }

  /** The pop-up in hand is over (shown and closed, or dropped): the next waiting one goes to the queue. */
  next(): void {
    this.queuedParam = null;
    const tid = this.waitPop.shift();
    if (tid === undefined) this.current = 0;
    else this.queue(tid);
  }
}
