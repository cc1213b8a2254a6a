/*
 * Shows one day of the daily gift and sends the claim for it. The owner passes a day's data to
 * setData, which hides the cell when openDay is negative, and otherwise draws the reward item and
 * asks dayLabel for the text, colour and mask. A tap reads the same stored data, so a cell that
 * has been given none does nothing.
 */
import { Box } from '../../../../engine/display/Box';
import { buildScene } from '../../../base/ui/buildScene';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import type { NewHeroDailySignRecord } from '../../../proto/msg/WelfareMsg';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import type { WelfareTables } from '../../../tpl/schema/WelfareTables';
import type { TplRowIn } from '../../../tpl/TplSchema';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface NewHeroDayData {
  tpl: TplRowIn<typeof WelfareTables, 'NewHeroDailySignBase'>;
  index: number;
  funcId: number;
  openDay: number;
  msg: NewHeroDailySignRecord;
}

export interface DayLabel {
  text: string;
  color: string;
  mask: boolean;
}

/** Day i + 1: claimable once reached and not yet taken, taken once `days` covers it; day rewards go in order. */
export function dayLabel(index: number, openDay: number, days: number): DayLabel {
  const day = index + 1;
  // Claimable covers each reached day past the taken count: with openDay 3 and days 1, indexes 1
  // and 2 (days 2 and 3) both show it, index 0 shows as taken and index 3 shows its day number.
  if (openDay >= day && day > days) return { text: '可领取', color: '#ffea75', mask: false };
  if (days >= day) return { text: '已领取', color: '#45ff71', mask: true };
  return { text: LangUtil.getStr('第{s0}天', [day]), color: '#fffbe7', mask: false };
}

/** One day reward of the new-hero daily gift. */
export class NewHeroDailySignCell extends Box {
  static readonly SCENE = 'welfare/newHeroDailySign/NewHeroDailySignCell';
  readonly scene = buildScene(this, NewHeroDailySignCell.SCENE);
  data: NewHeroDayData | null = null;

  constructor() {
    super();
    UIUtil.bindClick(this, this, this.onTap);
  }

  setData(d: NewHeroDayData): void {
    this.data = d;
    this.visible = d.openDay >= 0;
    // A hidden cell keeps what it last drew; the data is already replaced, and the next visible
    // day redraws the rest.
    if (!this.visible) return;
    const s = this.scene;
    const item = ItemTool.toData(String(d.tpl.rwd ?? ''));
    ItemGridUtil.addItemGrid(item ?? null, s.ctn);
    s.labName.text = LangUtil.getStr(item?.name ?? '');
    const l = dayLabel(d.index, d.openDay, Number(d.msg.days ?? 0));
    s.labDay.text = l.text;
    s.labDay.color = l.color;
    s.imgMask.visible = l.mask;
  }

  onTap(): void {
    const d = this.data;
    if (!d || Number(d.msg.days ?? 0) >= d.index + 1) return;
    // The request carries the feature id alone, so it does not say which day was tapped.
    Game.msg.sendSrv(WelfareMsg.newHeroDailySignGetRwdReq, { funcId: d.funcId });
  }
}
