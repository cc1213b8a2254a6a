import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BagBase, type BagEventBody } from '../BagBase';
import type { FragData } from './FragData';

export const FRAG_DOT = '背包/碎片';

/** The fragments and their red dot, lit by a fragment the role may spend; nothing is lit before the login data is in. */
export class FragBag extends BagBase<FragData> {
  private loginDone = false;

  constructor() {
    super(ItemType.Frag, BagMsg.FragInitRec, BagMsg.FragAddRec);
  }

  override handlers(): Handlers {
    const dot = () => this.checkDot();
    const fragDot = (body: BagEventBody) => {
      if (body.type === ItemType.Frag) this.checkDot();
    };
    return {
      ...super.handlers(),
      [BagMsg.FragNumChange]: dot,
      [BagEvent.ItemInit]: fragDot,
      [BagEvent.ItemAdd]: fragDot,
      [BagEvent.ItemChangeNum]: fragDot,
      [BagEvent.ItemDel]: fragDot,
      [LoginEvent.InitComplete]: () => {
        this.loginDone = true;
        this.checkDot();
      },
    };
  }

  override init(data: Parameters<BagBase['init']>[0]): void {
    super.init(data);
    this.checkDot();
  }

  override add(body: Parameters<BagBase['add']>[0]): void {
    super.add(body);
    this.checkDot();
  }

  checkDot(): void {
    if (!this.loginDone) return;
    const level = Number(Game.data.player?.level ?? 0);
    const on = this.getItemList().some((f) => {
      if (level < Number(f.tpl?.useLevel ?? 0)) return false;
      const d = f.showData;
      return !d.max && Number(f.num) >= d.costNum;
    });
    DotManager.setDot(FRAG_DOT, on);
  }
}
