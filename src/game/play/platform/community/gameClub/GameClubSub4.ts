import { GameClubCarousel } from './GameClubCarousel';

/** The hot-posts carousel. */
export class GameClubSub4 extends GameClubCarousel {
  constructor() {
    super('platform/community/gameClub/Sub4', 'communityRt');
  }
}
