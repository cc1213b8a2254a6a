/*
 * Renders one row of a difficulty's level list and leads from it to the fight popup. An update
 * wraps the table row in a new `StarTravelLevel` and sets name, stars and either the perfect mark
 * or the go button. The unlock state is left to the tap, so a locked level shows the button too
 * and answers it with a toast.
 */
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { button, img, label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { StarTravelFightMan } from './StarTravelFightMan';
import { StarTravelLevel } from './StarTravelLevel';
import { StarTravelLevelMan } from './StarTravelLevelMan';
import type { StarTravelLevelRow } from './StarTravelRecords';
import { LEVEL_NAME, PREVIOUS_LOCKED } from './starTravelTexts';

/** One level in the level list: its stars, the perfect mark at three, else the go button. */
export class StarTravelLevelCell extends ListCell<{ tpl: StarTravelLevelRow }> {
  readonly labName: Label;
  readonly stars: ImageView[];
  readonly imgPerfect: ImageView;
  readonly btnGo: Button;

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 110 });
    put(this, img('img/_public/base/cell_bg.png', 600, 110), 0, 0);
    this.labName = put(this, label('', 28, '#5a3a1e'), 30, 38);
    // Three stars 46 apart, at x 180, 226 and 272.
    this.stars = [0, 1, 2].map((i) => put(this, img('img1/starTravel/main/star.png', 40, 40), 180 + i * 46, 34));
    this.imgPerfect = put(this, img('img1/starTravel/level/perfect.png', 140, 70), 420, 20);
    this.btnGo = put(this, button('img/_public/base/btn_yellow.png', '前往', 140, 64), 430, 23);
    this.btnGo.name = 'btnGo';
    UIUtil.bindClick(this.btnGo, this, () => this.onGo());
  }

  override updateData(): void {
    const tpl = this.dataSource?.tpl;
    if (!tpl) return;
    const level = new StarTravelLevel(Number(tpl.difficulty), Number(tpl.level));
    this.labName.text = LangUtil.getStr(LEVEL_NAME, [level.level]);
    // Stars fill from the left: with two earned, indexes 0 and 1 keep their colour and index 2
    // turns grey.
    for (const [i, s] of this.stars.entries()) UIUtil.gray(s, i >= level.star);
    this.imgPerfect.visible = level.star >= 3;
    this.btnGo.visible = level.star < 3;
  }

  private onGo(): void {
    const data = this.dataSource;
    if (!data) return;
    // Checked on a new wrapper at the moment of the tap, so progress made since the last redraw
    // counts.
    if (!new StarTravelLevel(Number(data.tpl.difficulty), Number(data.tpl.level)).isUnlocked) {
      Game.play.notice.showToast({ text: PREVIOUS_LOCKED });
      return;
    }
    // The row data is already held in a local, so the popup still receives it if closing the list
    // clears this cell.
    Screens.close(StarTravelLevelMan);
    Screens.open(StarTravelFightMan, data);
  }
}
