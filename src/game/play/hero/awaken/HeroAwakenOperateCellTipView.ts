import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { Attr } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';
import { attrLines } from './awakenText';

export interface HeroAwakenTipParam {
  attrs: Attr[];
  skill: number | null;
  /** Where the pointer was, in stage coordinates. */
  x?: number;
  y?: number;
}

const PAD = 30;

/** The bubble of a level node: its attributes and its skill's description, by the pointer. */
export class HeroAwakenOperateCellTipView extends UIView<Scene<'hero/awaken/HeroAwakenOperateCellTip'>> {
  get scene(): Scene<'hero/awaken/HeroAwakenOperateCellTip'> {
    return this.ui!;
  }

  override onOpen(param: HeroAwakenTipParam): void {
    const s = this.scene;
    s.labAttrs.visible = param.attrs.length > 0;
    s.labAttrs.text = attrLines(param.attrs);
    s.htmlSkill.visible = !!param.skill;
    const desc = param.skill ? Game.tpl.Skill?.getInfo(param.skill)?.desc : null;
    s.htmlSkill.innerHTML = desc ? LangUtil.getStr2Html(desc) : '';
    s.height = s.htmlSkill.y + (param.skill ? s.htmlSkill.height : 0) + PAD;
    const stage = uiEnv().stage;
    const w = stage.width;
    const h = stage.height;
    s.x = Math.max(0, Math.min(Number(param.x ?? 0), w - s.width));
    s.y = Math.max(0, Math.min(Number(param.y ?? 0), h - s.height));
  }
}
