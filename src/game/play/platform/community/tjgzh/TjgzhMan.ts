import { SubMan } from '../../../../base/ui/SubMan';
import { ActBtnId } from '../../../../proto/enum/ActBtnId';
import { FuncEvent } from '../../../../proto/event/FuncEvent';
import { LoginEvent } from '../../../../proto/event/LoginEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { actBtns } from '../../../city/actBtn/ActBtnSeam';
import { buildGameId } from '../../platformHelpers';
import { COMMUNITY_GAMES } from '../CommunityMan';

/** The official-account poster: the builds that have one, with no feature or host test. */
export class TjgzhMan extends SubMan {
  override handlers(): Handlers {
    const show = () => actBtns.get().setVisible(ActBtnId.Community, this.checkOpen(), '公众号');
    return { ...super.handlers(), [LoginEvent.InitComplete]: show, [FuncEvent.Open]: show };
  }

  override checkOpen(): boolean {
    return COMMUNITY_GAMES.includes(buildGameId());
  }
}
