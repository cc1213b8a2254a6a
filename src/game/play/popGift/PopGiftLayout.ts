import { Box } from '../../../engine/display/Box';
import { Label } from '../../../engine/display/Label';
import { place } from '../../base/ui/nodeMakers';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { PopGiftMsg } from '../../proto/msg/PopGiftMsg';
import { POP_GIFT_FREE, type PopGiftGroup, type PopGiftItem, type PopGiftRow } from './PopGiftData';
import { NO_COUNTDOWN } from './PopGiftRules';

export const NOT_YET = '购买上一个礼包后才能购买';
export const BOUGHT = '已购买';
const TIME = '剩余时间：{[DD]天}{[hh]时}{[mm]分}{[ss]秒}';

/** What a tap on one gift of a chain does. */
export type GiftTap =
  { kind: 'none' } | { kind: 'toast'; text: string } | { kind: 'pay'; pay: number } | { kind: 'send'; tid: number };

/** A bought gift takes no tap, one behind the focused gift is refused, the focused one pays or is claimed. */
export function giftTap(gift: PopGiftItem, row: PopGiftRow | null): GiftTap {
  if (gift.isBrought) return { kind: 'none' };
  if (!gift.isFocus) return { kind: 'toast', text: NOT_YET };
  const pay = Number(row?.pay ?? 0);
  return pay > 0 ? { kind: 'pay', pay } : { kind: 'send', tid: gift.tid };
}

/** Carries out a tap's answer. */
export function runTap(tap: GiftTap): void {
  if (tap.kind === 'toast') Game.play.notice.showToast({ text: tap.text });
  else if (tap.kind === 'pay') Game.play.pay.payReq(tap.pay);
  else if (tap.kind === 'send') Game.msg.sendSrv(PopGiftMsg.LimitTimeGiftBuyReq, { tid: tap.tid });
}

export const isFreeRow = (row: PopGiftRow | null): boolean => Number(row?.buyType) === POP_GIFT_FREE;

/** The old price: "￥" and the row's figure, only for money gifts that name one. */
export function oldPriceText(row: PopGiftRow | null): string {
  return Number(row?.pay) > 0 && Number(row?.oldPrice) > 0 ? `￥${row!.oldPrice}` : '';
}

/** One of the four bodies of the screen; it draws the group it is given. */
export abstract class PopGiftLayout extends Box {
  tid = 0;
  readonly labOld = place(new Label(), 40, 860);
  readonly labTime = place(new Label(), 40, 900);
  /** The screen's close-button setter, for the layouts that change its art. */
  setCloseSkin: (skin: string) => void = () => {};

  constructor() {
    super();
    this.name = this.constructor.name;
    this.width = 750;
    this.height = 940;
    for (const l of [this.labOld, this.labTime]) {
      l.fontSize = 24;
      l.color = '#fff6d8';
      this.addChild(l);
    }
    this.labOld.name = 'labOld';
    this.labTime.name = 'time';
  }

  get group(): PopGiftGroup | undefined {
    return Game.data.popGift.getGiftGroup(this.tid);
  }

  get head(): PopGiftRow | null {
    return Game.data.popGift.row(this.tid);
  }

  setData(data: { tid: number }): void {
    this.tid = data.tid;
    this.drawCommon();
    this.draw();
  }

  playOpenEff(): void {}

  protected abstract draw(): void;

  private drawCommon(): void {
    const head = this.head;
    this.labOld.text = LangUtil.getStr(oldPriceText(head));
    const end = this.group?.expireTime ?? 0;
    const timed = Number(head?.time) !== NO_COUNTDOWN && end > 0;
    this.labTime.visible = timed;
    if (timed) TimeUtil.showEndTime(this.labTime, end, { timeStr: TIME });
  }
}
