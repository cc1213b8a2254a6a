/** Module 16: the hero album's statuses and rewards. */
export class HeroIntroductionMsg {
  static readonly HeroIntroductionDataResp = '16.1';
  static readonly HeroIntroductionAddResp = '16.2';
  static readonly GetHeroRwdReq = '16.5';
  static readonly GetHeroRwdResp = '16.6';
  static readonly GetHerosRwdReq = '16.18';
  static readonly GetHerosRwdResp = '16.19';
}

/** One hero form the player has owned; `active` once its album reward was claimed. */
export interface TujianStatus {
  heroTid: number;
  active: boolean;
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** Every form ever owned, by hero tid (an entry without its tid stands at its key). */
    [HeroIntroductionMsg.HeroIntroductionDataResp]: {
      data?: Record<string, { heroTid?: number; active?: boolean }> | null;
    };
    [HeroIntroductionMsg.HeroIntroductionAddResp]: { heroTid: number };
    [HeroIntroductionMsg.GetHeroRwdReq]: { heroTid: number };
    [HeroIntroductionMsg.GetHeroRwdResp]: { heroTid: number };
    /** Every claimable reward at once. */
    [HeroIntroductionMsg.GetHerosRwdReq]: null;
    [HeroIntroductionMsg.GetHerosRwdResp]: { heroTids?: number[] };
  }
}
