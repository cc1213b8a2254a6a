import type { Button } from '../../../../../engine/display/Button';
import type { PointerEvent } from '../../../../../engine/input/PointerEvent';
import type { List } from '../../../../../engine/ui/List';
import { SubView } from '../../../../base/ui/SubView';
import { Game } from '../../../../core/Game';
import type { MsgRecord } from '../../../../core/MsgBus';
import { CommunityEvent } from '../../../../proto/event/CommunityEvent';
import { under } from '../../platformReads';
import { InviteCell } from './InviteCell';
import { InviteMan } from './InviteMan';

interface InviteScene {
  list: List;
  btn: Button;
}

/** The invite steps and the share button. */
export class InvitePage extends SubView {
  get scene(): InviteScene {
    return this.ui as unknown as InviteScene;
  }

  override getMsgs(): readonly string[] {
    return [CommunityEvent.UpdateData];
  }

  override exeMsg(_record: MsgRecord): void {
    this.refresh();
  }

  override onInit(): void {
    this.scene.list.itemRender = InviteCell;
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    this.scene.list.array = InviteMan.records();
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btn)) Game.play.share?.share();
  }
}
