import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { VipTab } from './VipMan';

/** One level's tab: its name, highlight icon and item, the dot of a reached unbought gift and the lock. */
export class VipCell extends ListCell<VipTab> {
  static readonly SCENE = 'store/VipCell';

  declare bgNormal: Node;
  declare bgSelect: Node;
  declare vipLevel: Label;
  declare vipLevel1: Label;
  declare icon: ImageView;
  declare rwdName: Label;
  declare dot: Node;
  declare lock: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, VipCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const id = Number(d.tpl.id);
    const text = LangUtil.getStr('VIP{s0}', [id]);
    this.vipLevel.text = this.vipLevel1.text = text;
    const [icon, item] = String(d.tpl.tagRwd ?? '').split('#');
    this.icon.skin = `res/img/icon/${icon}.png`;
    this.rwdName.text = item ? ItemTool.getItemName(ItemTool.toData(item)) : '';
    this.dot.visible = d.active && !d.got;
    this.lock.visible = Number(Game.data.player?.vip ?? 0) < id;
  }

  override updateSelect(): void {
    this.bgNormal.visible = !this.selected;
    this.bgSelect.visible = this.selected;
  }
}
