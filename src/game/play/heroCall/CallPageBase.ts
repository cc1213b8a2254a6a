import type { UIComponent } from '../../../engine/display/UIComponent';
import { SubView } from '../../base/ui/SubView';
import type { MsgRecord } from '../../core/MsgBus';
import { BagEvent } from '../../proto/event/BagEvent';
import { HeroCallEvent } from '../../proto/event/HeroCallEvent';
import { NoticeEvent } from '../../proto/event/NoticeEvent';
import type { HeroCallResult } from './HeroCallData';

/**
 * What the summon pages share: a result starts their animation, and the reward popup's "again" keeps the run
 * going (skip choice and all) until the popup closes without it; any other change redraws the page.
 */
export abstract class CallPageBase<S extends UIComponent> extends SubView<S> {
  canCall = true;
  isSkipAni = false;
  isGoon = false;

  protected abstract onResult(result: HeroCallResult): void;
  abstract redraw(): void;
  /** Whether this closing of the reward popup ends the run (the body is the popup's close message). */
  protected abstract closeEndsRun(body: unknown): boolean;
  /** What the page undoes when a run ends. */
  protected onRunEnd(): void {}

  override getMsgs(): readonly string[] {
    return [
      HeroCallEvent.HeroCallRefresh,
      HeroCallEvent.HeroCallAniRun,
      NoticeEvent.RwdOpen,
      NoticeEvent.RwdGoon,
      NoticeEvent.RwdClose,
      BagEvent.ItemChangeNum,
    ];
  }

  override exeMsg(record: MsgRecord): void {
    switch (record.msg) {
      case HeroCallEvent.HeroCallAniRun:
        this.onResult(record.body as HeroCallResult);
        break;
      case NoticeEvent.RwdOpen:
        this.isGoon = false;
        break;
      case NoticeEvent.RwdGoon:
        this.isGoon = true;
        break;
      case NoticeEvent.RwdClose:
        if (!this.isGoon && this.closeEndsRun(record.body)) {
          this.onRunEnd();
          this.isSkipAni = false;
          this.isGoon = false;
        }
        break;
      default:
        this.redraw();
    }
  }
}
