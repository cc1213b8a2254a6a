import { DotManager } from '../../../base/util/Dot/DotManager';
import '../../../base/util/LazyCaller';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import type { MsgRecord } from '../../../core/MsgBus';
import type { ContinuePackData } from '../../../core/ports';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { CityEvent } from '../../../proto/event/CityEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { BagBase } from '../BagBase';

export const PROP_DOT = '背包/道具';

/** The props, the progress of continuous packs, the pity counts of random gifts and the prop red dot. */
export class PropBag extends BagBase {
  private packs: Record<string, ContinuePackData> | null = null;

  constructor() {
    super(ItemType.Prop, BagMsg.PropInitRec, BagMsg.PropAddRec);
  }

  override getMsgs(): readonly string[] {
    return [
      ...(super.getMsgs() ?? []),
      BagMsg.LianKaiLiBaoDataRec,
      CityEvent.CityUpdate,
      CityEvent.CityFieldUnlock,
      BagMsg.IPropPityChangeResp,
    ];
  }

  override exeMsg(record: MsgRecord): void {
    switch (record.msg) {
      case BagMsg.LianKaiLiBaoDataRec:
        this.packs = record.body?.data?.packs ?? {};
        Game.msg.sendCli(BagEvent.LianKaiLiBaoUpdate);
        break;
      case BagMsg.IPropPityChangeResp: {
        const pity = this.pityPacks;
        pity.pityMap ??= {};
        pity.pityMap[String(record.body?.tid)] = Number(record.body?.num ?? 0);
        break;
      }
      default:
        super.exeMsg(record);
    }
    this.checkDot();
  }

  // a count change can make a prop usable (a fragment prop reaching its cost), so it counts like a deletion
  override changeNum(body: Parameters<BagBase['changeNum']>[0]): void {
    super.changeNum(body);
    this.checkDot();
  }

  override delete(body: Parameters<BagBase['delete']>[0]): void {
    super.delete(body);
    this.checkDot();
  }

  getPackData(uid: unknown): ContinuePackData | undefined {
    return this.packs?.[String(uid)];
  }

  @frameThrottle(3)
  checkDot(): void {
    DotManager.setDot(PROP_DOT, this.getItemList().some(propDotOn));
  }
}

function propDotOn(prop: ItemData): boolean {
  return !!prop.tpl?.dot && ItemTool.checkPropCanUse(prop);
}
