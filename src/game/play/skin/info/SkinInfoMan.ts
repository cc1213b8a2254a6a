import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { SkinInfoView } from './SkinInfoView';

/** A hero in one look, by hero, by hero and skin, by skin, or by hero proto (the album, `type` 1). */
export type SkinInfoParam =
  | { hero: ItemData; skin?: number }
  | { skin: number; hero?: undefined }
  | { type: number; protoId: number; hero?: undefined; skin?: undefined };

/** The detail of a hero's looks: model, voice, attributes, the carousel, wearing and the demo fight. */
export class SkinInfoMan extends UIMan<SkinInfoParam> {
  static override ins: SkinInfoMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'skin.SkinInfo',
      uiClass: SkinInfoView,
      tweenType: UITweenType.None,
    } satisfies UIInfo;
  }
}
