/*
 * Shows one tab of the mailbox and passes the button taps on to the manager, which holds the
 * mails. Opening selects a tab, the tab handler adjusts the buttons and calls refresh, and refresh
 * reads the list and the counts from the manager. A MailChange event leads to the same refresh, so
 * an update redraws the current tab without switching it.
 */
import { Handler } from '../../../engine/core/Handler';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { MailEvent } from '../../proto/event/MailEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { MailCell } from './MailCell';
import type { MailMan } from './MailMan';

/**
 * The x of the delete button: 176 beside a visible claim-all button, 305 when that button is
 * hidden.
 */
const DEL_X_NORMAL = 176;
const DEL_X_IMPORTANT = 305;

/** The mailbox: normal and important tabs, the header counts, claim-and-read-all and delete-read. */
export class MailView extends UIView<Scene<'mail/Mail'>> {
  get scene(): Scene<'mail/Mail'> {
    return this.ui!;
  }

  get mailMan(): MailMan {
    return this.man as MailMan;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [MailEvent.MailChange]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = MailCell;
    s.tab.selectHandler = Handler.of(this, this.onTab);
    UIUtil.bindClick(s.btnSure, this, () => this.mailMan.claimAndReadAll());
    UIUtil.bindClick(s.btnDel, this, () => this.mailMan.deleteRead());
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: { pageInx?: number }): void {
    const s = this.scene;
    // Going through -1 makes the next assignment a change even if that tab was already selected;
    // without it, reopening on tab 0 could leave the old rows.
    s.tab.selectedIndex = -1;
    s.tab.selectedIndex = param?.pageInx ?? 0;
    ListAppearUtil.appearListByType(s.list, 3);
  }

  onTab(index: number): void {
    // Ignores the -1 that onOpen sets for a moment.
    if (index < 0) return;
    const s = this.scene;
    s.btnSure.visible = index === 0;
    s.btnDel.x = index === 0 ? DEL_X_NORMAL : DEL_X_IMPORTANT;
    this.refresh();
  }

  get tabIndex(): number {
    // With no tab selected (-1), a refresh falls back to tab 0.
    return Math.max(0, this.scene.tab.selectedIndex);
  }

  refresh(): void {
    const s = this.scene;
    const list = this.mailMan.getTabList(this.tabIndex);
    s.list.array = list;
    s.kong.visible = list.length === 0;
    // Taken without a tab index: the header covers the whole mailbox, whichever tab is shown.
    const counts = this.mailMan.getHeadCounts();
    s.weidu.text = counts.unread;
    s.mailNum.text = counts.total;
  }
}
