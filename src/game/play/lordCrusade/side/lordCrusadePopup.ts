import type { UIInfo } from '../../../base/ui/UIInfo';
import type { UIView } from '../../../base/ui/UIView';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';

/** The frame every side screen of the lord crusade shares. */
export function popupInfo(uiName: string, uiClass: new () => UIView): UIInfo {
  return { uiName, uiClass, zIndex: UIZIndex.Z2, showType: UIShowType.BgBlack, exclude: UIExclude.E01 };
}
