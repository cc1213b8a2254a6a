import { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { BadgeReforgeMan, type ReforgePanel } from './BadgeReforgeMan';
import { drawSkill, setSkillDesc } from './BadgeSkillDraw';

const PLACEHOLDER_COLOR = '#532432';

/** One skill panel of the reforge screen: a title and two slots (skill, random placeholder or blank). */
export class BadgeReforgeSkill extends Box {
  static readonly SCENE = 'bag/badge/BadgeReforgeSkill';

  declare labTitle: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeReforgeSkill.SCENE);
  }

  setData(panel: ReforgePanel): void {
    this.labTitle.text = panel.type === 1 ? '当前技能' : '重铸技能';
    BadgeReforgeMan.slots(panel).forEach((slot, i) => {
      const part = <T extends Node>(name: string) => UIUtil.getChildByPath(this, `slot${i}/${name}`) as T;
      const frame = part<ImageView>('frame');
      const icon = part<ImageView>('icon');
      const name = part<Label>('labName');
      const ask = part<Node>('imgAsk');
      const desc = part<Node>('txtDesc');
      ask.visible = slot.kind === 'random';
      if (slot.kind === 'skill') {
        drawSkill(slot.id, { frame, icon, name, desc });
      } else {
        frame.skin = slot.kind === 'random' ? 'img/badge/reforge/frame_random.png' : '';
        icon.skin = '';
        name.text = slot.kind === 'random' ? '随机技能' : '';
        name.color = PLACEHOLDER_COLOR;
        setSkillDesc(desc, '');
      }
    });
  }
}
