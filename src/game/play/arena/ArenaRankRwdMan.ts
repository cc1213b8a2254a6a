/*
 * Registers the phase reward screen with the UI manager, as a window over a black backdrop.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ArenaRankRwdView } from './ArenaRankRwdView';

/**
 * The opening parameter may be left out altogether, and so may the page in it, so the view has to
 * cope with neither being given.
 */
export interface RankRwdParam {
  /** 0 the season tab, 1 the daily tab. */
  pageInx?: number;
}

/** The arena's phase rewards, by season and by day. */
export class ArenaRankRwdMan extends UIMan<RankRwdParam | undefined> {
  static override ins: ArenaRankRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'arena.ArenaRankRwd',
      uiClass: ArenaRankRwdView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
