import type { List } from '../../../../../engine/ui/List';
import { CommunityEvent } from '../../../../proto/event/CommunityEvent';
import { GameClubEvent } from '../../../../proto/event/GameClubEvent';
import { MiniWXEvent } from '../../../../proto/event/MiniWXEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { GameClubPanel } from './GameClubPanel';
import { GameClubSub2Cell } from './GameClubSub2Cell';

/** The daily tasks, counted by the host. */
export class GameClubSub2 extends GameClubPanel {
  declare list: List;

  constructor() {
    super('platform/community/gameClub/Sub2');
    this.list.itemRender = GameClubSub2Cell;
  }

  override handlers(): Handlers {
    const refresh = () => this.refresh();
    return {
      ...super.handlers(),
      [MiniWXEvent.OnShow]: () => this.ask(),
      [CommunityEvent.UpdateData]: refresh,
      [GameClubEvent.UpdateData]: refresh,
    };
  }

  override onOpen(): void {
    super.onOpen();
    this.refresh();
    this.list.scrollTo(0);
    this.ask();
  }

  refresh(): void {
    this.list.array = this.club.dailyRecords();
  }

  private ask(): void {
    this.club.getGameClubData([{ type: 4 }, { type: 6 }]);
  }
}
