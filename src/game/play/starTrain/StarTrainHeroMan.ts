import { SubMan } from '../../base/ui/SubMan';
import { Game } from '../../core/Game';
import { Singletons } from '../../core/Singletons';
import { FuncId } from '../../proto/enum/FuncId';
import { pageOpen } from './StarTrainMan';

export const STAR_TRAIN_EX_PAGE = 'starTrain.StarTrainEX';
export const STAR_TRAIN_EX_ROOT = '英雄兑换';

/** The hero exchange's page of the event hub. */
export class StarTrainHeroMan extends SubMan {
  static ins: StarTrainHeroMan | undefined;

  static getIns(): StarTrainHeroMan {
    if (!StarTrainHeroMan.ins) Singletons.track(StarTrainHeroMan);
    StarTrainHeroMan.ins ??= new StarTrainHeroMan();
    return StarTrainHeroMan.ins;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return pageOpen(!!Game.data.starTrain?.exData, FuncId.StarTrainHero, showTip);
  }
}
