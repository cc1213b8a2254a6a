import { SubMan } from '../../../../base/ui/SubMan';
import { DotManager } from '../../../../base/util/Dot/DotManager';
import { Game } from '../../../../core/Game';
import { ActBtnId } from '../../../../proto/enum/ActBtnId';
import { FuncId } from '../../../../proto/enum/FuncId';
import { CommunityEvent } from '../../../../proto/event/CommunityEvent';
import { FuncEvent } from '../../../../proto/event/FuncEvent';
import { LoginEvent } from '../../../../proto/event/LoginEvent';
import { MiniWXEvent } from '../../../../proto/event/MiniWXEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { CommunityRow } from '../../../../tpl/schema/CoreTables';
import { actBtns } from '../../../city/actBtn/ActBtnSeam';
import { MiniWXMan } from '../../MiniWXMan';
import { buildGameId, funcOpen, inWxHost } from '../../platformHelpers';
import { COMMUNITY_GAMES, CommunityMan } from '../CommunityMan';

/** The WeChat rule: inside the host, then the feature (with its toast), then the builds with the pages. */
export function wxRule(showTip: boolean): boolean {
  return inWxHost() && funcOpen(FuncId.Community, showTip) && COMMUNITY_GAMES.includes(buildGameId());
}

/** The claim state of a page that rewards starting the game from a place of the WeChat host. */
export type LaunchState = 'got' | 'ready' | 'notYet';

/**
 * A community page rewarding a start from one of the host's places (the favourites list, the desktop icon):
 * claimable while the launch scene is one of the page's.
 */
export class LaunchRewardMan extends SubMan {
  constructor(
    readonly group: number,
    readonly scenes: readonly number[],
    readonly dot: string,
    readonly factor: string,
  ) {
    super();
  }

  override handlers(): Handlers {
    const show = () => actBtns.get().setVisible(ActBtnId.Community, this.checkOpen(null, false), this.factor);
    const dot = () => DotManager.setDot(this.dot, this.state() === 'ready');
    return {
      ...super.handlers(),
      [LoginEvent.InitComplete]: show,
      [FuncEvent.Open]: show,
      [CommunityEvent.UpdateData]: dot,
      [MiniWXEvent.OnShow]: dot,
    };
  }

  override checkOpen(_param: any = null, showTip = true): boolean {
    return wxRule(showTip);
  }

  row(): CommunityRow | undefined {
    return Game.tpl.Community?.getInfoArr({ funcId: this.group })[0];
  }

  state(): LaunchState {
    const row = this.row();
    if (row && CommunityMan.current()?.checkRwdGot(row.id)) return 'got';
    const scene = MiniWXMan.scene();
    return scene !== undefined && this.scenes.includes(scene) ? 'ready' : 'notYet';
  }
}
