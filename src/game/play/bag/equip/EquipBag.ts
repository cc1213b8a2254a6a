import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { EquipEvent } from '../../../proto/event/EquipEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import type { WornResult } from '../../../proto/msg/EquipMsg';
import { EquipMsg } from '../../../proto/msg/EquipMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BagBase } from '../BagBase';
import type { EquipData } from './EquipData';

/** The equipment pieces; it also applies the results of operations on pieces that heroes wear. */
export class EquipBag extends BagBase<EquipData> {
  constructor() {
    super(ItemType.Equip, BagMsg.EquipInitRec, BagMsg.EquipAddRec);
  }

  override handlers(): Handlers {
    const done = () => Game.msg.sendCli(EquipEvent.BaseUpdate);
    return {
      ...super.handlers(),
      [EquipMsg.EquipStarUpResp]: (body) => {
        this.updateWorn(body, EquipEvent.ResultEquipStarUp, true);
        done();
      },
      [EquipMsg.EquipBreakThroughResp]: (body) => {
        this.updateWorn(body, EquipEvent.ResultEquipRefine, false);
        done();
      },
      [EquipMsg.EquipLevelUpResp]: (body) => {
        this.updateWorn(body, null, false);
        done();
      },
      [EquipMsg.EquipActiveSoulResp]: (body) => {
        this.updateWorn(body, null, false);
        done();
      },
      [EquipMsg.EquipSoulResp]: (body) => {
        this.updateWorn(body, null, false);
        done();
      },
      [EquipMsg.EquipDecomposeResp]: (body) => {
        Game.play.notice.showReward({ reward: ItemTool.getMixRes2ItemData(body?.reward) });
        done();
      },
    };
  }

  override init(data: Parameters<BagBase['init']>[0]): void {
    super.init(data);
    Game.msg.sendCli(EquipEvent.BaseUpdate);
  }

  override add(body: Parameters<BagBase['add']>[0]): void {
    super.add(body);
    Game.msg.sendCli(EquipEvent.BaseUpdate);
  }

  getEquipByType(kind: number): EquipData[] {
    return this.getItemsByFilter((e) => Number(e.tpl?.type) === Number(kind));
  }

  /** The event, when given, carries the piece as it was before the change. */
  private updateWorn(body: WornResult | undefined, event: EquipResultEvent | null, dropRow: boolean): void {
    const worn = Game.data.bag.hero.getItem(body?.heroUid)?.equipDic?.[String(body?.pos)] as EquipData | undefined;
    if (!worn || !body?.equip) return;
    if (event) Game.msg.sendCli(event, { equipData: worn.clone() as ItemData });
    worn.ins = body.equip;
    if (dropRow) worn.tpl = undefined;
  }
}

type EquipResultEvent = typeof EquipEvent.ResultEquipStarUp | typeof EquipEvent.ResultEquipRefine;

declare module '../../../proto/msg/MsgBodies' {
  interface EventBodies {
    [EquipEvent.BaseUpdate]: null;
    /** The piece as it was before the change. */
    [EquipEvent.ResultEquipRefine]: { equipData: ItemData };
    [EquipEvent.ResultEquipStarUp]: { equipData: ItemData };
  }
}
