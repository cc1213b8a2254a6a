/*
 * Draws the popup from the stored record and the config rows, and redraws it whenever the holder
 * announces a new record. The three tier cells are built once on init and refilled by each draw.
 * Opening also marks the popup as seen, which puts the dot out.
 */
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { dailyChar } from '../dailyChar/DailyCharSeam';
import type { Scene } from '../scenes.gen';
import { checkStoringDot } from './StoringDiaDot';
import { StoringDiaTierCell } from './StoringDiaTierCell';

const TIERS = 3;

/** The saving rate, stored in ten-thousandths, as a percentage. */
export const ratePercent = (percent: number): string => `${percent / 100}%`;

/** The storing-diamonds popup: the rate, what is stored, the day's three tiers and the day's count-down. */
export class StoringDiamondsView extends UIView<Scene<'storingDiamonds/StoringDiamonds'>> {
  cells: StoringDiaTierCell[] = [];

  get scene(): Scene<'storingDiamonds/StoringDiamonds'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [ActivityEvent.stroingDiaBaseDataUpdate]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    // A function rather than a value, so the cells see the tier bought at the moment of each draw
    // or tap.
    const payTid = () => Number(dailyChar.get().data.stroingDiaBaseDataRec?.data?.payTid ?? 0);
    this.cells = [s.box0, s.box1, s.box2].map((b) => new StoringDiaTierCell(b, payTid));
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => {
      // A missing row or tipId gives NaN, which is falsy, so no tip is shown.
      const tip = Number(Game.tpl.stringDiaBase?.getInfo(1)?.tipId);
      if (tip) Game.play.notice.showNewTip({ tipsId: tip });
    });
  }

  override onOpen(): void {
    this.draw();
    // Set before the dot is worked out, since checkStoringDot reads this flag.
    dailyChar.get().data.storingDiaHaveDiaIfOpen = true;
    checkStoringDot();
  }

  draw(): void {
    const s = this.scene;
    const rec = dailyChar.get().data.stroingDiaBaseDataRec?.data;
    s.pencent.text = ratePercent(Number(Game.tpl.stringDiaBase?.getInfo(1)?.percent ?? 0));
    s.labSaveValue.text = String(Number(rec?.storedDiamondNum ?? 0));
    const tiers = (Game.tpl.stroingDiaGrade?.rows ?? []).slice(0, TIERS);
    for (const [i, c] of this.cells.entries()) {
      const t = tiers[i];
      // With fewer than three config rows the boxes left over are hidden; with two rows, box2
      // disappears.
      c.box.visible = !!t;
      if (t) c.setTier({ id: t.id, times: Number(t.times), price: Number(t.price), payId: Number(t.payId) });
    }
    TimeUtil.showEndTime(s.endTime, TimeUtil.getZoneDayEndTime(), { timeStr: '{[hh]:}{[mm]:}{[ss]}' });
  }
}
