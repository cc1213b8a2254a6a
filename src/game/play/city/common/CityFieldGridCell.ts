import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { CityUtil } from '../CityUtil';

const ENOUGH = '#834949';
const LACK = '#ff1900';

/** What a build or a research asks of the workers. */
export interface FieldCost {
  needNum: number;
  /** In the research view the workers already researching count as free for it. */
  study?: boolean;
}

/** The worker cost beside a cost list: the worker item and free/needed, red while short. */
export class CityFieldGridCell extends ListCell<FieldCost> {
  static readonly SCENE = 'city/common/CityFieldGridCell';

  declare ctn: Node;
  declare labNum: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityFieldGridCell.SCENE);
  }

  override handlers(): Handlers {
    const on = () => {
      if (this.data) this.updateData();
    };
    return { ...super.handlers(), [CityEvent.CityFieldUpdate]: on, [CityEvent.CityFieldUnlock]: on };
  }

  /** Free workers as this cost sees them. */
  static available(study = false): number {
    const city = Game.data.city;
    if (!city) return 0;
    const used = city.fieldUsedNum - (study ? city.fieldStudyNum : 0);
    return city.fieldTotalNum - used;
  }

  override updateData(): void {
    const d = this.data!;
    if (this.ctn.numChildren === 0)
      ItemGridUtil.addItemGrid({ ...CityUtil.FieldItem, num: 0 }, this.ctn, { hideNum: true, hideClick: true });
    const free = CityFieldGridCell.available(!!d.study);
    const need = Number(d.needNum) || 0;
    this.labNum.text = `${free}/${need}`;
    this.labNum.color = free >= need ? ENOUGH : LACK;
  }
}
