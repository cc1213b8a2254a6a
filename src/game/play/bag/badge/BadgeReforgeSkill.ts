import { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { BadgeData } from '../../../core/BadgeData';
import { LangUtil } from '../../../core/LangUtil';
import { BadgeReforgeMan, type ReforgePanel } from './BadgeReforgeMan';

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
      const desc = part<Node>('txtDesc')?.getComponent(RichText);
      ask.visible = slot.kind === 'random';
      if (slot.kind === 'skill') {
        const show = BadgeData.skillShow(slot.id);
        frame.skin = show.frame;
        icon.skin = show.icon;
        name.text = show.name;
        if (show.color) name.color = show.color;
        if (desc) desc.string = show.desc ? LangUtil.getStr2Html(show.desc) : '';
      } else {
        frame.skin = slot.kind === 'random' ? 'img/badge/reforge/frame_random.png' : '';
        icon.skin = '';
        name.text = slot.kind === 'random' ? '随机技能' : '';
        name.color = PLACEHOLDER_COLOR;
        if (desc) desc.string = '';
      }
    });
  }
}
