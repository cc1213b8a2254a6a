import { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TplKey } from '../../../tpl/TplKey';

/** A hero's base skill, or {tid, iconType: 1} for a skill named by id. */
export interface SuccessSkill {
  tid: number;
  tpl?: { name?: string | number; icon?: string | number } | null;
  iconType?: number;
}

/** A skill pair, old and new, or a lone skill. */
export class SuccessSkillCell extends Box {
  declare vTwo: Node;
  declare vOne: Node;
  declare skillOld: Node;
  declare skillNew: Node;
  declare skill: Node;

  constructor() {
    super();
    Game.env.builder.buildInto(this, 'notice/success/Success_Skill');
  }

  set data(d: { skillOld?: SuccessSkill; skillNew?: SuccessSkill }) {
    const both = !!d.skillOld && !!d.skillNew;
    this.vTwo.visible = both;
    this.vOne.visible = !both;
    if (both) {
      draw(this.skillOld, d.skillOld!);
      draw(this.skillNew, d.skillNew!);
    } else {
      const one = d.skillOld ?? d.skillNew;
      if (one) draw(this.skill, one);
    }
  }
}

function draw(node: Node, skill: SuccessSkill): void {
  const tpl =
    skill.tpl ?? Game.tpl?.getInfo<{ name?: string | number; icon?: string | number }>(TplKey.Skill, skill.tid);
  const icon = node.getChildByName('imgIcon') as ImageView | null;
  if (icon && tpl?.icon !== undefined) icon.skin = `res/img/icon/skill${tpl.icon}.png`;
  const name = node.getChildByName('labName') as Label | null;
  if (name) name.text = tpl?.name !== undefined ? LangUtil.getStr(tpl.name) : '';
}
