import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { BadgeData, type BadgeSkillShow } from '../../../core/BadgeData';
import { LangUtil } from '../../../core/LangUtil';

/** The nodes a badge skill is drawn on; the description only where the scene has one. */
export interface SkillParts {
  frame: ImageView;
  icon: ImageView;
  name: Label;
  desc?: Node | null;
}

/** A badge skill's quality frame, icon, name in the quality colour and description; gives what it drew. */
export function drawSkill(id: number, p: SkillParts): BadgeSkillShow {
  const show = BadgeData.skillShow(id);
  p.frame.skin = show.frame;
  p.icon.skin = show.icon;
  p.name.text = show.name;
  if (show.color) p.name.color = show.color;
  if (p.desc) setSkillDesc(p.desc, show.desc);
  return show;
}

/** A skill description into the node's rich text; empty text clears it. */
export function setSkillDesc(node: Node | null | undefined, desc: string): void {
  const rt = node?.getComponent(RichText);
  if (rt) rt.string = desc ? LangUtil.getStr2Html(desc) : '';
}
