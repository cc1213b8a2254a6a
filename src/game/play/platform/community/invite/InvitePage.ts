import type { PointerEvent } from '../../../../../engine/input/PointerEvent';
import { SubView } from '../../../../base/ui/SubView';
import { Game } from '../../../../core/Game';
import { CommunityEvent } from '../../../../proto/event/CommunityEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { Scene } from '../../../scenes.gen';
import { under } from '../../platformHelpers';
import { InviteCell } from './InviteCell';
import { InviteMan } from './InviteMan';

/** The invite steps and the share button. */
export class InvitePage extends SubView<Scene<'platform/community/invite/Invite'>> {
  get scene(): Scene<'platform/community/invite/Invite'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [CommunityEvent.UpdateData]: () => this.refresh() };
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
