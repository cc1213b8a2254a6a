import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { FuncId } from '../../proto/enum/FuncId';
import { DailyCharMsg } from '../../proto/msg/DailyCharMsg';
import { ItemGrid } from '../_public/Item/ItemGrid';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

export const CLAIMABLE_SHINE = 'ui/gridShine/wangguotongxingzheng_daoju';
/** The grid's mask kind that reads as claimed. */
const CLAIMED_MASK = 1;

/** One item of a daily-specials grade: what its badge puts on it and where the grade stands. */
export interface DailyCharRewardData {
  item: ItemData;
  corner?: number;
  mdjm: boolean;
  /** The grade's value-reward row, which a claim names. */
  giftId: number;
  claimable: boolean;
  claimed: boolean;
}

/**
 * An item of a value reward: its grid with the corner number, the −1 mark, the shine while the grade can be
 * claimed and the claimed mask once it is. While claimable a tap claims the grade, else it shows the item.
 */
export class DailyCharRewardCell extends ListCell<DailyCharRewardData> {
  static readonly SCENE = 'dailyChar/DailyCharRewardCell';

  declare ctn: Box;
  declare imgMDJM: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DailyCharRewardCell.SCENE);
  }

  get grid(): ItemGrid | null {
    const g = this.ctn.getChildAt(0);
    return g instanceof ItemGrid ? g : null;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const claims = d.claimable && !d.claimed;
    const grid = ItemGridUtil.addItemGrid(d.item, this.ctn, {
      ...(claims ? { onClick: () => this.claim() } : {}),
      ...(d.corner ? { corner: d.corner } : {}),
    });
    this.imgMDJM.visible = d.mdjm;
    UIUtil.showSpineEffect(this, claims ? CLAIMABLE_SHINE : '', true);
    if (grid instanceof ItemGrid) grid.showMask({ active: d.claimed, type: CLAIMED_MASK });
  }

  private claim(): void {
    const d = this.data;
    if (d?.claimable && !d.claimed)
      Game.msg.sendSrv(DailyCharMsg.DailyCharGetValueRwdReq, { funcId: FuncId.DailySel, giftId: d.giftId });
  }
}
