import { LazyCaller } from '../../../base/util/LazyCaller';
import { namedScreens } from '../../../core/NamedScreens';
import { TreasureTipBtn } from '../../../proto/enum/TreasureTipBtn';
import { TreasureEvent } from '../../../proto/event/TreasureEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { treasures } from '../../treasure/TreasureSeam';
import { BagEquipPage } from '../equip/BagEquipPage';
import { BagTreasurePageCell, type TreasureRow } from './BagTreasurePageCell';

const REDRAW_FRAMES = 3;

/** The order key: unworn first, then quality, star and tid, all high first. */
export function treasureKey(t: { quality: number; star: number; owner?: unknown }, tid: number): number {
  return Number(
    `${t.owner ? 0 : 1}${String(t.quality).padStart(2, '0')}${String(t.star).padStart(2, '0')}${String(tid).padStart(3, '0')}`,
  );
}

/** Every treasure; its updates redraw through a three-frame window once the scene exists. */
export class BagTreasurePage extends BagEquipPage {
  readonly uiInfo = { name: 'bag.treasure.BagTreasurePage' };

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TreasureEvent.BaseUpdate]: () => {
        if (this.ui) LazyCaller.instance.call(this, this.lateRedraw, REDRAW_FRAMES);
      },
    };
  }

  /** The window may end after the page is gone. */
  private lateRedraw(): void {
    if (this.ui) this.redraw();
  }

  override onInit(): void {
    this.list.itemRender = BagTreasurePageCell;
  }

  override rows(): TreasureRow[] {
    const link = treasures.get();
    const onSelect = (tid: number) =>
      namedScreens.get().open('hero.treasure.TreasureTip', {
        tid,
        showBtns: [TreasureTipBtn.btnUnDress, TreasureTipBtn.btnIntensify, TreasureTipBtn.btnEquip],
      });
    return link
      .getAllTreasures()
      .flatMap((tid) => {
        const t = link.handler(tid);
        return t ? [{ tid, key: treasureKey(t, tid), mask: !!t.owner }] : [];
      })
      .sort((a, b) => b.key - a.key)
      .map(({ tid, mask }) => ({ tid, mask, onSelect }));
  }
}
