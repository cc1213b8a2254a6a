import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { dmLordDots } from '../diamondMystery/DMLordDotsSeam';
import { funcMan } from '../func/FuncManSeam';
import type { AlienLandEntry } from './AlienLandEntries';
import { AlienLandEntryUtil } from './AlienLandEntryUtil';
import { AlienLandView } from './AlienLandView';

/** The alien-land hub: its screen, and the entrances the feature-open pass registers in it. */
export class AlienLandMan extends UIMan<void> {
  static override ins: AlienLandMan | undefined;

  /** The registered entrances by feature id, one per feature, the newest. */
  readonly actData = new Map<number, AlienLandEntry>();

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'alienLand.AlienLand',
      uiClass: AlienLandView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
      musicName: 'bgm_yijing',
    } satisfies UIInfo;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [FuncEvent.Init]: () => AlienLandEntryUtil.regNormalFunc(this) };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.AlienLand, showTip);
  }

  /** The lord's dot lights on the banners, so it is recomputed before the screen shows. */
  override openUI(param: undefined): void {
    dmLordDots.get().checkRedDot();
    super.openUI(param);
  }

  setEnter(entry: AlienLandEntry): void {
    this.actData.set(entry.funcid, entry);
  }

  getEnter(funcId: number): AlienLandEntry | undefined {
    return this.actData.get(funcId);
  }
}
