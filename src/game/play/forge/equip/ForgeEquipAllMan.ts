/*
 * Defines the combine-all confirmation as a screen: the caller opens it with a slot type, the
 * resulting items and a cost, and the view bound here gets all three in its `onOpen`.
 */
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemRecord } from '../../../core/ItemRecord';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ForgeEquipAllView } from './ForgeEquipAllView';

export const FORGE_EQUIP_ALL = 'forge.equip.ForgeEquipAll';

export interface ForgeEquipAllParam {
  /**
   * Goes back to the server as `pos` on confirmation, so the request covers the slot type and not
   * the listed items.
   */
  type: number;
  equips: ItemRecord[];
  costItem: ItemRecord | null;
}

/** The confirmation of combine-all: what the chain makes and what it costs. */
export class ForgeEquipAllMan extends UIMan<ForgeEquipAllParam> {
  static override ins: ForgeEquipAllMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: FORGE_EQUIP_ALL,
      uiClass: ForgeEquipAllView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
