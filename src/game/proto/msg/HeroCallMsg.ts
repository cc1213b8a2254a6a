/** Module 7: hero summoning; the exchange notice changes a hero the bag holds. */
export class HeroCallMsg {
  static readonly HeroChangeNoticeResp = '7.12';
}
