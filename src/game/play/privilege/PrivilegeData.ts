import { ActDataBase } from '../../core/ActDataBase';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { PrivilegeEvent } from '../../proto/event/PrivilegeEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type PrivilegeItem, PrivilegeMsg, type PrivilegeRecord } from '../../proto/msg/PrivilegeMsg';
import { funcMan } from '../func/FuncManSeam';
import { FuncOpenTimeUtil } from '../func/FuncOpenTimeUtil';

export type { PrivilegeItem, PrivilegeRecord };

/** The discount window ends 10 ms after its seconds have run from the feature's first opening. */
const DISCOUNT_SLACK = 10;

/** The bought perks, each permanent or in force until its expiry; replaced whole by every push. */
export class PrivilegeData extends ActDataBase<PrivilegeRecord> {
  constructor() {
    super();
    // their first openings start the discount windows
    FuncOpenTimeUtil.addFuncid(FuncId.Recharge);
    FuncOpenTimeUtil.addFuncid(FuncId.HuanLing);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PrivilegeMsg.MallDataResp]: (body) => {
        this._data = body?.privilege ?? null;
        Game.msg.sendCli(PrivilegeEvent.MallDataRespChange);
      },
    };
  }

  getPrivilegeData(id: number): PrivilegeItem | undefined {
    return this.data?.itemMap?.[String(id)];
  }

  getPrivilegeBuyTimes(id: number): number {
    return Number(this.data?.buyTimesMap?.[String(id)] ?? 0);
  }

  /** In force for rules and displays; never in review mode. */
  checkPrivilegeOpen(id: number): boolean {
    if (funcMan.get().checkVerifyHide()) return false;
    return this.checkPrivilegeAvailable(id);
  }

  checkPrivilegeAvailable(id: number): boolean {
    const item = this.getPrivilegeData(id);
    if (!item) return false;
    const now = Game.data.server.nowTime;
    const expired = Number(item.expiredTime ?? 0);
    if (expired > 0 && now > expired) return false;
    if (expired !== 0 && now < Number(item.buyTime ?? 0)) return false;
    return true;
  }

  /** The reward of the purchase in force, or of the next one; missing tiers fall back to the one below. */
  getPrivilegeBuyRwd(id: number): string {
    const row = Game.tpl.Privilege?.getInfo(id);
    if (!row) return '';
    const bought = this.getPrivilegeBuyTimes(id);
    const tier = this.checkPrivilegeAvailable(id) ? bought : bought + 1;
    if (tier <= 1 || !row.reward2) return String(row.reward ?? '');
    if (tier === 2 || !row.reward3) return String(row.reward2);
    return String(row.reward3);
  }

  /** The end of the discount window (server ms); a feature never opened has a window long over. */
  getDiscountEnd(id: number): number {
    const row = Game.tpl.Privilege?.getInfo(id);
    const funcId = Number(row?.funcId ?? 0) || FuncId.Recharge;
    const opened = FuncOpenTimeUtil.getFuncIdOpen(funcId);
    return opened + Number(row?.disTime ?? 0) * 1000 + DISCOUNT_SLACK;
  }

  isDiscount(id: number): boolean {
    return Game.data.server.nowTime < this.getDiscountEnd(id);
  }

  /** The pay id of a money purchase: the discounted one inside the window. */
  getPayId(id: number): number {
    const row = Game.tpl.Privilege?.getInfo(id);
    return Number((this.isDiscount(id) ? row?.disPayId : row?.pay) ?? 0);
  }

  /** Buys with items: asks with the cost shown, then sends. */
  buyWithItems(id: number): void {
    const cost = String(Game.tpl.Privilege?.getInfo(id)?.cost ?? '');
    if (!cost) return;
    Game.play.notice.showMsgBox({
      text: '是否花费param0购买此特权？',
      params: [{ type: 0, data: ItemTool.toData(cost) }],
      yesCallback: () => Game.msg.sendSrv(PrivilegeMsg.BuyReq, { tid: id }),
    });
  }
}
