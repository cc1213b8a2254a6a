import { View } from '../../../../../engine/display/View';
import { Game } from '../../../../core/Game';
import { MsgListener } from '../../../../core/MsgListener';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { GameClubMan } from './GameClubMan';

/**
 * An inner panel of the game-club page, built from its scene. It hears its events from its first showing until
 * it is destroyed, shown or not, so a return to the foreground asks the host again even behind another page.
 */
export class GameClubPanel extends View {
  /** Made at the first showing. */
  private ears: PanelEars | null = null;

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
    if (this.ears) return;
    this.ears = new PanelEars(this);
    this.onFirstOpen();
  }

  onFirstOpen(): void {}

  override destroy(destroyChildren = true): void {
    this.ears?.destroy();
    this.ears = null;
    super.destroy(destroyChildren);
  }
}

/** A panel is a view, not a listener: this one hears for it, with the panel's handlers. */
class PanelEars extends MsgListener {
  constructor(private readonly panel: GameClubPanel) {
    super();
  }

  override handlers(): Handlers {
    return this.panel.handlers();
  }
}
