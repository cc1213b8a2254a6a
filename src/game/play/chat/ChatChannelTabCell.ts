import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';

/** A channel's row of the chat base table, as its tab reads it. */
export interface ChatTabRow {
  id: number;
  name?: string;
  tab?: string;
  sort?: number;
  show?: number;
}

/** The unread badge's text: the count, "99+" above 99; empty for none. */
export const badgeText = (n: number): string => (n > 99 ? '99+' : n > 0 ? String(n) : '');

/** One channel's tab: its name and icon, a lock while the channel is not available, its unread count. */
export class ChatChannelTabCell extends ListCell<ChatTabRow> {
  static readonly SCENE = 'chat/ChatChannelTab';
  readonly scene = buildScene(this, ChatChannelTabCell.SCENE);

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const s = this.scene;
    const name = LangUtil.getStr(row.name ?? '');
    s.labName.text = name;
    s.labSel.text = name;
    s.iconSel.skin = `img/chat/tab/${row.tab}.png`;
    s.icon.skin = `img/chat/tab/${row.tab}2.png`;
    const open = Game.data.chat.checkChannelAvailable(row.id, false);
    s.lock.visible = !open;
    UIUtil.gray(s.icon, !open);
    this.drawSelected();
  }

  setCount(n: number): void {
    this.scene.badge.visible = n > 0;
    this.scene.labNum.text = badgeText(n);
  }

  override updateSelect(): void {
    this.drawSelected();
  }

  private drawSelected(): void {
    const s = this.scene;
    s.iconSel.visible = s.labSel.visible = this.selected;
    s.icon.visible = s.labName.visible = !this.selected;
  }
}
