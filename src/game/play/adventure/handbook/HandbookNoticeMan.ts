import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { funcMan } from '../../func/FuncManSeam';
import { HandbookNoticeView } from './HandbookNoticeView';

/** The notice that slides in over any screen when a guide task is done; its queue outlives its openings. */
export class HandbookNoticeMan extends UIMan<void> {
  static override ins: HandbookNoticeMan | undefined;
  /** Task ids waiting to be shown, first in first out. */
  readonly noticeStack: number[] = [];

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.HandbookNotice',
      uiClass: HandbookNoticeView,
      zIndex: UIZIndex.Bulletin,
      showType: UIShowType.Float,
      exclude: UIExclude.E00,
      destroyDelay: -1,
    } satisfies UIInfo;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Handbook, showTip);
  }

  /** Queued only while the handbook is open. */
  addStack(taskId: number): void {
    if (funcMan.get().checkOpen(FuncId.Handbook, false)) this.noticeStack.push(Number(taskId));
  }
}
