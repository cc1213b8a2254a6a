import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { CityEvent } from '../../../proto/event/CityEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { funcMan } from '../../func/FuncManSeam';
import { cityTrainPanels } from './CityTrainPanelsSeam';

/** Tickets show as this wealth item; vouchers of this prop refill them up to the cap. */
const TICKET = { type: ItemType.Wealth, tid: 10038, num: 0 };
const VOUCHER = { type: ItemType.Prop, tid: 10125 };
const CAP = 3007;

/** The station's delivery tickets: held against the cap, and the way to more. */
export class CityTrainTicketCell extends ListCell {
  static readonly SCENE = 'city/train/CityTrainTicketCell';

  declare icon: ImageView;
  declare labNum: Label;
  declare btnAdd: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityTrainTicketCell.SCENE);
    UIUtil.bindClick(this.icon, this, () => ItemTool.itemClick(ItemTool.getData(TICKET)!));
    UIUtil.bindClick(this.btnAdd, this, this.onAdd);
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [CityEvent.TrainTicketUpdate]: () => this.draw() };
  }

  get cap(): number {
    return Number(Game.tpl?.getGlobal(CAP) ?? 0) || 0;
  }

  draw(): void {
    this.icon.skin = ItemTool.getCostIconUrl(TICKET);
    this.labNum.text = `${Game.data.city?.train.ticketNum ?? 0}/${this.cap}`;
    this.btnAdd.visible = !funcMan.get().checkVerifyHide();
  }

  /** At the cap it says so; with vouchers they are exchanged; without, where to get tickets. */
  private onAdd(): void {
    if ((Game.data.city?.train.ticketNum ?? 0) >= this.cap) {
      Game.play.notice.showToast({ text: LangUtil.getStr('列车交货券已达上限，无法补充') });
      return;
    }
    if (Game.data.bag.getNum(VOUCHER.type, VOUCHER.tid) > 0) cityTrainPanels.get().openTicketUse();
    else Game.play.notice.showGetWay(ItemTool.getData(TICKET)!);
  }
}
