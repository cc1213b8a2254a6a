/*
 * Draws one hub's activity calendar: a header of seven days, a heading for each tab that has
 * entries, a bar line per entry, and blank lines down to the bottom. Opening refreshes the store's
 * entries and then asks for a draw through LazyCaller; drawAll throws away the old rows, places
 * new ones from top to bottom and sets a timer that adds the blank lines. Today's column gives the
 * bars their horizontal origin, so the header is laid out before them. A separate timer keeps the
 * clock label current.
 */
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { ZoneDate } from '../../core/ZoneDate';
import { FuncId } from '../../proto/enum/FuncId';
import { HeroUtil } from '../hero/HeroUtil';
import { ActCalendarLineCell } from './ActCalendarLineCell';
import type { ActCalendarParam } from './ActCalendarMan';
import { type ActCalEntry, barGeometry, calendarWindow, DAY, WEEKDAYS } from './ActCalendarRules';
import { calendarRow, calendarTabs } from './ActCalendarTables';
import { ActCalendarTagCell } from './ActCalendarTagCell';

const ROW_HEIGHT = 116;
const DRAW_FRAMES = 3;
const FILL_DELAY = 100;
const NOW_TEMPLATE = '[YY]-[MM]-[DD] [hh]:[mm]:[ss]';

/** The hub's background: a ".png" for the emperor series, else a ".jpg", with "_xin" for the twin and leap hubs under adult models. */
export function calendarBg(funcId: number, adult: boolean): string {
  if (funcId === FuncId.Emperor) return `img/actCalendar/${funcId}/bj.png`;
  const xin = adult && (funcId === FuncId.ShuangZiEnter || funcId === FuncId.FeiYueEnter);
  return `img/actCalendar/${funcId}/bj${xin ? '_xin' : ''}.jpg`;
}

/** Seven days from two days back, one bar per activity of the hub grouped under its calendar tabs. */
export class ActCalendarView extends UIView {
  funcId = 0;
  /**
   * Holds headings, bar lines and fillers alike, from the top down. drawAll destroys what is
   * listed here, so a cell left out would stay on screen after a redraw.
   */
  rows: Node[] = [];

  node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  get content(): Node {
    return this.node('boxContent');
  }

  override onInit(): void {
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
    uiEnv().loop.timer.loop(1000, this, this.drawNow);
  }

  override onOpen(param: ActCalendarParam): void {
    this.funcId = Number(param?.funcId) || 0;
    // Which entries exist depends on server time, so they are rebuilt before the draw reads them.
    Game.data.actCalendar.onFuncInit();
    this.draw();
  }

  draw(): void {
    LazyCaller.instance.call(this, this.drawAll, DRAW_FRAMES);
  }

  drawAll(): void {
    // The draw is handed to LazyCaller, so the view can be gone by the time this runs.
    if (!this.ui || this.ui.destroyed) return;
    const box = this.content;
    for (const r of this.rows) r.destroy();
    this.rows = [];
    this.node<ImageView>('imgBg').skin = calendarBg(this.funcId, HeroUtil.modelAdult);
    const { T } = calendarWindow(Game.data.server.nowTime);
    const X0 = this.drawDays(T);
    const groups = new Map<number, ActCalEntry[]>();
    for (const e of Game.data.actCalendar.getActCalDatas()) {
      const row = calendarRow(e.calendar);
      if (!row || Number(row.funcId) !== this.funcId) continue;
      const tag = Number(row.tag) || 0;
      groups.set(tag, [...(groups.get(tag) ?? []), e]);
    }
    let y = 0;
    // The tabs decide the order of the groups, while entries keep the store's order inside one; a
    // tag without a tab is not drawn.
    for (const tab of calendarTabs()) {
      const list = groups.get(tab.id);
      if (!list) continue;
      const tag = new ActCalendarTagCell();
      tag.dataSource = tab;
      y = this.place(box, tag, y);
      for (const e of list) {
        const line = new ActCalendarLineCell();
        const { x, width } = barGeometry(X0, T, e.startTime, e.endTime);
        line.dataSource = { posi: x, width, data: e };
        y = this.place(box, line, y);
      }
    }
    box.height = y;
    uiEnv().loop.timer.once(FILL_DELAY, this, this.fill);
    this.drawNow();
  }

  /** Empty rows fill the grid down to the bottom of the scroll area. */
  fill(): void {
    const main = this.node('main');
    const box = this.content;
    if (main.height <= box.height) return;
    // Rounded up so that no gap remains: 600 left over gives 6 rows of 116, which is 696.
    // ROW_HEIGHT has to match the height of a line cell, since place advances by the cell's own
    // height.
    const count = Math.ceil((main.height - box.height) / ROW_HEIGHT);
    let y = box.height;
    for (let i = 0; i < count; i++) {
      const line = new ActCalendarLineCell();
      line.dataSource = { posi: 0, width: 0 };
      y = this.place(box, line, y);
    }
    box.height = y;
  }

  /** The day cells from two days back; the third is today and gives the bars' origin. */
  private drawDays(T: number): number {
    const days = this.node('boxDays');
    for (let t = 0; t < 7; t++) {
      const cell = UIUtil.getChildRec(days, `day${t}`);
      if (!cell) continue;
      // For t = 0 this is two days before today, for t = 6 four days after it.
      const D = T + (t - 2) * DAY;
      (UIUtil.getChildRec(cell, 'labTime1') as Label).text = `星期${WEEKDAYS[new ZoneDate(D).getDay()]}`;
      (UIUtil.getChildRec(cell, 'labTime2') as Label).text = TimeUtil.getTimeStmapStrZone(D, '[MM]/[DD]');
    }
    // The cell's x is relative to boxDays, so the x of the box is added to it.
    return (UIUtil.getChildRec(days, 'day2')?.x ?? 0) + days.x;
  }

  /**
   * Stacks one cell and returns the y where the next one starts, which drawAll and fill pass on
   * from call to call.
   */
  private place(box: Node, cell: Node, y: number): number {
    cell.y = y;
    box.addChild(cell);
    this.rows.push(cell);
    return y + cell.height;
  }

  private drawNow(): void {
    const lab = this.node<Label>('labTimeNow');
    if (lab) lab.text = TimeUtil.getTimeStmapStrZone(Game.data.server.nowTime, NOW_TEMPLATE);
  }
}
