import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type EmperorUpstarParam, EmperorUpstarView } from './EmperorUpstarView';

/** The up-star rewards page of any up-star activity, opened with its feature id. */
export class EmperorUpstarMan extends UIMan<EmperorUpstarParam> {
  static override ins: EmperorUpstarMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'emperor.EmperorUpstar',
      uiClass: EmperorUpstarView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /** The up-star store decides: closed in review builds, without the feature or without a record. */
  override checkOpen(param: EmperorUpstarParam | null = null, showTip = true): boolean {
    return !!Game.data.upstarAct?.checkOpen(Number(param?.funcId), showTip);
  }
}
