/*
 * Gives the tab logic of `TabView` the scene's tab bar and page container, and closes the picker
 * from its button.
 */
import type { Node } from '../../../../engine/display/Node';
import { type TabBar, TabView } from '../../../base/ui/TabView';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { Scene } from '../../scenes.gen';

/** The picker's frame: its tabs over the pages and the close button. */
export class HLPositionSelectView extends TabView<Scene<'huanLing/select/HLPositionSelect'>> {
  get scene(): Scene<'huanLing/select/HLPositionSelect'> {
    return this.ui!;
  }

  /**
   * `scene` is non-null only by assertion, so the optional access yields null while no scene is
   * set.
   */
  override get mainTab(): TabBar | null {
    return this.scene?.tab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene?.ctn ?? null;
  }

  override oninit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }
}
