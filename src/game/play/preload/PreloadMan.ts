import { UIMan } from '../../base/ui/UIMan';
import type { MsgRecord } from '../../core/MsgBus';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ManEvent } from '../../proto/event/ManEvent';
import { PreloadView } from './PreloadView';

/** The preload screen's manager; it opens the screen once every play manager exists. */
export class PreloadMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'preload.Preload', uiClass: PreloadView, zIndex: UIZIndex.Start };
  }

  override getMsgs(): readonly string[] {
    return [ManEvent.ManInit];
  }

  override exeMsg(record: MsgRecord): void {
    if (record.msg === ManEvent.ManInit) this.open();
  }

  roleDataInit(): void {
    if (this.opened) (this.uiView as PreloadView).roleDataInit();
  }
}
