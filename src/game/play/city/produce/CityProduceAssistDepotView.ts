/*
 * Lists the assistant's finished products and lets the player take them all with one button, while
 * each cell takes its own formula. The view keeps no copy of the depot: `draw` reads it from the
 * city data on opening and again on each assistant update.
 */
import type { List } from '../../../../engine/ui/List';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { CityProduceAssistDepotCell } from './CityProduceAssistDepotCell';

/** Takes every formula's products at once. */
const ALL_FORMULAS = -1;

/** What the assistant has made and keeps until taken, by formula. */
export class CityProduceAssistDepotView extends UIView {
  get list(): List {
    return UIUtil.getChildRec(this.ui, 'listDepot') as List;
  }

  /**
   * Keeps the base class's handlers and adds the redraw, so taken products disappear without
   * reopening the popup.
   */
  override handlers(): Handlers {
    return { ...super.handlers(), [CityEvent.ProduceAssistantUpdate]: () => this.draw() };
  }

  override onInit(): void {
    this.list.itemRender = CityProduceAssistDepotCell;
    UIUtil.bindClick(UIUtil.getChildRec(this.ui, 'btnGetAll'), this, () =>
      Game.msg.sendSrv(CityMsg.CityProduceAssistantRwdGetReq, { formula: ALL_FORMULAS }),
    );
    UIUtil.bindClick(UIUtil.getChildRec(this.ui, 'btnClose'), this, this.close);
  }

  override onOpen(): void {
    this.draw();
  }

  private draw(): void {
    const list = Game.data.city.produce.getAssistantDoneList();
    this.list.array = list;
    // The hint for an empty depot is switched both ways, since the last products may be taken
    // while the popup is open.
    UIUtil.getChildRec(this.ui, 'labEmpty')!.visible = list.length === 0;
  }
}
