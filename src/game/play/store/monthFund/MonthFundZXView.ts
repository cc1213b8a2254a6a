import { Handler } from '../../../../engine/core/Handler';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { StoreMsg } from '../../../proto/msg/StoreMsg';
import type { Scene } from '../../scenes.gen';
import { MonthFundZXCell } from './MonthFundZXCell';
import type { MonthFundZXParam } from './MonthFundZXMan';

/** The box around the list reaches 18 px past it; the popup is that and its title and button. */
const BOX_PAD = 18;
const POPUP_PAD = 213;
const BUTTON_UP = 53;
const CELL_HEIGHT = 150;

/** The choices of one choosable day; the one held is ticked, a confirm sends the one ticked. */
export class MonthFundZXView extends UIView<Scene<'store/MonthFundZX'>> {
  private param: MonthFundZXParam | null = null;
  /** The choice ticked, kept while the view lives. */
  chosen = 0;

  get scene(): Scene<'store/MonthFundZX'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = MonthFundZXCell;
    s.list.selectEnable = true;
    s.list.selectHandler = Handler.of(this, (i: number) => {
      const row = s.list.array[i] as { id: number } | undefined;
      if (row) this.chosen = row.id;
    });
    UIUtil.bindClick(s.btnSure, this, this.onSure);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(param: MonthFundZXParam): void {
    this.param = param;
    const s = this.scene;
    const choices = Game.tpl.MonthFundChoose?.getInfoArr({ rwdId: param.tpl.id }) ?? [];
    const held = Game.data.store.monthFund?.[param.funcId]?.customRewards?.[String(param.tpl.id)];
    const index = Math.max(
      0,
      choices.findIndex((c) => c.id === Number(held)),
    );
    s.list.array = choices;
    // the list takes the height of its lines
    const lines = Math.max(1, Math.ceil(choices.length / s.list.repeatX));
    s.list.height = lines * CELL_HEIGHT + (lines - 1) * s.list.spaceY;
    s.box.height = s.list.height + BOX_PAD;
    s.listBg.height = s.box.height;
    this.ui!.height = s.box.height + POPUP_PAD;
    s.btnSure.y = this.ui!.height - BUTTON_UP - s.btnSure.height;
    this.chosen = choices[index]?.id ?? 0;
    s.list.selectedIndex = choices.length ? index : -1;
  }

  private onSure(): void {
    const p = this.param;
    if (p && this.chosen)
      Game.msg.sendSrv(StoreMsg.LoopMonthFundCustomReq, {
        funcId: p.funcId,
        rewardId: p.tpl.id,
        customId: this.chosen,
      });
    this.close();
  }
}
