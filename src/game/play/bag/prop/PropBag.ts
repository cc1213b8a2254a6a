import { DotManager } from '../../../base/util/Dot/DotManager';
import '../../../base/util/LazyCaller';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import type { ContinuePackData } from '../../../core/ports';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { CityEvent } from '../../../proto/event/CityEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BagBase } from '../BagBase';

export const PROP_DOT = '背包/道具';

/** The props, the progress of continuous packs, the pity counts of random gifts and the prop red dot. */
export class PropBag extends BagBase {
  private packs: Record<string, ContinuePackData> | null = null;
  // the props whose template asks for the red dot, found again only when props come or go
  private marked: ItemData[] | null = null;

  constructor() {
    super(ItemType.Prop, BagMsg.PropInitRec, BagMsg.PropAddRec);
  }

  override handlers(): Handlers {
    const dot = () => this.checkDot();
    return {
      ...super.handlers(),
      [BagMsg.LianKaiLiBaoDataRec]: (body) => {
        this.packs = body?.data?.packs ?? {};
        Game.msg.sendCli(BagEvent.LianKaiLiBaoUpdate);
        this.checkDot();
      },
      [CityEvent.CityUpdate]: dot,
      [CityEvent.CityFieldUnlock]: dot,
      [BagMsg.IPropPityChangeResp]: (body) => {
        const pity = this.pityPacks;
        pity.pityMap ??= {};
        pity.pityMap[String(body?.tid)] = Number(body?.num ?? 0);
        this.checkDot();
      },
    };
  }

  override init(data: Parameters<BagBase['init']>[0]): void {
    super.init(data);
    this.marked = null;
    this.checkDot();
  }

  override add(body: Parameters<BagBase['add']>[0]): void {
    super.add(body);
    this.marked = null;
    this.checkDot();
  }

  // a count change can make a prop usable (a fragment prop reaching its cost), so it counts like a deletion
  override changeNum(body: Parameters<BagBase['changeNum']>[0]): void {
    super.changeNum(body);
    this.checkDot();
  }

  override delete(body: Parameters<BagBase['delete']>[0]): void {
    super.delete(body);
    this.marked = null;
    this.checkDot();
  }

  getPackData(uid: unknown): ContinuePackData | undefined {
    return this.packs?.[String(uid)];
  }

  /** Only the marked props are asked; packs of one cost ask the bag once whether it pays. */
  @frameThrottle(3)
  checkDot(): void {
    const marked = (this.marked ??= this.getItemsByFilter((p) => !!p.tpl?.dot));
    const costs = new Map<string, boolean>();
    DotManager.setDot(
      PROP_DOT,
      marked.some((p) => ItemTool.checkPropCanUse(p, costs)),
    );
  }
}
