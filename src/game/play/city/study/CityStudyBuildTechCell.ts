/*
 * List cell for one tech row in the build popup: the row's tech id gives the icon, and a tap shows
 * the row's effect text as a tip.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { CityStudyRules, type StudyLevelFullRow } from './CityStudyRules';

/** A tech the institute's next level unlocks; a tap tells what it does. */
export class CityStudyBuildTechCell extends ListCell<StudyLevelFullRow> {
  static readonly SCENE = 'city/study/CityStudyBuildTechCell';

  /**
   * `declare` gives the type without creating a field; the constructor's `buildInto` is expected
   * to supply the image before `updateData` uses it.
   */
  declare imgIcon: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityStudyBuildTechCell.SCENE);
    this.on('click', this, this.onTap);
  }

  override updateData(): void {
    this.imgIcon.skin = `res/img/icon/${CityStudyRules.tech(Number(this.data?.techId))?.icon ?? ''}.png`;
  }

  private onTap(): void {
    // A tap on a cell that has no row does nothing.
    if (this.data) Game.play.notice.showTip({ text: LangUtil.getStr(this.data.effectDesc) });
  }
}
