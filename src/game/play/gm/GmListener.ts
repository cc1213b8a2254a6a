import type { KeyEvent } from '../../../engine/input/KeyEvent';
import { Screens } from '../../base/ui/Screens';
import { UILayer } from '../../base/ui/UILayer';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { zpcfg } from '../../core/zpcfg';
import { CityGridId } from '../../proto/enum/CityGridId';
import { LoginEvent } from '../../proto/event/LoginEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { cityHud } from '../city/hud/CityHudSeam';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { starTravelEnter } from '../starTravel/StarTravelEnterSeam';
import { GmButtonMan } from './GmButtonMan';
import { GmMenuMan } from './GmMenuMan';
import { runTarget } from './GmMenuView';
import { PositionTestMan } from './test/PositionTestMan';

/** The reason the console hides the town's HUD under, beside the town's own. */
const GM_REASON = 'GM';
const GRID_LEVEL_UP = 'city.common.CityGridLevelUp';

/** The harbour screen's view, when it exists: its balloon shortcuts do nothing otherwise. */
function harbourView(): { showBalloonArrive(): void; showBalloonLeave(): void } | null {
  const man = UILayer.getIns().getUIManInStack('city.harbour.CityHarbour');
  return (man?.uiView as unknown as { showBalloonArrive(): void; showBalloonLeave(): void } | null) ?? null;
}

/** The console's play manager: the GM button after every login, and shift+letter shortcuts on the stage. */
export class GmListener extends MsgListener {
  readonly keys: Readonly<Record<string, () => void>> = {
    G: () => GmMenuMan.getIns().open(),
    Z: () => GmButtonMan.getIns().open(),
    X: () => GmButtonMan.getIns().close(),
    C: () => {},
    Q: () => cityHud.get().hide(GM_REASON, true),
    W: () => cityHud.get().hide(GM_REASON, false),
    J: () => Game.play.cakeTower.open(),
    I: () => starTravelEnter.get().open(),
    K: () => runTarget('GameAction.do', 17091),
    A: () => Screens.openName(GRID_LEVEL_UP, { gridId: CityGridId.Castle }),
    S: () => Screens.openName(GRID_LEVEL_UP, { gridId: CityGridId.Study }),
    D: () => harbourView()?.showBalloonArrive(),
    F: () => harbourView()?.showBalloonLeave(),
    V: () => SuccessUtil.openProsperityRwdGot({ rwdGotValue: 0, rwdList: [1, 2, 3, 4, 5, 6, 7, 8] }),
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
