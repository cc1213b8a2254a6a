/** Posted by `GameClubMan` after each answer of the host's game-club counts. */
export class GameClubEvent {
  static readonly UpdateData = 'gameClub.UpdateData';
}
