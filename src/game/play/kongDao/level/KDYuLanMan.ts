/*
 * Lists the island levels as a preview. The manager registers the view, and each opening rebuilds
 * the list from the level template table, handing one row to each cell; the cells work out reached
 * state and progress themselves.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';
import { KDYuLanCell } from '../yulan/KDYuLanCell';

type YuLanScene = Scene<'kongDao/yulan/KDYuLan'>;

/** Every island level with what it unlocks and the progress towards it. */
export class KDYuLanView extends UIView<YuLanScene> {
  get scene(): YuLanScene {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = KDYuLanCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  /**
   * Cells receive the row wrapped as `{ tpl }`, the shape they expect as their data source. If the
   * table is not there, the list is emptied rather than left with old entries.
   */
  override onOpen(): void {
    this.scene.list.array = (Game.tpl.KongDaoDengJi?.getInfoArr() ?? []).map((tpl) => ({ tpl }));
  }
}

/** The level preview: the board's button and game action 12901. */
export class KDYuLanMan extends UIMan<void> {
  static override ins: KDYuLanMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.yulan.KDYuLan',
      uiClass: KDYuLanView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
