import type { Node } from '../../../../../engine/display/Node';
import { HtmlText } from '../../../../../engine/ui/HtmlText';
import { RichText } from '../../../../base/ui/cp/RichText';
import { UIView } from '../../../../base/ui/UIView';
import { BadgeData } from '../../../../core/BadgeData';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import type { Scene } from '../../../scenes.gen';
import type { BadgeSkillTipParam } from './BadgeSkillTipMan';

/** Blocks of the description box: width, left edge and the spacing between them. */
export const BLOCK_WIDTH = 564;
export const BLOCK_X = 36;
export const BLOCK_SPACE = 8;
const BOTTOM = 45;
/** Of the stage height, at most. */
const MAX_PART = 0.75;

/**
 * A badge skill: icon, name, up to two tags, the description of the skill's own level and, when it lists buffs,
 * "附加状态" with one block per buff. The height follows the text up to three quarters of the stage, then the
 * description scrolls.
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
    const boxH = this.fillDesc(tpl, !!param.justNowLevel);
    this.layout(boxH);
  }

  /** The description blocks top to bottom; gives the box height. */
  private fillDesc(tpl: any, justNowLevel: boolean): number {
    const box = this.scene.boxDesc;
    for (const c of [...box.children]) c.destroy();
    const blocks: { text: string; size: number; color: string }[] = [];
    if (tpl && justNowLevel) blocks.push({ text: LangUtil.getStr2Html(tpl.desc), size: 22, color: '#5a3a1e' });
    const buffs = String(tpl?.showBuff ?? '')
      .split('#')
      .filter((b) => b !== '' && b !== '0');
    if (buffs.length) {
      blocks.push({ text: LangUtil.getStr2Html('附加状态'), size: 24, color: '#e85900' });
      for (const id of buffs) {
        const buff = Game.tpl.Buff?.getInfo(Number(id));
        if (!buff) continue;
        const name = LangUtil.getStr(buff.name);
        blocks.push({ text: `${name}：${LangUtil.getStr2Html(buff.desc)}`, size: 22, color: '#5a3a1e' });
      }
    }
    let y = 0;
    blocks.forEach((b, i) => {
      if (i > 0) y += BLOCK_SPACE;
      const node = new HtmlText();
      node.x = BLOCK_X;
      node.y = y;
      node.width = BLOCK_WIDTH;
      box.addChild(node);
      const rich = node.addComponent(RichText);
      rich.textWidth = BLOCK_WIDTH;
      rich.fontSize = b.size;
      rich.lineHeight = b.size + 8;
      rich.color = b.color;
      rich.composeStyle();
      rich.string = b.text;
      node.height = node.contentHeight;
      y += node.height;
    });
    box.height = y;
    return y;
  }

  /** Height: panel top + box + 45, capped at 0.75 of the stage; the panel keeps what remains and scrolls. */
  private layout(boxH: number): void {
    const s = this.scene;
    const ui = this.ui!;
    const panel = s.panelDesc;
    const max = Math.floor(Game.env.stage.height * MAX_PART);
    const height = Math.min(panel.y + boxH + BOTTOM, max);
    ui.height = height;
    panel.height = height - panel.y - BOTTOM;
    const stage = ui.parent as Node | null;
    if (stage?.height) ui.y = Math.round((stage.height - height) / 2);
  }
}
