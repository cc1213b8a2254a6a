import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { BuyTimesMsg } from '../../proto/msg/BuyTimesMsg';

export interface BuyNumParam {
  funcId: number;
  /** Counts left to buy today. */
  canBuyNum: number;
  /** Another question: {s0} the price, {s1} the counts left. */
  text?: string;
  /** Runs on yes instead of the request. */
  call?: () => void;
  /** Runs after the request. */
  callBack?: () => void;
  noNotAgain?: boolean;
}

interface BuyRow {
  begin: number;
  end: number;
  cost: string;
  add: string;
}

/** Buying one more count of a feature at the price of its purchase number. */
export class BuyNumToFunctionUtil {
  static open(param: BuyNumParam): void {
    const notice = Game.play.notice;
    if (param.canBuyNum <= 0) {
      notice.showToast({ text: '剩余购买次数不足' });
      return;
    }
    const rows = BuyNumToFunctionUtil.rows(param.funcId);
    const item = ItemTool.splitStr2Arr(rows[0]?.cost)[0];
    if (!item) return;
    const price = BuyNumToFunctionUtil.getCostNum(param.funcId, param.canBuyNum);
    const text = LangUtil.getStr(param.text ?? '是否花费{s0}购买一次挑战次数<br>当前可购买次数剩余{s1}次', [
      'param0',
      param.canBuyNum,
    ]);
    notice.showMsgBox({
      text,
      params: [{ type: 0, data: { ...item, num: price } }],
      yesText: '购买',
      notAgain: param.noNotAgain ? undefined : `副本购买${param.funcId}`,
      yesCallback: () => {
        if (param.call) {
          param.call();
          return;
        }
        Game.msg.sendSrv(BuyTimesMsg.BuyNumToFunctionReq, { funcId: param.funcId, num: 1 });
        param.callBack?.();
      },
    });
  }

  /** The price of the next purchase with this many counts left to buy. */
  static getCostNum(funcId: number, canBuyNum: number): number {
    const rows = BuyNumToFunctionUtil.rows(funcId);
    const last = rows[rows.length - 1];
    if (!last) return 0;
    return BuyNumToFunctionUtil.getCost(funcId, Number(last.end) - canBuyNum);
  }

  /** The first row still ahead of the purchases made prices the next one; past the last row, its base price. */
  static getCost(funcId: number, bought: number): number {
    const rows = BuyNumToFunctionUtil.rows(funcId);
    for (const row of rows) {
      if (bought >= Number(row.end)) continue;
      return countOf(row.cost) + countOf(row.add) * (bought + 1 - Number(row.begin));
    }
    const last = rows[rows.length - 1];
    return last ? countOf(last.cost) : 0;
  }

  private static rows(funcId: number): BuyRow[] {
    return Game.tpl.buyNumToFunction?.getInfoArr({ funId: funcId }) ?? [];
  }
}

function countOf(text: string | null | undefined): number {
  return Number(ItemTool.splitStr2Arr(text)[0]?.num ?? 0);
}
