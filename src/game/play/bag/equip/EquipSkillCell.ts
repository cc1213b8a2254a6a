import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';

export interface EquipSkillCellData {
  /** An "装备表.技能套装" row. */
  tpl: { skillId?: number; num?: number };
  active: boolean;
}

const ACTIVE = { name: '#532432', desc: '#834949', note: '#258859' };
const INACTIVE = { name: '#979394', desc: '#979394', note: '#dc1435' };
/** Highlight colours in skill texts, dimmed on an inactive set. */
const HIGHLIGHTS = /#258859|#db5a28/gi;

/** A set skill of an equipment piece: icon, name, description and how many pieces of the set it needs. */
export class EquipSkillCell extends ListCell<EquipSkillCellData> {
  static readonly SCENE = 'bag/equip/EquipSkillCell';

  declare imgBg: ImageView;
  declare imgIcon: ImageView;
  declare labName: Label;
  declare labNote: Label;
  declare boxDesc: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, EquipSkillCell.SCENE);
  }

  get desc(): RichText | null {
    return this.boxDesc.getChildByName('txtDesc')?.getComponent(RichText) ?? null;
  }

  override updateData(): void {
    const d = this.data;
    const skill = d ? Game.tpl.Skill?.getInfo(Number(d.tpl.skillId)) : undefined;
    this.visible = !!skill;
    if (!d || !skill) return;
    const colours = d.active ? ACTIVE : INACTIVE;
    UIUtil.gray(this.imgBg, !d.active);
    this.imgIcon.skin = `res/img/icon/skill${skill.icon}.png`;
    this.labName.text = LangUtil.getStr(skill.name);
    this.labName.color = colours.name;
    this.labNote.text = LangUtil.getStr('(穿戴{s0}件套激活)', [Number(d.tpl.num ?? 0)]);
    this.labNote.color = colours.note;
    const rich = this.desc;
    if (rich) {
      let html = LangUtil.getStr2Html(skill.desc);
      if (!d.active) html = html.replace(HIGHLIGHTS, INACTIVE.desc);
      rich.setColor(colours.desc);
      rich.string = html;
      this.boxDesc.height = rich.height;
    }
  }
}
