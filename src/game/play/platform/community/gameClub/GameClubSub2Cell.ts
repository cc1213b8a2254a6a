import { InviteCell } from '../invite/InviteCell';

/** One daily task. */
export class GameClubSub2Cell extends InviteCell {
  static override readonly SCENE = 'platform/community/gameClub/GameClubSub2Cell';
}
