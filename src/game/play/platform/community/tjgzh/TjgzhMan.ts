import { SubMan } from '../../../../base/ui/SubMan';
import type { MsgRecord } from '../../../../core/MsgBus';
import { ActBtnId } from '../../../../proto/enum/ActBtnId';
import { FuncEvent } from '../../../../proto/event/FuncEvent';
import { LoginEvent } from '../../../../proto/event/LoginEvent';
import { actBtns } from '../../../city/actBtn/ActBtnSeam';
import { buildGameId } from '../../platformHelpers';
import { COMMUNITY_GAMES } from '../CommunityMan';

/** The official-account poster: the builds that have one, with no feature or host test. */
export class TjgzhMan extends SubMan {
  override getMsgs(): readonly string[] {
    return [LoginEvent.InitComplete, FuncEvent.Open];
  }

  override exeMsg(_record: MsgRecord): void {
    actBtns.get().setVisible(ActBtnId.Community, this.checkOpen(), '公众号');
  }

  override checkOpen(): boolean {
    return COMMUNITY_GAMES.includes(buildGameId());
  }
}
