import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagMsg } from '../../../proto/msg/BagMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BagBase } from '../BagBase';
import { BagMan } from '../BagMan';

/** The bag screen's material tab. */
const MATERIAL_TAB = 4;

/** The processed materials; when the server finds the bag full it offers an expansion or a clean-up. */
export class MaterialBag extends BagBase {
  constructor() {
    super(ItemType.Material, BagMsg.MaterialInitRes, BagMsg.MaterialAddRes);
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [BagMsg.MaterialBagFullNotice]: () => this.fullNotice() };
  }

  /** Slots the next expansion adds and what it costs; absent at the last expansion. */
  getExpandInfo(): { add: number; cost: string } | undefined {
    const table = Game.tpl.MaterialBagExpand;
    const row = table?.getInfo(this.expandTimes);
    if (!row?.cost) return undefined;
    const next = table?.getInfo(this.expandTimes + 1);
    return { add: Number(next?.num ?? 0) - Number(row.num ?? 0), cost: String(row.cost) };
  }

  private fullNotice(): void {
    const notice = Game.play.notice;
    if (!notice) return;
    const expand = this.getExpandInfo();
    if (!expand) {
      notice.showMsgBox({
        text: '加工品背包已满，是否前往清理背包',
        yesCallback: () => Screens.open(BagMan, { index: MATERIAL_TAB }),
      });
      return;
    }
    notice.showMsgBox({
      text: '加工品背包已满，是否去扩展背包',
      yesCallback: () =>
        notice.showMsgBox({
          text: LangUtil.getStr('是否消耗以下材料扩充{s0}个加工品背包数量上限？', [expand.add]),
          rewardText: '消耗材料',
          rewards: ItemTool.toDatas(expand.cost),
          yesCallback: () => Game.msg.sendSrv(BagMsg.ExpandReq, { type: ItemType.Material }),
        }),
    });
  }
}
