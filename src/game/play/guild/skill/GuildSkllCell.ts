import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { GuildUtil } from '../GuildUtil';
import { num } from './guildSkillRules';

type Row = Record<string, any>;

/** A position's current `GuildSkill` row, or a special `GuildSPSkill` row with whether it is still locked. */
export type GuildSkllCellData = { pTpl: Row } | { uTpl: Row; gary: boolean; level: number };

/** One skill of the job ring: a position with its level and dot, or the job's special skill. */
export class GuildSkllCell extends View {
  static readonly SCENE = 'guild/skill/GuildSkllCell';

  declare imgIcon: ImageView;
  declare labLevel: Label;
  declare labName: Label;
  declare imgLock: Node;
  declare imgSelect: Node;
  declare dot: Node;
  data: GuildSkllCellData | null = null;
  /** Greyed while the special skill is locked. */
  gary = false;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildSkllCell.SCENE);
  }

  setData(d: GuildSkllCellData): void {
    this.data = d;
    if ('pTpl' in d) {
      const row = d.pTpl;
      this.gary = false;
      this.labLevel.text = String(num(row.level));
      this.labName.text = LangUtil.getStr(row.name);
      this.imgIcon.skin = `res/img/icon/gskill${num(row.icon)}.png`;
      this.dot.visible = GuildUtil.checkSkillUp(num(row.id));
    } else {
      const skill = Game.tpl?.Skill?.getInfo(num(d.uTpl.skill)) as Row | null | undefined;
      this.gary = d.gary;
      this.labLevel.text = String(d.gary ? 0 : d.level);
      this.labName.text = LangUtil.getStr(skill?.name);
      this.imgIcon.skin = skill ? `res/img/icon/skill${num(skill.icon)}.png` : '';
      this.dot.visible = false;
    }
    this.imgLock.visible = this.gary;
    UIUtil.gray(this.imgIcon, this.gary);
  }

  set selected(on: boolean) {
    this.imgSelect.visible = on;
  }
}
