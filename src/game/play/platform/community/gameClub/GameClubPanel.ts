import { View } from '../../../../../engine/display/View';
import { Game } from '../../../../core/Game';
import type { MsgRecord } from '../../../../core/MsgBus';
import type { GameClubMan } from './GameClubMan';

/**
 * An inner panel of the game-club page, built from its scene. It hears its events from its first showing until
 * it is destroyed, shown or not, so a return to the foreground asks the host again even behind another page.
 */
export class GameClubPanel extends View {
  private listening = false;

  constructor(scene: string) {
    super();
    Game.env.builder.buildInto(this, scene);
  }

  get club(): GameClubMan {
    return Game.play.gameClub;
  }

  /** Events heard once the panel has been shown. */
  events(): readonly string[] {
    return [];
  }

  onEvent(_record: MsgRecord): void {}

  /** Called by the page every time it shows the panel. */
  onOpen(): void {
    if (this.listening) return;
    this.listening = true;
    for (const id of this.events()) Game.msg.regMsg(id, this, this.onEvent);
    this.onFirstOpen();
  }

  onFirstOpen(): void {}

  override destroy(destroyChildren = true): void {
    if (this.listening) for (const id of this.events()) Game.msg.unregMsg(id, this, this.onEvent);
    this.listening = false;
    super.destroy(destroyChildren);
  }
}
