/*
 * Shows the hub's banner list, filtered and sorted by `bannerRows` and drawn by AlienLandCell. The
 * rows are chosen on opening only, so a level gained while the screen is up adds its banners the
 * next time it opens.
 */
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { GuideEvent } from '../../proto/event/GuideEvent';
import type { Scene } from '../scenes.gen';
import { AlienLandCell } from './AlienLandCell';
import { type AlienLandRow, bannerRows } from './AlienLandRules';

/** The hub: its banners the player's level has reached, in their order. */
export class AlienLandView extends UIView<Scene<'alienLand/AlienLand'>> {
  get scene(): Scene<'alienLand/AlienLand'> {
    return this.ui!;
  }

  /** The banner list, as the guide finds its rows. */
  get list(): Scene<'alienLand/AlienLand'>['list'] {
    return this.scene.list;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = AlienLandCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    const rows = (Game.tpl.AlienLand?.rows ?? []) as readonly AlienLandRow[];
    const s = this.scene;
    // Each row is wrapped as `{ tpl }`, the shape AlienLandCell reads from its data source.
    s.list.array = bannerRows(rows, Number(Game.data.player.level ?? 0)).map((tpl) => ({ tpl }));
    s.list.scrollTo(0);
    ListAppearUtil.appearListByType(s.list, 0);
    // The guide is told last, after the list has its rows and is back at the top.
    Game.msg.sendCli(GuideEvent.DynamicElementAdd, null);
  }
}
