import type { Node } from '../../../../../engine/display/Node';
import { fitTip } from '../../../../base/ui/TipHeight';
import { UIView } from '../../../../base/ui/UIView';
import { BadgeData } from '../../../../core/BadgeData';
import { LangUtil } from '../../../../core/LangUtil';
import { SkillDescRender } from '../../../hero/skill/SkillDescRender';
import { tipBlocks } from '../../../hero/skill/skillTipBlocks';
import type { Scene } from '../../../scenes.gen';
import type { BadgeSkillTipParam } from './BadgeSkillTipMan';

const BOTTOM = 45;

/**
 * A badge skill: icon, name and up to two tags over the skill tip's description of it, drawn by the skill
 * tip's renderer and blocks. The height follows the text up to three quarters of the stage, then the description
 * scrolls.
 */
export class BadgeSkillTipView extends UIView<Scene<'bag/badge/BadgeSkillTip'>> {
  get scene(): Scene<'bag/badge/BadgeSkillTip'> {
    return this.ui!;
  }

  override onOpen(param: BadgeSkillTipParam): void {
    const s = this.scene;
    const tid = Number(param.tid);
    const tpl = BadgeData.skillTpl(tid);
    const quality = BadgeData.skillQuality(tid);
    s.skillIcon.dataSource = { tid, tpl, quality, allowClick: false };
    s.labName.text = BadgeData.skillName(tid);
    const color = BadgeData.skillColor(tid);
    if (color) s.labName.color = color;
    const tags = [tpl?.jnjb, tpl?.jndw].filter((t) => t !== undefined && t !== null && t !== '');
    [s.labTag1, s.labTag2].forEach((lab, i) => {
      lab.visible = tags[i] !== undefined;
      lab.text = tags[i] !== undefined ? LangUtil.getStr(tags[i]) : '';
    });
    const render = SkillDescRender.initWithDefault(s.boxDesc, { ...tipBlocks(() => ({})), boxDesc: s.boxDesc });
    render.setParam({ justNowLevel: !!param.justNowLevel });
    render.setData({ tid, tpl });
    this.layout(s.boxDesc.height);
  }

  /** Height: panel top + box + 45 up to the tip cap; the panel keeps what remains and scrolls. */
  private layout(boxH: number): void {
    const s = this.scene;
    const ui = this.ui!;
    const { height } = fitTip(ui, s.panelDesc, { top: s.panelDesc.y, content: boxH, bottom: BOTTOM });
    const stage = ui.parent as Node | null;
    if (stage?.height) ui.y = Math.round((stage.height - height) / 2);
  }
}
