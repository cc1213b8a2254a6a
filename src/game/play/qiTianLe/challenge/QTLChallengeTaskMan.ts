import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { QTLChallengeTaskView } from './QTLChallengeTaskView';

/** What the task popup shows: a feature's tasks, its title art and where it sits, and the event's end. */
export interface QTLChallengeTaskParam {
  funcId: number;
  src: string;
  titleX?: number;
  endTime?: number;
}

/** The events' shared task popup: any feature's task group, each task claimed alone. */
export class QTLChallengeTaskMan extends UIMan<QTLChallengeTaskParam> {
  static override ins: QTLChallengeTaskMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.challenge.QTLChallengeTask',
      uiClass: QTLChallengeTaskView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
