import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { funcMan } from '../../func/FuncManSeam';
import { HandbookView } from './HandbookView';

/** The page (0 guide, 1 achievements, 2 prosperity), a tab of it and a task to bring into view; all optional. */
export interface HandbookParam {
  index?: number;
  tab?: number;
  task?: number;
}

/** The handbook: guide tasks, achievements and the town's prosperity. */
export class HandbookMan extends UIMan<HandbookParam | undefined> {
  static override ins: HandbookMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.Handbook',
      uiClass: HandbookView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Handbook, showTip);
  }
}
