import { Handler } from '../../../../../engine/core/Handler';
import { Point } from '../../../../../engine/display/Point';
import type { GameClubButton } from '../../../../../engine/host/WxHostPort';
import { SubView } from '../../../../base/ui/SubView';
import { DotNode } from '../../../../base/util/Dot/DotNode';
import { Game } from '../../../../core/Game';
import { zpcfg } from '../../../../core/zpcfg';
import type { Scene } from '../../../scenes.gen';
import { CLUB_DOTS } from './GameClubMan';
import type { GameClubPanel } from './GameClubPanel';
import { GameClubSub0 } from './GameClubSub0';
import { GameClubSub1 } from './GameClubSub1';
import { GameClubSub2 } from './GameClubSub2';
import { GameClubSub3 } from './GameClubSub3';
import { GameClubSub4 } from './GameClubSub4';

const PANELS: readonly (new () => GameClubPanel)[] = [
  GameClubSub0,
  GameClubSub1,
  GameClubSub2,
  GameClubSub3,
  GameClubSub4,
];

/**
 * The game-club page: five inner panels and the host's club button laid over `btnClub`. The host's button
 * exists only while the page shows, so it never stays over another screen.
 */
export class GameClubPage extends SubView<Scene<'platform/community/gameClub/GameClub'>> {
  clubButton: GameClubButton | null = null;
  readonly panels: (GameClubPanel | undefined)[] = [];

  get scene(): Scene<'platform/community/gameClub/GameClub'> {
    return this.ui!;
  }

  override onInit(): void {
    const tab = this.scene.tab;
    tab.selectHandler = Handler.of(this, this.onTab);
    const dots = [CLUB_DOTS.new, CLUB_DOTS.sign, CLUB_DOTS.daily];
    tab.items.slice(0, 3).forEach((item, i) => {
      DotNode.addDotNode(item, [dots[i]!], { posX: 82, posY: -18 });
    });
    if (Number(zpcfg.gameId) === 100122) for (const i of [3, 4]) if (tab.items[i]) tab.items[i]!.visible = false;
  }

  override onOpen(): void {
    const tab = this.scene.tab;
    tab.selectedIndex = -1;
    tab.selectedIndex = 0;
    this.showClubButton();
  }

  override onClose(): void {
    this.clubButton?.destroy();
    this.clubButton = null;
  }

  /** The host's button in screen pixels over the placeholder's place on the stage. */
  private showClubButton(): void {
    if (this.clubButton) return;
    const wx = Game.env.host.miniGame === 'wx' ? Game.env.hosts.wx : undefined;
    if (!wx) return;
    const info = wx.getSystemInfoSync();
    const stage = Game.env.stage;
    const fx = info.screenWidth / stage.width;
    const fy = info.screenHeight / stage.height;
    const place = this.scene.btnClub;
    const p = (place.parent ?? place).localToGlobal(new Point(place.x, place.y));
    this.clubButton = wx.createGameClubButton({
      type: 'image',
      image: './bai.png',
      style: { left: p.x * fx, top: p.y * fy, width: place.width * fx, height: place.height * fy },
      success: () => Game.log('游戏圈按钮已创建'),
      fail: (err) => Game.log('游戏圈按钮创建失败', err?.errMsg),
    });
  }

  private onTab(index: number): void {
    if (index < 0) return;
    for (const p of this.panels) p?.removeSelf();
    let panel = this.panels[index];
    if (!panel) {
      const Panel = PANELS[index];
      if (!Panel) return;
      panel = new Panel();
      this.panels[index] = panel;
    }
    this.scene.ctn.addChild(panel);
    panel.onOpen();
  }

  override onDestroy(): void {
    for (const p of this.panels) p?.destroy();
    this.panels.length = 0;
  }
}
