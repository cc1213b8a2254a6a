/*
 * Draws one selectable skill icon and reports clicks on it. The cell keeps no selection of its
 * own: the option it is given says whether it is selected and whom to call.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';

/** One skill to choose: its icon (no level, no tip), darkened and ticked while selected. */
export interface HeroAwakenSkillOption {
  skill: number;
  selected: boolean;
  onClick: (skill: number) => void;
}

export class HeroAwakenSkillChooseCell extends ListCell<HeroAwakenSkillOption> {
  static readonly SCENE = 'hero/awaken/HeroAwakenSkillChooseCell';

  declare icon: ImageView;
  declare gou: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroAwakenSkillChooseCell.SCENE);
    // Bound once for the life of the cell. The data is read at the click, so a cell given another
    // option reports that option's skill.
    UIUtil.bindClick(this, this, () => this.data?.onClick(this.data.skill));
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    // Without an icon in the skill's template, the skill id itself names the picture.
    this.icon.skin = `res/img/icon/skill${Game.tpl.Skill?.getInfo(d.skill)?.icon ?? d.skill}.png`;
    UIUtil.black(this.icon, d.selected);
    this.gou.visible = d.selected;
  }
}
