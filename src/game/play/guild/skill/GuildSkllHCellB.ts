import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import { uiEnv } from '../../../base/ui/uiEnv';
import { num, STEP_GROUPS, stepMarks } from './guildSkillRules';

type Row = Record<string, any>;

/** One tier of the ultimate chain: its art by size and tier, the glow on the current tier and the step marks. */
export class GuildSkllHCellB extends View {
  static readonly SCENE = 'guild/skill/GuildSkllHCellB';

  declare imgBg: ImageView;
  declare imgIcon: ImageView;
  declare imgGlow: Node;
  declare mark3: Node;
  declare mark4: Node;
  declare mark6: Node;
  steps: Row[] = [];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildSkllHCellB.SCENE);
  }

  /** The tier's steps, in table order, against the activated step. */
  setData(steps: Row[], current: Row | undefined): void {
    this.steps = steps;
    const tier = num(steps[0]?.level);
    this.imgBg.skin = `img/guild/skill/q${steps.length}.png`;
    this.imgIcon.skin = `img/guild/skill/icon/${tier}.png`;
    this.imgGlow.visible = tier > 0 && tier === num(current?.level);
    const { group, marks } = stepMarks(steps, current);
    for (const size of STEP_GROUPS) {
      const box = this.markGroup(size);
      box.visible = group === size;
      if (group !== size) continue;
      box.children.forEach((m, i) => {
        m.visible = !!marks[i];
      });
    }
  }

  markGroup(size: (typeof STEP_GROUPS)[number]): Node {
    return size === 3 ? this.mark3 : size === 4 ? this.mark4 : this.mark6;
  }
}
