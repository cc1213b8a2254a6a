import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { type TabBar, TabView } from '../../../base/ui/TabView';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { zpcfg } from '../../../core/zpcfg';
import type { Scene } from '../../scenes.gen';
import { under } from '../platformHelpers';
import type { CommunityMan } from './CommunityMan';

/** The panel: one tab per page the player may see, opened on the asked page or the first one shown. */
export class CommunityView extends TabView<Scene<'platform/community/Community'>> {
  get scene(): Scene<'platform/community/Community'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene.tab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene.ctn ?? null;
  }

  /** The page dots sit at one place on every tab item. */
  override regTabDot(): void {
    const dots = this.tabMan.getTabDotType();
    for (const item of this.scene.tab.items) {
      const paths = dots?.[Number(item.name.slice(4))];
      if (paths !== undefined)
        DotNode.addDotNode(item, typeof paths === 'string' ? [paths] : [...paths], { posX: 104, posY: -10 });
    }
  }

  override oninit(): void {
    if (Number(zpcfg.gameId) !== 100122) return;
    for (const i of [1, 4]) {
      const item = this.scene.tab.items.find((n) => n.name === `item${i}`);
      if (item) item.visible = false;
    }
  }

  /** Always from a cleared selection, so the page handler runs even for the index shown last time. */
  override onOpen(param: any): void {
    const tab = this.scene.tab;
    tab.selectedIndex = -1;
    const index = param?.index;
    tab.selectedIndex = index ? index : 0;
  }

  /** However the panel closes, the page shown hears it: the game-club page takes the host's button away. */
  override close(): void {
    this.closePage();
    super.close();
  }

  /** The move-to-app entry catches up with the time that passed while the panel was open. */
  override onClose(): void {
    this.closePage();
    (Game.play?.trans2App as { updateEnterDot?(): void } | undefined)?.updateEnterDot?.();
  }

  private closePage(): void {
    const shown = this.selectView;
    this.selectView = null;
    shown?.close();
    const tab = this.mainTab;
    if (tab) tab.selectedIndex = -1;
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }

  get community(): CommunityMan {
    return this.man as CommunityMan;
  }
}
