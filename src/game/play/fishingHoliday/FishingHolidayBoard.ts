/*
 * Builds the text of the contest's day board and draws it. Setting `dataSource` stores the day
 * info and calls `redraw`, which gets the title and lines from `boardLines` and makes one tip cell
 * per line. Each line carries its HTML with a map whose keys are the `href` indexes of its links.
 * `boardLines` takes the day from its argument but the record and the tables from `Game`, so a
 * change there shows only after another `redraw`.
 */
import { Box } from '../../../engine/display/Box';
import { Label } from '../../../engine/display/Label';
import { Game } from '../../core/Game';
import { type ItemLike, ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { Markup } from '../../core/Markup';
import { StringUtil } from '../../core/StringUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { QualityColor } from '../../proto/enum/QualityColor';
import { type BoardLine, FishingHolidayTipCell, LINE_H } from './FishingHolidayTipCell';
import { type FishingHolidayDayInfo, FishingHolidayUtil } from './FishingHolidayUtil';

export const REST_TITLE = '今日休息无赛事';
export const REST_LINE = '本{s0}开启{s1}';
const LINK_COLOR = '#ffd36b';

/** The item's name as a link to index `index`, in its quality colour, the text escaped. */
function itemLink(item: ItemLike | null | undefined, index: number, data: BoardLine['data']): string {
  const shown = item ? ItemTool.getData(item) : null;
  // Without an item, or without data for it, the link is an empty string and `data` gets no entry.
  if (!item || !shown) return '';
  // Writes into the caller's map; the key must equal the `href` below, which is how the link finds
  // its item.
  data[index] = { item };
  const color = QualityColor.getColor(Number(shown.tpl?.quality ?? 0)) ?? LINK_COLOR;
  return `<span color='${color}' href='${index}'>${Markup.escapeHtml(String(shown.name ?? ''))}</span>`;
}

/**
 * The link is markup, so it is put in after formatting: the argument '{s0}' marks its place, goes
 * through `getStr2Html` as a NUL character, and is then replaced by the link. One link per line,
 * always under index 0.
 */
function line(textId: number, args: (string | number)[], link?: ItemLike | null): BoardLine {
  const data: BoardLine['data'] = {};
  const linkHtml = itemLink(link, 0, data);
  const html = LangUtil.getStr2Html(
    textId,
    args.map((a) => (a === '{s0}' ? '\u0000' : a)),
  );
  return { str: html.replace('\u0000', linkHtml), data };
}

function firstItem(text: string | null | undefined): ItemLike | null {
  return ItemTool.splitStr2Item(String(text ?? '')) ?? null;
}

/** The lines of a contest day, or the rest day's notice naming the next contest day. */
export function boardLines(info: FishingHolidayDayInfo): { title: string; lines: BoardLine[] } {
  const tpl = info.tpl;
  // A rest day returns before the contest record and reward tables are read.
  if (!info.open) {
    const text = LangUtil.getStr2Html(REST_LINE, [StringUtil.getWeekdayStr(info.day), LangUtil.getStr(tpl.dayType)]);
    return { title: LangUtil.getStr(REST_TITLE), lines: [{ str: text, data: {} }] };
  }
  const rec = Game.data.fishingHoliday?.data;
  const base = Game.tpl.FishingHoliday?.getInfo(Number(rec?.base?.configTid));
  const kind = Number(tpl.type);
  const kindName = FishingHolidayUtil.getFishKindName(kind);
  const rwd = Game.tpl.FishingHolidayRwd?.getInfo({ type: kind });
  const base0 = ItemTool.splitStr2Arr(String(rwd?.baseRwd ?? ''));
  const extra = ItemTool.splitStr2Arr(String(rwd?.extraRwd ?? ''));
  // entries of the two strings, the rows of development data hold one item of count 1 in each
  const pct = base0.length ? (100 * extra.length) / base0.length : 0;
  // `baitAdd` is in hundredths of a percent, so 100 shows as 1%. In the reward line, two base
  // entries and one extra give 50%, and an empty base list gives 0% instead of dividing by zero.
  // The last line has no link.
  const lines = [
    line(302030, ['{s0}'], firstItem(base?.cost)),
    line(302031, ['{s0}', `${Number(tpl.baitAdd ?? 0) / 100}%`], { type: ItemType.FishBait, tid: Number(tpl.bait) }),
    line(302032, [kindName, '{s0}', `${pct}%`], firstItem(rwd?.baseRwd)),
    line(302033, [kindName, Number(rec?.dayNum ?? 0)]),
  ];
  return { title: LangUtil.getStr(tpl.dayType), lines };
}

/** Today's contest board: the day's title and rules, or the rest-day notice; nothing without a contest record. */
export class FishingHolidayBoard extends Box {
  readonly title = new Label();
  readonly lines = new Box();
  private info: FishingHolidayDayInfo | null = null;

  constructor() {
    super();
    this.width = 580;
    this.height = 200;
    Object.assign(this.title, { x: 10, y: 8, width: 560, height: 34, fontSize: 26, color: '#5a3a1e', align: 'center' });
    this.title.name = 'title';
    this.lines.x = 10;
    this.lines.y = 48;
    this.addChild(this.title);
    this.addChild(this.lines);
  }

  /**
   * The getter must be overridden together with the setter, since a subclass that defines only one
   * of them hides the other.
   */
  override get dataSource(): FishingHolidayDayInfo | null {
    return this.info;
  }

  override set dataSource(v: FishingHolidayDayInfo | null) {
    this.info = v;
    this.redraw();
  }

  redraw(): void {
    // Old cells go before the check below, so losing the info or the record leaves the board
    // empty.
    this.lines.removeChildren();
    const info = this.info;
    if (!info || !Game.data.fishingHoliday?.data) {
      this.title.text = '';
      return;
    }
    const { title, lines } = boardLines(info);
    this.title.text = title;
    lines.forEach((l, i) => {
      const cell = new FishingHolidayTipCell();
      cell.y = i * LINE_H;
      cell.dataSource = l;
      this.lines.addChild(cell);
    });
  }
}
