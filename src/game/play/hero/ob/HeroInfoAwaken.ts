import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import type { List } from '../../../../engine/ui/List';
import { Screens } from '../../../base/ui/Screens';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { HeroAwakenPreviewMan } from '../awaken/awakenMans';
import type { HeroData } from '../HeroData';
import { SkillIcon } from '../skill/SkillIcon';
import type { SkillTipRecord } from '../skill/SkillTipRecord';

/** The awakening row whose skill the player chooses. */
const PICK_LEVEL = 10;

/** The observed hero's awakening: its level and one icon per awakening skill; any icon opens the preview. */
export class HeroInfoAwaken extends View {
  static readonly SCENE = 'hero/ob/HeroInfoAwaken';

  declare labTitle: Label;
  declare list: List;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroInfoAwaken.SCENE);
    this.list.itemRender = SkillIcon;
  }

  setData(d: { hero: HeroData }): void {
    this.labTitle.text = LangUtil.getStr('觉醒等级：{s0}', [Number(d.hero.awakenTpl?.level ?? 0)]);
    this.list.array = HeroInfoAwaken.entries(d.hero);
  }

  /** One entry per distinct awakening skill in table order; the level-10 one shows the chosen skill. */
  static entries(hero: HeroData): SkillTipRecord[] {
    const reached = hero.awakenSkills;
    return hero.awakenSkillsAll.map((row) => {
      const level = Number(row.level);
      const tid = level === PICK_LEVEL ? hero.awakenChoosenSkill : Number(row.skill);
      return {
        tid,
        hero,
        active: reached.includes(tid),
        onClick: () => Screens.open(HeroAwakenPreviewMan, { hero }),
        onRender: (icon: Node) => {
          (icon as SkillIcon).labLevel.text = String(level);
        },
      };
    });
  }
}
