import { GameClubCarousel } from './GameClubCarousel';

/** The hall-of-fame carousel. */
export class GameClubSub3 extends GameClubCarousel {
  constructor() {
    super('platform/community/gameClub/Sub3', 'CommunityMrt');
  }
}
