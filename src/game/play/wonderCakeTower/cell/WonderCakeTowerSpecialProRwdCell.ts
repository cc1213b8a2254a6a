/*
 * Draws a score bar without animation: one fill for the best score, the reward points along it,
 * and a frame that depends on the full score. It borrows placePoints from the popup's bar, so both
 * space their points alike. Everything is redrawn from dataSource in one updateData call.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { StageReward } from '../WonderCakeTowerData';
import { getProgressPercent } from '../WonderCakeTowerRules';
import { placePoints } from './WonderCakeTowerProRwdCell';

export interface SpecialProRwdData {
  current: number;
  datas: StageReward[];
  /**
   * Part of the data handed in, but the drawing below uses current alone.
   */
  sum: number;
  tplAllSorce: number;
}

export const SPECIAL_FRAMES = {
  full: 'img1/wonderCakeTower/newGrade/huangdi.png',
  normal: 'img1/wonderCakeTower/grade/jdszd.png',
} as const;

/** A special-grade's score bar: the best score along the stage rewards, gold at full score. */
export class WonderCakeTowerSpecialProRwdCell extends ListCell<SpecialProRwdData> {
  static readonly SCENE = 'wonderCakeTower/cell/WonderCakeTowerSpecialProRwdCell';

  declare imgFrame: ImageView;
  declare bar: Node;
  declare boxPoints: Box;
  declare labNum: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, WonderCakeTowerSpecialProRwdCell.SCENE);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.labNum.text = String(d.current);
    const bar = this.bar.getComponent(ProgressBar);
    if (bar)
      bar.progress =
        getProgressPercent(
          d.current,
          d.datas.map((r) => r.progress),
        ) / 100;
    // Meeting the full score is enough: with a full score of 900, a best of 900 gets the full
    // frame and 899 the normal one.
    this.imgFrame.skin = d.current >= d.tplAllSorce ? SPECIAL_FRAMES.full : SPECIAL_FRAMES.normal;
    // The old points are destroyed and new ones made at each redraw, spread over the bar's own
    // width.
    placePoints(this.boxPoints, d.datas, this.bar.width);
  }
}
