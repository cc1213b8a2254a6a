import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { HeroData } from '../../hero/HeroData';
import { DosingOptionView } from './DosingOptionView';

/** 1 saves the hero's dosings into a plan, 2 loads a plan onto the hero. */
export type DosingOptionType = 1 | 2;

export interface DosingOptionParam {
  type: DosingOptionType;
  /** The hero of the dosing screen. */
  hero: HeroData;
}

/** The saved dosing plans, to save the hero's set into or to load one onto it. */
export class DosingOptionMan extends UIMan<DosingOptionParam> {
  static override ins: DosingOptionMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dosing.DosingOption',
      uiClass: DosingOptionView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
