/*
 * Sets up the equipment show as a full-screen window built from HLEquipShowView. It also carries
 * an autoPop entry, with the Reward index and the Forced rule. An opener passes the list of
 * entries to show, and may add a title type and a callback that the view runs when it closes.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { PopIndex } from '../../../proto/enum/PopIndex';
import { PopRule } from '../../../proto/enum/PopRule';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type HLEquipShowParam, HLEquipShowView } from './HLEquipShowView';

/** The show after an equipment is activated, starred up or obtained. */
export class HLEquipShowMan extends UIMan<HLEquipShowParam> {
  static override ins: HLEquipShowMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'huanLing.equip.HLEquipShow',
      uiClass: HLEquipShowView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.FullScreen,
      autoPop: { index: PopIndex.Reward, rule: PopRule.Forced },
    } satisfies UIInfo;
  }
}
