import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import type { Scene } from '../scenes.gen';

/** The contest chooser: one entry panel per contest, each handling its own taps. */
export class ArenaEnterView extends UIView<Scene<'arena/ArenaEnter'>> {
  get scene(): Scene<'arena/ArenaEnter'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    const s = this.scene;
    s.jjc.dataSource = {};
    // the champion race's panel is its own feature's cell, filled through its data
    s.champion.dataSource = {};
    ListAppearUtil.appearCells([...s.boxEnter.content.children], ListAppearUtil.appearLeftRight(), 100);
  }
}
