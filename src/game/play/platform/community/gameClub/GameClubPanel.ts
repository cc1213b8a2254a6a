import { View } from '../../../../../engine/display/View';
import { Game } from '../../../../core/Game';
import type { MsgRecord } from '../../../../core/MsgBus';
import { type HandlerTable, handlerTable, heardIds, runHandler } from '../../../../core/MsgListener';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { GameClubMan } from './GameClubMan';

/**
 * An inner panel of the game-club page, built from its scene. It hears its events from its first showing until
 * it is destroyed, shown or not, so a return to the foreground asks the host again even behind another page.
 */
export class GameClubPanel extends View {
  private listening = false;
  /** Made at the first showing. */
  private table: HandlerTable | null = null;

  constructor(scene: string) {
    super();
    Game.env.builder.buildInto(this, scene);
  }

  get club(): GameClubMan {
    return Game.play.gameClub;
  }

  /** As a listener's: the events heard once the panel has been shown, each with its handler. */
  handlers(): Handlers {
    return {};
  }

  /** Called by the page every time it shows the panel. */
  onOpen(): void {
    if (this.listening) return;
    this.listening = true;
    const table = (this.table ??= handlerTable(this.handlers()));
    Game.msg.regMsgs(heardIds(table, null), this, deliver);
    this.onFirstOpen();
  }

  onFirstOpen(): void {}

  /** @internal The bus's delivery. */
  deliver(record: MsgRecord): void {
    if (this.table) runHandler(this.table, record);
  }

  override destroy(destroyChildren = true): void {
    if (this.listening && this.table) Game.msg.unregMsgs(heardIds(this.table, null), this, deliver);
    this.listening = false;
    super.destroy(destroyChildren);
  }
}

// one function for every panel, so (panel, deliver) identifies its entries
function deliver(this: GameClubPanel, record: MsgRecord): void {
  this.deliver(record);
}
