import { UIMan } from '../../../base/ui/UIMan';
import { ItemType } from '../../../proto/enum/ItemType';
import { CityStudyView } from './CityStudyView';

export interface CityStudyParam {
  /** 0 and 1 the two tech trees, 2 the magic-device line. */
  tabIndex?: number;
}

/** The research screen: the institute's two tech trees, its queue and the magic-device production line. */
export class CityStudyMan extends UIMan<CityStudyParam | undefined> {
  static override ins: CityStudyMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.study.CityStudy',
      uiClass: CityStudyView,
      wealthBar: [
        { type: ItemType.Prop, tid: 10032 },
        { type: ItemType.Wealth, tid: 10000, ttPos: { x: 385, y: 72 } },
      ],
    };
  }
}
