/*
 * Draws one day of a month fund in the page's list and opens the choice popup from its change
 * button. The page hands over a MonthFundDay; dayCellLook turns it into background, dot and
 * effect, while dayReward settles which reward string becomes the item grid. The cell keeps no
 * state beyond its data and redraws from it in full.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { dayCellLook, type MonthFundDay } from './MonthFundRules';
import { MonthFundZXMan } from './MonthFundZXMan';

const BACK_CLAIM_FX = 'ui/store/yuekaguang';

/** The reward of a choosable day: its choice, else the row's own. */
export function dayReward(e: Pick<MonthFundDay, 'tpl' | 'custom'>): string {
  // A custom of 0 also covers a choosable day for which no choice row was found; it then shows the
  // row's own reward.
  if (e.custom > 0) return String(Game.tpl.MonthFundChoose?.getInfo(e.custom)?.rwd ?? '');
  return e.tpl.reward;
}

/** One day of a month fund: its reward, whether it is taken, and whether it is today, past or ahead. */
export class MonthFundCell extends ListCell<MonthFundDay> {
  static readonly SCENE = 'store/monthFund/MonthFundCell';

  /**
   * These declarations only give types; buildInto puts the scene's nodes on the cell.
   */
  declare bg: ImageView;
  declare labDay: Label;
  declare ctn: Box;
  declare gotMask: ImageView;
  declare effect: Box;
  declare dot: ImageView;
  declare btnChange: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, MonthFundCell.SCENE);
    UIUtil.bindClick(this.btnChange, this, () => {
      // The entry is read at the tap, not at binding, because the cell can be given another day
      // later.
      const e = this.data;
      if (e) MonthFundZXMan.getIns().open({ funcId: e.funcId, tpl: e.tpl });
    });
  }

  override updateData(): void {
    const e = this.data;
    if (!e) return;
    const look = dayCellLook(e);
    ItemGridUtil.addItemGrid(ItemTool.toData(dayReward(e)) ?? null, this.ctn);
    this.gotMask.visible = e.got;
    this.bg.skin = look.bg;
    this.dot.visible = look.dot;
    this.effect.visible = look.effect;
    // Null goes in when no effect is due, since this cell may have shown one for its former entry.
    // With today at 12 and the fund not bought, day 3 gets the effect and day 12 does not.
    UIUtil.showSpineEffect(this.effect, look.effect ? BACK_CLAIM_FX : null, true);
    this.labDay.text = LangUtil.getStr('第{s0}天', [e.tpl.day]);
    this.btnChange.visible = !!e.tpl.zx;
  }
}
