import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { namedScreens } from '../../../core/NamedScreens';
import { zpcfg } from '../../../core/zpcfg';
import { ItemType } from '../../../proto/enum/ItemType';
import { UICoverLevel } from '../../../proto/enum/UICoverLevel';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { CityView } from './CityView';

/** The review build of this host plays the winter jump game instead of the town. */
const JUMP_GAME_ID = 100169;
const WINTER_JUMP = 'miniGames.winterJump.WinterJump';

export interface CityOpenParam {
  init?: boolean;
}

/**
 * The town screen, the home of the game: built once and never destroyed, opened when the role data is complete;
 * every other feature sends the player home by opening it without a parameter.
 */
export class CityMan extends UIMan<CityOpenParam | undefined> {
  declare uiView: CityView | null;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.City',
      uiClass: CityView,
      zIndex: UIZIndex.City,
      cover: UICoverLevel.City,
      covered: UICoverLevel.City,
      destroyDelay: -1,
      musicName: 'bgm_ui_main',
      topBar: true,
      wealthBar: [
        { type: ItemType.Wealth, tid: 10001 },
        { type: ItemType.Wealth, tid: 10000, ttPos: { x: 385, y: 72 } },
      ],
    } satisfies UIInfo;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [LoginEvent.InitComplete]: () => this.open({ init: true }) };
  }

  override open(param?: CityOpenParam): boolean {
    if (zpcfg.isMiniVerify && Number(zpcfg.gameId) === JUMP_GAME_ID) {
      namedScreens.get().open(WINTER_JUMP);
      return false;
    }
    return super.open(param);
  }

  static get cur(): CityMan | undefined {
    return Game.play.city;
  }
}
