import { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { RichText } from '../../base/ui/cp/RichText';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { SkillRows } from '../hero/skill/SkillRows';
import type { MagicWandTpl } from './MagicWandData';
import { lightSkillHtml, showModel } from './magicWandLook';

const SKILL_PAD = 24;

/** The success popup's content for a level-up that reached a skill node: the model, the node and its skill. */
export class MagicWandUpLevelPanel extends Box {
  static readonly SCENE = 'magicWand/MagicWandUpLevel';

  declare ctnModel: Node;
  declare boxSkill: Node;
  declare skillBg: Node;
  declare labNode: Label;
  declare txtSkill: Node;

  constructor(data?: { tid: number }) {
    super();
    uiEnv().builder.buildInto(this, MagicWandUpLevelPanel.SCENE);
    if (data) this.setData(data);
  }

  setData(data: { tid: number }): void {
    const row = Game.tpl.MagicWand?.getInfo(Number(data.tid)) as MagicWandTpl | null | undefined;
    showModel(this.ctnModel, row);
    const level = Number(row?.level ?? 0);
    this.labNode.text = level === 0 ? LangUtil.getStr('激活') : LangUtil.getStr('强化+{s0}', [level]);
    const rich = this.txtSkill.getComponent(RichText);
    if (rich) rich.string = lightSkillHtml(SkillRows.skill(Number(row?.skill ?? 0)));
    const h = (this.txtSkill as { contentHeight?: number }).contentHeight ?? this.txtSkill.height;
    this.txtSkill.height = h;
    this.boxSkill.height = h + SKILL_PAD;
    this.skillBg.height = this.boxSkill.height;
    this.height = this.boxSkill.y + this.boxSkill.height;
  }
}
