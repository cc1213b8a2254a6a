/*
 * Fills the log window from the island data in the store each time it opens. The view adds no
 * message handlers, so the rows are those known at opening.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';
import { KDRiZhiCell } from '../riZhi/KDRiZhiCell';

type LogScene = Scene<'kongDao/riZhi/KDRiZhi'>;

/** What other players did on the island, newest first. */
export class KDRiZhiView extends UIView<LogScene> {
  get scene(): LogScene {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = KDRiZhiCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    // The spread copies the array first, since `sort` works in place and would reorder the store's
    // own logs. For times 100 and 300 the comparison gives 200, which puts 300 in front. Without
    // an island or a log the list is empty and the label shows.
    const logs = [...(Game.data.kongDao.island?.log?.logs ?? [])].sort((a, b) => Number(b.time) - Number(a.time));
    this.scene.list.array = logs.map((log) => ({ log }));
    this.scene.labEmpty.visible = logs.length === 0;
  }
}

/** The board's log button and game action 12904. */
export class KDRiZhiMan extends UIMan<void> {
  static override ins: KDRiZhiMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.riZhi.KDRiZhi',
      uiClass: KDRiZhiView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
