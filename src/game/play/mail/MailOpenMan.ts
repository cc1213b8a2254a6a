/*
 * Registers the window for a single mail: the record passed to open reaches MailOpenView, shown
 * over a black background on the same layer as the mailbox.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { MailRecord } from './MailData';
import { MailOpenView } from './MailOpenView';

/** One opened mail. */
export class MailOpenMan extends UIMan<MailRecord> {
  static override ins: MailOpenMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'mail.MailOpen', uiClass: MailOpenView, zIndex: UIZIndex.Z2, showType: UIShowType.BgBlack };
  }
}
