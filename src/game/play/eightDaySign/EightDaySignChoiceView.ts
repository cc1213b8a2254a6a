/*
 * Lets the player pick one hero option for day 2 and one for day 8, then sends both picks
 * together. Opening turns the stored option ids into list positions in selected; taps change them,
 * and a delayed draw rebuilds lists and heroes from them. Confirming turns the positions back into
 * option ids.
 */
import { Handler } from '../../../engine/core/Handler';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { EightDaySignMsg } from '../../proto/msg/EightDaySignMsg';
import type { Scene } from '../scenes.gen';
import { DAY2_ROW, DAY8_ROW, type EightDaySignData, optionId, optionIndex } from './EightDaySignData';
import { EightDaySignHeroCell } from './EightDaySignHeroCell';

const SIDES = [DAY2_ROW, DAY8_ROW] as const;
const CLAIMED_ALPHA = 0.5;

/** The two option lists; a claimed side shows its stored choice and ignores selections. */
export class EightDaySignChoiceView extends UIView<Scene<'eightDaySign/EightDaySignChoice'>> {
  /** Selected list position per side. */
  readonly selected: Record<number, number> = { [DAY2_ROW]: 0, [DAY8_ROW]: 0 };

  get scene(): Scene<'eightDaySign/EightDaySignChoice'> {
    return this.ui!;
  }

  get store(): EightDaySignData {
    return Game.data.eightDaySign;
  }

  private side(side: number) {
    const s = this.scene;
    // Any side other than the day-2 row is treated as day 8.
    return side === DAY2_ROW
      ? { list: s.list2, hero: s.hero2, glow: s.glow2, got: s.got2 }
      : { list: s.list8, hero: s.hero8, glow: s.glow8, got: s.got8 };
  }

  override onInit(): void {
    const s = this.scene;
    for (const side of SIDES) {
      const { list } = this.side(side);
      list.itemRender = EightDaySignHeroCell;
      list.selectEnable = true;
      list.selectHandler = Handler.of(this, (i: number) => this.select(side, i));
    }
    UIUtil.bindClick(s.btnOk, this, this.confirm);
    UIUtil.bindClick(s.btnCancel, this, this.close);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    for (const side of SIDES) {
      const stored = this.store.choice(side);
      // Stored option 7 of day 8 becomes position 1. The lower bound keeps an id below the side's
      // first option from giving a negative position.
      this.selected[side] = stored ? Math.max(0, optionIndex(side, stored)) : 0;
      const { list, glow } = this.side(side);
      glow.visible = false;
      list.selectedIndex = -1;
    }
    this.redraw();
  }

  /** Coalesced over three frames, like every redraw of this screen. */
  redraw(): void {
    LazyCaller.instance.call(this, this.draw, 3);
  }

  private draw(): void {
    // The draw runs some frames after it was asked for, and the screen may have closed by then.
    if (!this.ui || this.ui.destroyed) return;
    for (const side of SIDES) {
      const { list, hero, got } = this.side(side);
      const claimed = this.store.isGot(side);
      const rows = this.store.getHeroTplArr({ rwdId: side });
      list.array = rows.map((tpl, index) => ({ index, tpl, selectIndex: this.selected[side]! }));
      // A claimed side shows the stored option, an open one the position selected just now.
      const tpl = claimed ? this.store.shownOption(side) : rows[this.selected[side]!];
      UIUtil.showSpineEffect(hero, tpl ? `${Number(tpl.heroPId)}/battle` : null)?.play('idle', true);
      hero.alpha = claimed ? CLAIMED_ALPHA : 1;
      got.visible = claimed;
    }
  }

  select(side: number, index: number): void {
    // Clearing the list's selection uses -1, which must not count as a pick if it comes back
    // through the handler.
    if (index < 0) return;
    // the list forgets the tap, so tapping the same option again (after the other side) still lights its glow
    this.side(side).list.selectedIndex = -1;
    if (this.store.isGot(side)) return;
    this.selected[side] = index;
    // Only the side tapped last glows.
    for (const s of SIDES) this.side(s).glow.visible = s === side;
    this.redraw();
  }

  confirm(): void {
    // A claimed side is sent too, with its stored option, since select leaves its position alone:
    // stored 4 is position 3 and goes out as 4.
    Game.msg.sendSrv(EightDaySignMsg.EigthDaySignChoiceRwdReq, {
      funcId: FuncId.EightDaySign,
      chooseMap: {
        [DAY2_ROW]: optionId(DAY2_ROW, this.selected[DAY2_ROW]!),
        [DAY8_ROW]: optionId(DAY8_ROW, this.selected[DAY8_ROW]!),
      },
    });
    this.close();
  }
}
