/*
 * Lists the players a portal can lead to, split over two tabs. The opener passes the answer's
 * body; `onOpen` stores it and chooses a tab, and the change of the tab's index runs `onTab`,
 * which builds the rows from the stored body. The body must therefore be stored before the index
 * is touched. Closing resets the portal flag in the store.
 */
import { Handler } from '../../../../engine/core/Handler';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import type { Handlers, MsgBodies } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { KDChuanSongCell } from '../chuanSong/KDChuanSongCell';
import { portalRows, portalTab } from './kdSideRules';

type PortalScene = Scene<'kongDao/chuanSong/KDChuanSong'>;
export type KDPortalListBody = MsgBodies[typeof KongDaoMsg.IslandPortalRoleListResp];

/** Where a portal can take the player: tab 0 the revenge list, tab 1 the visit list. */
export class KDChuanSongView extends UIView<PortalScene> {
  /** The tab shown; it stays for the next opening of this view. */
  tabIndex = 0;
  private body: KDPortalListBody | null = null;

  get scene(): PortalScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [KongDaoMsg.IslandRealmMapResp]: () => this.close(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = KDChuanSongCell;
    s.tab.selectedIndex = -1;
    s.tab.selectHandler = Handler.of(this, this.onTab);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(body: KDPortalListBody): void {
    this.body = body;
    // With tab 0 kept, no revenge entries and three visits this gives 1. A kept tab 1 stays 1,
    // even if the visit list is empty.
    const tab = portalTab(this.tabIndex, body?.revengeList ?? [], body?.visitList ?? []);
    // Passing through -1 makes the next line a change of index even when the same tab was shown
    // last, so the rows are rebuilt from the new body. `onTab` ignores the -1.
    this.scene.tab.selectedIndex = -1;
    this.scene.tab.selectedIndex = tab;
  }

  override onClose(): void {
    Game.data.kongDao.isUseCS = false;
  }

  private onTab(t: number): void {
    if (t < 0) return;
    this.tabIndex = t;
    const b = this.body;
    // The body's `black` flag is copied onto each row, because the cell's go button sends it along
    // with the visit request. A missing body or list gives no rows.
    const rows = portalRows(!!b?.black, t === 0 ? b?.revengeList : b?.visitList);
    this.scene.list.array = rows;
    this.scene.labEmpty.visible = rows.length === 0;
  }
}

/** Opened by the board with the portal answer's body. */
export class KDChuanSongMan extends UIMan<KDPortalListBody> {
  static override ins: KDChuanSongMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.chuanSong.KDChuanSong',
      uiClass: KDChuanSongView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
