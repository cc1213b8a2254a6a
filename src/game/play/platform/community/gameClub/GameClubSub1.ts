import type { Label } from '../../../../../engine/display/Label';
import type { List } from '../../../../../engine/ui/List';
import { LangUtil } from '../../../../core/LangUtil';
import { CommunityEvent } from '../../../../proto/event/CommunityEvent';
import { MiniWXEvent } from '../../../../proto/event/MiniWXEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { CommunityMan } from '../CommunityMan';
import { GameClubPanel } from './GameClubPanel';
import { GameClubSub1Cell } from './GameClubSub1Cell';

/** The sign-in ladder, counted by the server. */
export class GameClubSub1 extends GameClubPanel {
  declare lab: Label;
  declare list: List;

  constructor() {
    super('platform/community/gameClub/Sub1');
    this.list.itemRender = GameClubSub1Cell;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CommunityEvent.UpdateData]: () => this.refresh(),
      [MiniWXEvent.OnShow]: () => this.refresh(),
    };
  }

  override onOpen(): void {
    super.onOpen();
    this.refresh();
  }

  refresh(): void {
    this.lab.text = LangUtil.getStr('当前累计签到天数：{s0}', [CommunityMan.current()?.getSignNum() ?? 0]);
    this.list.array = this.club.signRecords();
  }
}
