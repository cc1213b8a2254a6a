import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { BuyNumChooseMan } from './BuyNumChooseMan';

/** What a tap on an activity shop's goods does, as its shop's rules decide. */
export type GoodsBuyStep =
  | { kind: 'pay'; pay: number }
  | { kind: 'send'; num: number }
  | { kind: 'toast'; text: string }
  | { kind: 'getWay'; cost: ItemData }
  | { kind: 'choose'; cost: ItemData; upperLimit?: number }
  | { kind: 'none' };

/** Carries a buy step out: the payment, the buy request, the refusal, the way to the cost or the count dialog. */
export function runGoodsBuy(
  goods: { funcId: number; tpl: { id?: unknown; reward?: unknown } },
  step: GoodsBuyStep,
): void {
  const send = (num: number) =>
    Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: goods.funcId, tid: Number(goods.tpl.id), num });
  switch (step.kind) {
    case 'pay':
      Game.play.pay?.payReq(step.pay);
      return;
    case 'send':
      send(step.num);
      return;
    case 'toast':
      Game.play.notice.showToast({ text: step.text });
      return;
    case 'getWay':
      Game.play.notice.checkToGetWay([step.cost]);
      return;
    case 'choose': {
      const target = ItemTool.toDatas(String(goods.tpl.reward ?? ''))[0];
      if (!target) return;
      Screens.open(BuyNumChooseMan, {
        target,
        cost: step.cost,
        start: 1,
        ...(step.upperLimit !== undefined ? { upperLimit: step.upperLimit } : {}),
        onClickConfirm: (n: number) => send(n),
      });
      return;
    }
    case 'none':
      return;
  }
}
