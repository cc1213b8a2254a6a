/*
 * Shows one animated figure: setting `data` stores the source name, builds the spine path from it
 * and scales the spine to 0.4.
 */
import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import { UIUtil } from '../../../base/ui/UIUtil';

export const FIGURE_SCALE = 0.4;

/** The board's figure of a guard ("shouwei") or a merchant ("shangren"). */
export class KDShouWeiCell extends View {
  static readonly SCENE = 'kongDao/shouWei/KDShouWeiCell';
  readonly scene = buildScene(this, KDShouWeiCell.SCENE);
  private _src = '';

  get data(): { src: string } {
    return { src: this._src };
  }

  set data(v: { src: string }) {
    this._src = v.src;
    // Any source but `shangren` gets the `shouwei` motion, while the folder still follows `src`.
    const motion = v.src === 'shangren' ? 'maxituanshangren' : 'shouwei';
    const sp = UIUtil.showSpineEffect(this.scene.spine, `ui/kongDao/${v.src}/${motion}`, true);
    if (sp) {
      sp.scaleX = FIGURE_SCALE;
      sp.scaleY = FIGURE_SCALE;
    }
  }
}
