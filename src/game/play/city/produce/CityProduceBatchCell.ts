import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { MsgRecord } from '../../../core/MsgBus';
import { CityEvent } from '../../../proto/event/CityEvent';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { CityGaSelectMan } from './CityGaSelectMan';

export interface ProduceBatchRow {
  gridId: number;
  gridTpl: Record<string, unknown>;
}

/** One production building on the management screen: its name, its queue's use and its garrison slot. */
export class CityProduceBatchCell extends ListCell<ProduceBatchRow> {
  static readonly SCENE = 'city/produce/CityProduceBatchCell';

  declare labName: Label;
  declare labQueue: Label;
  declare gaSlot: Node;
  declare gaCtn: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityProduceBatchCell.SCENE);
    UIUtil.bindClick(this.gaSlot, this, this.onGarrison);
  }

  override getMsgs(): readonly string[] {
    return [CityEvent.ProduceUpdate];
  }

  override exeMsg(_r: MsgRecord): void {
    if (this.data) this.updateData();
  }

  override updateData(): void {
    const { gridId, gridTpl } = this.data!;
    const produce = Game.data.city.produce;
    this.labName.text = `${LangUtil.getStr(gridTpl.name as string)} Lv.${Game.data.city.getGridLevel(gridId)}`;
    const size = produce.getQueueSize(gridId);
    this.labQueue.text = `${size - produce.getIdleNum(gridId)}/${size}`;
    const hero = produce.getGaHeroData(gridId);
    ItemGridUtil.removeGrid(this.gaCtn);
    if (hero) ItemGridUtil.addItemGrid(hero, this.gaCtn, { hideClick: true, hideNum: true });
  }

  private onGarrison(): void {
    const row = this.data;
    if (row) Screens.open(CityGaSelectMan, Game.data.city.produce.getGridInfo(row.gridId));
  }
}
