import type { Box } from '../../../engine/display/Box';
import type { Button } from '../../../engine/display/Button';
import type { Panel } from '../../../engine/ui/Panel';
import { NodePool } from '../../base/ui/NodePool';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { LoginNoticeCell, type LoginNoticeEntry } from './LoginNoticeCell';

interface LoginNoticeScene {
  panel: Panel;
  box: Box;
  btnClose: Button;
}

/** The announcements in the order of their type, the first unfolded, one cell each in a scrolling column. */
export class LoginNoticeView extends UIView {
  pool: NodePool<LoginNoticeCell, LoginNoticeEntry> | null = null;

  get scene(): LoginNoticeScene {
    return this.ui as unknown as LoginNoticeScene;
  }

  /** By `type` read as a number; the first is marked to unfold by itself. */
  static sortEntries(list: readonly LoginNoticeEntry[]): LoginNoticeEntry[] {
    const sorted = list.map((e) => ({ ...e, autoOpen: false })).sort((a, b) => Number(a.type) - Number(b.type));
    if (sorted[0]) sorted[0].autoOpen = true;
    return sorted;
  }

  override onInit(): void {
    this.pool = UIUtil.getOrAddComponent(this.scene.box, NodePool) as unknown as NodePool<
      LoginNoticeCell,
      LoginNoticeEntry
    >;
    this.pool.init({ ctor: LoginNoticeCell });
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(list: readonly LoginNoticeEntry[] | null | undefined): void {
    this.pool?.setData({ datas: LoginNoticeView.sortEntries(list ?? []) });
    this.scene.panel.scrollTo(0, 0);
  }
}
