import { UIMan } from '../../base/ui/UIMan';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ManEvent } from '../../proto/event/ManEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PreloadView } from './PreloadView';

/** The preload screen's manager; it opens the screen once every play manager exists. */
export class PreloadMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'preload.Preload', uiClass: PreloadView, zIndex: UIZIndex.Start };
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [ManEvent.ManInit]: () => this.open() };
  }

  roleDataInit(): void {
    if (this.opened) (this.uiView as PreloadView).roleDataInit();
  }
}
