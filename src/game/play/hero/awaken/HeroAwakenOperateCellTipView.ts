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
const GAP = 10;
const PER_ROW = 3;

/** The bubble of a level node: its attributes and its skill's description, by the pointer. */
export class HeroAwakenOperateCellTipView extends UIView<Scene<'hero/awaken/HeroAwakenOperateCellTip'>> {
  get scene(): Scene<'hero/awaken/HeroAwakenOperateCellTip'> {
    return this.ui!;
  }

  override onOpen(param: HeroAwakenTipParam): void {
    const s = this.scene;
    s.labAttrs.visible = param.attrs.length > 0;
    s.labAttrs.text = attrRows(param.attrs);
    s.htmlSkill.visible = !!param.skill;
    const desc = param.skill ? Game.tpl.Skill?.getInfo(param.skill)?.desc : null;
    s.htmlSkill.innerHTML = desc ? LangUtil.getStr2Html(desc) : '';
    s.htmlSkill.y = s.labAttrs.visible ? s.labAttrs.y + s.labAttrs.height + GAP : s.labAttrs.y;
    this.fit(param);
    // the rich text lays its lines out after a frame; the bubble takes its final height then
    Game.env.loop.timer.frameOnce(1, this, () => this.fit(param));
  }

  private fit(param: HeroAwakenTipParam): void {
    const s = this.scene;
    if (!s) return;
    const bottom = s.htmlSkill.visible
      ? s.htmlSkill.y + s.htmlSkill.contentHeight
      : s.labAttrs.visible
        ? s.labAttrs.y + s.labAttrs.height
        : 0;
    s.height = bottom + PAD;
    const stage = uiEnv().stage;
    s.x = Math.max(0, Math.min(Number(param.x ?? 0), stage.width - s.width));
    s.y = Math.max(0, Math.min(Number(param.y ?? 0), stage.height - s.height));
  }
}

/** The attributes three to a row. */
export function attrRows(attrs: readonly Attr[]): string {
  const rows: string[] = [];
  for (let i = 0; i < attrs.length; i += PER_ROW) rows.push(attrLines(attrs.slice(i, i + PER_ROW)));
  return rows.join('\n');
}
