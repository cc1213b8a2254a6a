import { InviteCell } from '../invite/InviteCell';

/** One step of the sign-in ladder. */
export class GameClubSub1Cell extends InviteCell {
  static override readonly SCENE = 'platform/community/gameClub/GameClubSub1Cell';
}
