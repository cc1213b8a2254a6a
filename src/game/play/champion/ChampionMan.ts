import { TabMan } from '../../base/ui/TabMan';
import type { UIInfo } from '../../base/ui/UIInfo';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import { ChampionGuessMan } from './ChampionGuessMan';
import { ChampionGuessView } from './ChampionGuessView';
import { ChampionMainMan } from './ChampionMainMan';
import { ChampionMainView } from './ChampionMainView';
import { ChampionMatchView } from './ChampionMatchView';
import { ChampionMineView } from './ChampionMineView';
import { ChampionMatchMan, ChampionMineMan } from './ChampionPageMans';
import { ChampionView } from './ChampionView';

export interface ChampionParam {
  /** 0 main, 1 betting, 2 own matches, 3 bracket. */
  index?: number;
  sub?: { match?: { pageInx?: number } };
}

/** The champion race's hall: its pages by tab. */
export class ChampionMan extends TabMan<ChampionParam | undefined> {
  static override ins: ChampionMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'champion.Champion',
      uiClass: ChampionView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      musicName: 'bgm_ui_pvp3',
    } satisfies UIInfo;
  }

  override regSubs(): void {
    this.regSub('champion.ChampionMain', ChampionMainView, 0, ChampionMainMan.getIns());
    this.regSub('champion.ChampionGuess', ChampionGuessView, 1, ChampionGuessMan.getIns());
    this.regSub('champion.ChampionMine', ChampionMineView, 2, ChampionMineMan.getIns());
    this.regSub('champion.ChampionMatch', ChampionMatchView, 3, ChampionMatchMan.getIns());
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Champion, showTip);
  }
}
