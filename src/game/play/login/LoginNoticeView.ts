import { NodePool } from '../../base/ui/NodePool';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import type { Scene } from '../scenes.gen';
import { LoginNoticeCell, type LoginNoticeEntry } from './LoginNoticeCell';

/** The announcements in the order of their type, the first unfolded, one cell each in a scrolling column. */
export class LoginNoticeView extends UIView<Scene<'login/LoginNotice'>> {
  pool: NodePool<LoginNoticeCell, LoginNoticeEntry> | null = null;

  get scene(): Scene<'login/LoginNotice'> {
    return this.ui!;
  }

  /** By `type` read as a number; the first is marked to unfold by itself. */
  static sortEntries(list: readonly LoginNoticeEntry[]): LoginNoticeEntry[] {
    const sorted = list.map((e) => ({ ...e, autoOpen: false })).sort((a, b) => Number(a.type) - Number(b.type));
    if (sorted[0]) sorted[0].autoOpen = true;
    return sorted;
  }

  override onInit(): void {
    this.pool = UIUtil.getOrAddComponent<NodePool<LoginNoticeCell, LoginNoticeEntry>>(this.scene.box, NodePool);
    this.pool?.init({ ctor: LoginNoticeCell });
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(list: readonly LoginNoticeEntry[] | null | undefined): void {
    this.pool?.setData({ datas: LoginNoticeView.sortEntries(list ?? []) });
    this.scene.panel.scrollTo(0, 0);
  }
}
