import { SubView } from '../../base/ui/SubView';
import { TabMan } from '../../base/ui/TabMan';
import { TabView } from '../../base/ui/TabView';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { QiTianLeMan } from './QiTianLeMan';

/** The event's one page; it draws nothing of its own. */
export class QiTianLePage extends SubView {}

/** The frame of the event's page; nothing opens it, the children are reached through the hub and each other. */
export class QiTianLeInfoView extends TabView {}

/** The play root's seven-day manager: it holds the page manager, which holds the children's managers. */
export class QiTianLeInfoMan extends TabMan {
  static override ins: QiTianLeInfoMan | undefined;
  readonly qiTianLe = new QiTianLeMan();

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'qiTianLe.QiTianLeInfo', uiClass: QiTianLeInfoView, zIndex: UIZIndex.Z0 };
  }

  override regSubs(): void {
    this.regSub('qiTianLe.QiTianLe', QiTianLePage, 0, this.qiTianLe);
  }
}
