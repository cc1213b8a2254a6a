import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { Point } from '../../../engine/display/Point';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { type ActCalEntry, titlePlace } from './ActCalendarRules';
import { barSkin, calendarRow, iconSkin } from './ActCalendarTables';
import { ActCalendarTipMan } from './ActCalendarTipMan';

export interface ActCalendarLine {
  posi: number;
  width: number;
  /** None for a filler row. */
  data?: ActCalEntry;
}

const STROKES: Readonly<Record<number, string>> = { 1: '#a67314', 2: '#206497', 3: '#b5501a', 4: '#a62c14' };

/** One activity's bar over the days it runs, its title kept inside the part on screen. */
export class ActCalendarLineCell extends ListCell<ActCalendarLine> {
  static readonly SCENE = 'actCalendar/ActCalendarLineCell';

  declare boxContent: Node;
  declare imgBg: ImageView;
  declare imgIcon: ImageView;
  declare labTitle: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ActCalendarLineCell.SCENE);
    // the title and the icon lie on the bar: a tap on them is the bar's
    this.labTitle.mouseEnabled = this.imgIcon.mouseEnabled = false;
    UIUtil.bindClick(this.imgBg, this, this.onTap);
  }

  override updateData(): void {
    const d = this.data!;
    this.boxContent.visible = !!d.data;
    if (!d.data) return;
    const row = calendarRow(d.data.calendar);
    const bar = Number(row?.bar) || 1;
    this.imgBg.x = d.posi;
    this.imgBg.width = d.width;
    this.imgBg.skin = barSkin(bar);
    this.imgIcon.skin = iconSkin(row?.icon);
    this.imgIcon.x = Math.max(d.posi, 0) + 8;
    const lab = this.labTitle;
    lab.strokeColor = STROKES[bar] ?? STROKES[1]!;
    const text = LangUtil.getStr(d.data.name);
    lab.text = text;
    const place = titlePlace(d.posi, d.width, lab.width);
    if (place.shorten) lab.text = StringUtil.shortenStrWidth(text, lab, place.room);
    lab.x = place.x;
  }

  /** The tip hangs from the title's centre. */
  onTap(): void {
    const d = this.data?.data;
    if (!d) return;
    const lab = this.labTitle;
    const p = lab.localToGlobal(new Point(lab.width / 2, lab.height / 2), new Point());
    Screens.open(ActCalendarTipMan, { data: d, glPos: { x: p.x, y: p.y } });
  }
}
