import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { CostLabel } from '../../../base/ui/cell/CostLabel';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';

/** Gold raise of a bonus request, and while the promise task activity runs; ten-thousandths. */
const BONUS_RAISE = 3005;
const PROMISE_RAISE = 11007;
const GOLD = 10000;

export interface HouseRwdEntry {
  rwd: ItemData | null;
  rwdUp?: boolean;
}

/** The raise shown on the badge and the one counted, in ten-thousandths, for one reward. */
export function houseRaise(rwd: ItemData, rwdUp: boolean): { badge: number; counted: number } {
  if (Number(rwd.type) !== ItemType.Wealth || Number(rwd.tid) !== GOLD) return { badge: 0, counted: 0 };
  const global = (id: number) => Number(Game.tpl?.getGlobal(id) ?? 0) || 0;
  const badge =
    (rwdUp ? global(BONUS_RAISE) : 0) +
    (Game.data.taskActivity?.getData(FuncId.TaskActPlimoPromise) ? global(PROMISE_RAISE) : 0);
  // the research raise counts without showing on the badge
  return { badge, counted: badge + 10000 * (Game.data.city?.study.getEffect6() ?? 0) };
}

/** A reward of a house request: gold raised by the bonus, the promise activity and research, the badge for the first two. */
export class CityHouseOrderRwdCell extends ListCell<HouseRwdEntry> {
  static readonly SCENE = 'city/house/CityHouseOrderRwdCell';

  declare cost: Node;
  declare boxBadge: Node;
  declare labBadge: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityHouseOrderRwdCell.SCENE);
  }

  override updateData(): void {
    const rwd = this.data?.rwd ?? null;
    this.visible = !!rwd;
    if (!rwd) return;
    const { badge, counted } = houseRaise(rwd, !!this.data?.rwdUp);
    this.boxBadge.visible = badge !== 0;
    this.labBadge.text = `+${badge / 100}%`;
    const num = Math.floor((Number(rwd.num) * (10000 + counted)) / 10000);
    const shown = ItemTool.getData({ ...rwd.ins, num })!;
    const label = UIUtil.getOrAddComponent(this.cost, CostLabel) as CostLabel;
    if (!label.inited) label.init({ allowClick: true });
    label.setData({ cost: shown });
  }
}
