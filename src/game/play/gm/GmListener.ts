import type { KeyEvent } from '../../../engine/input/KeyEvent';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { zpcfg } from '../../core/zpcfg';
import { LoginEvent } from '../../proto/event/LoginEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { cityHud } from '../city/hud/CityHudSeam';
import { starTravelEnter } from '../starTravel/StarTravelEnterSeam';
import { GmButtonMan } from './GmButtonMan';
import { GmMenuMan } from './GmMenuMan';
import { PositionTestMan } from './test/PositionTestMan';

/** The reason the console hides the town's HUD under, beside the town's own. */
const GM_REASON = 'GM';

/**
 * The console's play manager: the GM button after every login, and shift+letter shortcuts on the stage.
 * Shortcut letters whose screens are not in the client yet are left out of `keys`, so they do nothing.
 */
export class GmListener extends MsgListener {
  readonly keys: Readonly<Record<string, () => void>> = {
    G: () => GmMenuMan.getIns().open(),
    Z: () => GmButtonMan.getIns().open(),
    X: () => GmButtonMan.getIns().close(),
    C: () => {},
    Q: () => cityHud.get().hide(GM_REASON, true),
    W: () => cityHud.get().hide(GM_REASON, false),
    I: () => starTravelEnter.get().open(),
    P: () => {
      const man = PositionTestMan.getIns();
      if (man.opened) man.close();
      else man.open();
    },
  };

  constructor() {
    super();
    Game.env.stage.on('keyup', this, this.onKeyUp);
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [LoginEvent.InitComplete]: () => GmButtonMan.getIns().open() };
  }

  /** The flag is read at each press: a page may turn debugging off while running. */
  private onKeyUp(e: KeyEvent): void {
    if (!zpcfg.debug || !e.shiftKey) return;
    const letter = String.fromCharCode(e.keyCode);
    if (Object.hasOwn(this.keys, letter)) this.keys[letter]!();
  }
}
