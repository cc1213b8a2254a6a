/*
 * Fills the nodes that show a fruit's skill, leaving out any the screen does not have. Without a
 * skill the picture, name and description are emptied, while the frame and the name's colour still
 * follow the quality.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { LangUtil } from '../../../core/LangUtil';
import { FruitUtil } from './FruitUtil';

export interface FruitSkillNodes {
  icon?: ImageView | null;
  frame?: ImageView | null;
  name?: Label | null;
  desc?: Node | null;
}

/** A fruit's skill: picture, frame and name coloured by the fruit's quality, and the description. */
export function drawFruitSkill(nodes: FruitSkillNodes, skill: Record<string, any> | null | undefined, quality: number) {
  if (nodes.icon) nodes.icon.skin = skill ? `res/img/icon/skill${skill.icon}.png` : '';
  if (nodes.frame) nodes.frame.skin = `img/_public/base/skill_grid_c_${quality}.png`;
  if (nodes.name) {
    nodes.name.text = skill ? LangUtil.getStr(skill.name) : '';
    nodes.name.color = FruitUtil.getNameColor(quality);
  }
  const rich = nodes.desc?.getComponent(RichText);
  if (rich) rich.string = skill ? LangUtil.getStr2Html(skill.desc) : '';
  // Comes after the text is set, so that the height is the one the new description needs; a node
  // without a content height keeps its own.
  if (nodes.desc) nodes.desc.height = (nodes.desc as { contentHeight?: number }).contentHeight ?? nodes.desc.height;
}
