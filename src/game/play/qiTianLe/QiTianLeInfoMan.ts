import type { Node } from '../../../engine/display/Node';
import { SubView } from '../../base/ui/SubView';
import { TabMan } from '../../base/ui/TabMan';
import { type TabBar, TabView } from '../../base/ui/TabView';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { Scene } from '../scenes.gen';
import { QiTianLeMan } from './QiTianLeMan';

/** The event's one page; it draws nothing of its own. */
export class QiTianLePage extends SubView {}

/** The frame of the event's page with its one tab; the children are reached through the hub and each other. */
export class QiTianLeInfoView extends TabView<Scene<'qiTianLe/QiTianLeInfo'>> {
  get scene(): Scene<'qiTianLe/QiTianLeInfo'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene?.pageTab?.mainTab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene?.ctn ?? null;
  }

  override onInit(): void {
    super.onInit();
    this.scene.pageTab.data = { tabs: [{ icon: 'kfqd', dots: ['开服庆典/七天乐'] }] };
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }
}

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
