import type { Label } from '../../../../../engine/display/Label';
import type { Node } from '../../../../../engine/display/Node';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { BadgeData } from '../../../../core/BadgeData';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { BadgeEvent } from '../../../../proto/event/BadgeEvent';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { BadgeCandidate } from './BadgeEquipMan';

/** One badge offered for the slot: its grid, name, skills and, for one worn elsewhere, its wearer. */
export class BadgeEquipCell extends ListCell<BadgeCandidate> {
  static readonly SCENE = 'bag/badge/BadgeEquipCell';

  declare ctnGrid: Node;
  declare labName: Label;
  declare labSkill: Label;
  declare labWearer: Label;
  declare btnChoose: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeEquipCell.SCENE);
    UIUtil.bindClick(this.btnChoose, this, this.onChoose);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const badge = d.badge;
    ItemGridUtil.addItemGrid(badge, this.ctnGrid, { hideNum: true, from: 0 });
    this.labName.text = badge.name;
    this.labSkill.text = badge.skillIds.map((id) => BadgeData.skillName(id)).join('  ');
    this.labWearer.visible = !!d.hero;
    if (d.hero) this.labWearer.text = LangUtil.getStr('{s0}已镶嵌', [d.hero.name]);
    const label = this.btnChoose.getChildByName('label') as Label | null;
    if (label) label.text = LangUtil.getStr(d.hero ? '替换' : '镶嵌');
  }

  onChoose(): void {
    const d = this.data;
    if (!d) return;
    if (d.hero) Game.msg.sendCli(BadgeEvent.BadgeEquipAfterOff, { badge: d.badge, hero: d.hero, pos: d.pos });
    else Game.msg.sendCli(BadgeEvent.BadgeEquip, d.badge);
  }
}
