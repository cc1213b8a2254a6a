import { CloudMan } from '../../base/ui/CloudMan';
import type { UIInfo } from '../../base/ui/UIInfo';
import { type OpenArgs, UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import { PalaceCelebrityView } from './PalaceCelebrityView';

export interface CelebrityOpenParam {
  /** Called with the view once it has opened. */
  onOpen?: (view: PalaceCelebrityView) => void;
}

/** The celebrity hall's main screen; it opens with the feature open and the hall record held. */
export class PalaceCelebrityMan extends UIMan<CelebrityOpenParam | undefined> {
  static override ins: PalaceCelebrityMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'palace.PalaceCelebrity',
      uiClass: PalaceCelebrityView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }

  override open(...args: OpenArgs<CelebrityOpenParam | undefined>): boolean {
    // the clouds are a screen of the run: taken when opening, not when the settings are read
    this.uiInfo.loadAni = CloudMan.getIns();
    return super.open(...args);
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(FuncId.PalaceCelebrity, showTip)) return false;
    if (Game.data.palaceCelebrity?.data) return true;
    if (showTip) Game.play.notice.showToast({ text: '数据未准备好' });
    return false;
  }
}
