/*
 * Lists the rewards of a difficulty's nodes, one difficulty to a tab. The manager describes the
 * popup to the UI framework; the view binds the list, the tabs and the close button once, and each
 * opening selects the first tab, which runs onTab to fill the list.
 */
import { Handler } from '../../../../engine/core/Handler';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';
import { dmNodes } from '../diamondMysteryRows';
import { DMRewardsCell } from './DMRewardsCell';

type RewardsScene = Scene<'diamondMystery/DMRewards'>;

/** The rewards of the current difficulty and the next ones, a tab each. */
export class DMRewardsView extends UIView<RewardsScene> {
  get scene(): RewardsScene {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = DMRewardsCell;
    s.tab.selectHandler = Handler.of(this, this.onTab);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    const tab = this.scene.tab;
    // Going through -1 makes tab 0 a change even if it was still selected from the last visit, so
    // the list is filled from the present difficulty; onTab ignores the -1.
    tab.selectedIndex = -1;
    tab.selectedIndex = 0;
  }

  onTab(t: number): void {
    if (t < 0) return;
    // Tabs count from the player's own difficulty: at difficulty 3, tab 0 shows 3 and tab 2 shows
    // 5. Without data the count starts at 1.
    const difficulty = Number(Game.data.diamondMystery.data?.difficulty ?? 1) + t;
    const rows = dmNodes(difficulty);
    // a tab past the last difficulty leaves the view as it was
    if (!rows.length) return;
    this.scene.difficulty.text = `Lv.${difficulty}`;
    // Nodes without a monster are left out.
    this.scene.list.array = rows.filter((r) => !!r.monster);
  }
}

export class DMRewardsMan extends UIMan<void> {
  static override ins: DMRewardsMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diamondMystery.DMRewards',
      uiClass: DMRewardsView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
