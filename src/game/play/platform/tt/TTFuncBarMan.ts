import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UICoverLevel } from '../../../proto/enum/UICoverLevel';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ManEvent } from '../../../proto/event/ManEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { TTFuncBarView } from './TTFuncBarView';

const SCENE = 'platform/tt/TTFuncBar';

/** Debug builds only: a small floating bar that opens the Douyin screens on any host. */
export class TTFuncBarMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'platform.tt.TTFuncBar',
      uiClass: TTFuncBarView,
      showType: UIShowType.Float,
      zIndex: UIZIndex.TTFuncBar,
      covered: UICoverLevel.Max,
    };
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [ManEvent.ManInit]: () => this.openWhenLoaded() };
  }

  /** Start-up comes before the preload has read the scene map: the bar waits for its scene. */
  private openWhenLoaded(): void {
    if (Game.env.builder.scenes.has(SCENE)) this.open();
    else Game.env.loop.timer.frameOnce(10, this, this.openWhenLoaded);
  }
}
