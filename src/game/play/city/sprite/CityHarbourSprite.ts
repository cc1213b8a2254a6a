import type { Node } from '../../../../engine/display/Node';
import { serverNow } from '../../../base/ui/serverNow';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { CityActivitySprite } from './CityActivitySprite';
import { drop } from './CitySpriteBubbles';
import { cityHarbourPanels } from './CitySpriteSeams';

const BOARD_Y = -56;

/**
 * The harbour: a bubble while a balloon is docked, the trip board and the flying look while one is away, and the
 * rewards bubble once one is back; at the back time it lands ("default2" once) by itself.
 */
export class CityHarbourSprite extends CityActivitySprite {
  board: Node | null = null;

  override handlers(): Handlers {
    const update = () => this.updateState();
    return { ...super.handlers(), [CityEvent.HarbourUpdate]: update, [CityEvent.HarbourBalloonUpdate]: update };
  }

  override openPanel(): void {
    cityHarbourPanels.get().open();
  }

  override updateState(): void {
    this.updateHarbourState();
  }

  updateHarbourState(): void {
    if (!this.ready()) return;
    if (this.level === 0) {
      this.setCanPlay(false, 'harbour', 0, 0);
      this.setCanGet(false);
      return;
    }
    const list = Game.data.city?.harbour.getBalloonList() ?? [];
    this.setCanPlay(
      list.some((b) => !b.leave),
      'harbour',
      0,
      -240,
    );
    const now = serverNow();
    let ready = false;
    let next = 0;
    for (const b of list) {
      const back = Number(b.backTime) || 0;
      if (!back) continue;
      if (back <= now) {
        ready = true;
        break;
      }
      if (!next || back < next) next = back;
    }
    const timer = uiEnv().loop.timer;
    if (ready) {
      timer.clear(this, this.onBack);
      this.setCanGet(true);
      this.board = drop(this.board);
      this.effect?.play('default', true);
    } else if (next) {
      timer.once(next - now, this, this.onBack);
      this.showBoard();
      this.effect?.play('default1', true);
      this.setCanGet(false);
    } else {
      timer.clear(this, this.onBack);
      this.board = drop(this.board);
      this.effect?.play('default', true);
      this.setCanGet(false);
    }
  }

  /** A balloon came back: the rewards bubble, then the landing once before the idle loop. */
  onBack(): void {
    this.updateHarbourState();
    this.effect?.play('default2', false, () => this.effect?.play('default', true));
  }

  private showBoard(): void {
    const panels = cityHarbourPanels.get();
    if (!this.board) {
      const b = panels.board();
      if (!b) return;
      b.x = 0;
      b.y = BOARD_Y;
      this.board = this.addChild(b);
    }
    panels.refreshBoard(this.board);
  }

  protected override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
    this.board = drop(this.board);
    super.onDestroy();
  }
}
