import type { Node } from '../../../../engine/display/Node';
import { fishing } from '../../../core/FishingSeam';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { namedScreens } from '../../../core/NamedScreens';
import { BagItemCell } from '../BagItemCell';
import { PropTipMan } from './PropTipMan';

const FISHING_GIFTS = 20104;
/** Sub-types a tap uses at once: gift packs, continuous packs, the converter and pity packs. */
const USE_AT_ONCE: readonly number[] = [3, 4, 5, 25, 29, 30];
const HL_EQUIP = 13;

/** The prop tids that stay locked while fishing is closed. */
export function fishingGifts(): Set<number> {
  return new Set(
    String(Game.tpl.getGlobal(FISHING_GIFTS, false) ?? '')
      .split('#')
      .filter((s) => s !== '')
      .map(Number),
  );
}

/** One prop: its grid, a dot when it can be used, the fishing lock; a tap uses it, or opens its tip. */
export class BagPropCell extends BagItemCell {
  static readonly SCENE = 'bag/prop/BagPropCell';

  declare imgLock: Node | null;

  constructor() {
    super(BagPropCell.SCENE);
  }

  override updateData(): void {
    const item = this.data;
    if (!item) return;
    this.showGrid(item);
    this.setDot(!!item.tpl?.dot && ItemTool.checkPropCanUse(item));
    if (this.imgLock) this.imgLock.visible = fishingGifts().has(item.tid) && !fishing.get().checkOpen(false);
  }

  override onTap(): void {
    const item = this.data as ItemData | undefined;
    if (!item) return;
    const type = Number(item.tpl?.type);
    if (USE_AT_ONCE.includes(type)) PropTipMan.getIns().useProp(item);
    else if (type === HL_EQUIP)
      namedScreens.get().open('huanLing.equip.HLEquipTips', { item, isItem: true, isBag: true });
    else PropTipMan.getIns().open({ data: item, from: 1 });
  }
}
