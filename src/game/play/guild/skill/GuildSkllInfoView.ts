/*
 * Frames the skill pages: it gives TabView the tab bar and the container node, and itself wires
 * only the close and tip buttons.
 */
import type { Node } from '../../../../engine/display/Node';
import { type TabBar, TabView } from '../../../base/ui/TabView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';

const HELP_TIP = 42;

/** The skill screen's frame: the two page tabs, the tip and close. */
export class GuildSkllInfoView extends TabView<Scene<'guild/skill/GuildSkllInfo'>> {
  get scene(): Scene<'guild/skill/GuildSkllInfo'> {
    return this.ui!;
  }

  /**
   * Null while `ui` is not set, unlike `scene`, which asserts that it is there.
   */
  override get mainTab(): TabBar | null {
    return this.ui?.tab ?? null;
  }

  override get subCtn(): Node | null {
    return this.ui?.ctn ?? null;
  }

  override oninit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
  }
}
