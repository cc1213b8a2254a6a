import type { UIComponent } from '../../../engine/display/UIComponent';
import { SubView } from '../../base/ui/SubView';
import { BagEvent } from '../../proto/event/BagEvent';
import { HeroCallEvent } from '../../proto/event/HeroCallEvent';
import { NoticeEvent } from '../../proto/event/NoticeEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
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

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroCallEvent.HeroCallRefresh]: () => this.redraw(),
      [HeroCallEvent.HeroCallAniRun]: (result) => this.onResult(result),
      [NoticeEvent.RwdOpen]: () => {
        this.isGoon = false;
      },
      [NoticeEvent.RwdGoon]: () => {
        this.isGoon = true;
      },
      [NoticeEvent.RwdClose]: (body) => {
        if (!this.isGoon && this.closeEndsRun(body)) {
          this.onRunEnd();
          this.isSkipAni = false;
          this.isGoon = false;
        }
      },
      [BagEvent.ItemChangeNum]: () => this.redraw(),
    };
  }
}
