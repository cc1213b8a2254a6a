import { CostCell } from '../../base/ui/cell/CostCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { TempleEvent } from '../../proto/event/TempleEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { TempleData, TempleGlobal } from './TempleData';

const SHOWN_ATTRS = 2;
const BAR_WIDTH = 500;

/** The goddess: the offerings made against the level's cap, their bonus, and one or ten more. */
export class TempleFillView extends UIView<Scene<'temple/TempleFill'>> {
  get scene(): Scene<'temple/TempleFill'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [TempleEvent.Change]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnOne, this, () => Game.data.temple.offer(1));
    UIUtil.bindClick(s.btnTen, this, () => Game.data.temple.offer(10));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = Game.data.temple;
    const max = Number(TempleData.row(store.level)?.levelMax ?? 0);
    const fill = store.fillCount;
    s.labCount.text = `${fill}/${max}`;
    s.bar.width = BAR_WIDTH * (max > 0 ? Math.min(1, fill / max) : 0);
    s.bar.visible = fill > 0;
    const one = AttrUtil.splitStr2Arr(String(Game.tpl.getGlobal(TempleGlobal.offerAttr, false) ?? ''));
    s.labAttr.text = one
      .slice(0, SHOWN_ATTRS)
      .map((a) => `${AttrUtil.getTypeStr(a.type)}:+${AttrUtil.getValueStr(a.type, a.value * fill)}`)
      .join('\n');
    const item = String(Game.tpl.getGlobal(TempleGlobal.offerItem, false) ?? '');
    const [type, tid] = item.split(':');
    s.costOne.getComponent(CostCell)!.data = { type: Number(type), tid: Number(tid), num: 1 };
    s.costTen.getComponent(CostCell)!.data = { type: Number(type), tid: Number(tid), num: 10 };
    UIUtil.gray(s.btnTen, max - fill < 10);
  }
}
