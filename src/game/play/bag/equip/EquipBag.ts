import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import type { MsgRecord } from '../../../core/MsgBus';
import { ItemType } from '../../../proto/enum/ItemType';
import { EquipEvent } from '../../../proto/event/EquipEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { EquipMsg } from '../../../proto/msg/EquipMsg';
import { BagBase } from '../BagBase';
import type { HeroItem } from '../HeroItem';
import type { EquipData } from './EquipData';

interface WornResult {
  heroUid?: unknown;
  pos?: unknown;
  equip?: ItemRecord;
}

/** The equipment pieces; it also applies the results of operations on pieces that heroes wear. */
export class EquipBag extends BagBase<EquipData> {
  constructor() {
    super(ItemType.Equip, BagMsg.EquipInitRec, BagMsg.EquipAddRec);
  }

  override getMsgs(): readonly string[] {
    return [
      ...(super.getMsgs() ?? []),
      EquipMsg.EquipStarUpResp,
      EquipMsg.EquipLevelUpResp,
      EquipMsg.EquipBreakThroughResp,
      EquipMsg.EquipActiveSoulResp,
      EquipMsg.EquipSoulResp,
      EquipMsg.EquipDecomposeResp,
    ];
  }

  override exeMsg(record: MsgRecord): void {
    const body = record.body;
    switch (record.msg) {
      case EquipMsg.EquipStarUpResp:
        this.updateWorn(body, EquipEvent.ResultEquipStarUp, true);
        break;
      case EquipMsg.EquipBreakThroughResp:
        this.updateWorn(body, EquipEvent.ResultEquipRefine, false);
        break;
      case EquipMsg.EquipLevelUpResp:
      case EquipMsg.EquipActiveSoulResp:
      case EquipMsg.EquipSoulResp:
        this.updateWorn(body, null, false);
        break;
      case EquipMsg.EquipDecomposeResp:
        Game.play.notice.showReward({ reward: ItemTool.getMixRes2ItemData(body?.reward) });
        break;
      default:
        super.exeMsg(record);
    }
    Game.msg.sendCli(EquipEvent.BaseUpdate);
  }

  getEquipByType(kind: number): EquipData[] {
    return this.getItemsByFilter((e) => Number(e.tpl?.type) === Number(kind));
  }

  /** The event, when given, carries the piece as it was before the change. */
  private updateWorn(body: WornResult | undefined, event: EquipResultEvent | null, dropRow: boolean): void {
    const hero = Game.data.bag.hero as unknown as { getItem(uid: unknown): HeroItem | undefined };
    const worn = hero.getItem(body?.heroUid)?.equipDic?.[String(body?.pos)] as EquipData | undefined;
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
