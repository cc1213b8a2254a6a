import type { ImageView } from '../../../../engine/display/ImageView';
import { View } from '../../../../engine/display/View';
import { uiEnv } from '../../../base/ui/uiEnv';

export interface HLEquipStatusData {
  isOpen: boolean;
  /** The stars of slots 1 to 4, 0 when inactive. */
  level: readonly number[];
}

/** The strip's mark of a slot star. */
export function statusSkin(star: number): string {
  return `img/huanLing/equip/${Number(star) || 0}.png`;
}

/** A spirit's four equipment stars as marks; hidden while the equipment is not open. */
export class HLEquipStatus extends View {
  static readonly SCENE = 'huanLing/equip/HLEquipStatus';

  declare img1: ImageView;
  declare img2: ImageView;
  declare img3: ImageView;
  declare img4: ImageView;
  private _data: HLEquipStatusData | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HLEquipStatus.SCENE);
  }

  override get dataSource(): HLEquipStatusData | null {
    return this._data;
  }

  override set dataSource(v: HLEquipStatusData | null | undefined) {
    if (!v) return;
    this._data = v;
    this.visible = !!v.isOpen;
    [this.img1, this.img2, this.img3, this.img4].forEach((img, i) => {
      img.skin = statusSkin(v.level[i] ?? 0);
    });
  }
}
