/*
 * Draws one source and job of the comparison as a stack: optional title, job heading, attribute
 * rows and optional level line. AttrCompareTitle assigns the data, updateData rebuilds the rows
 * from it, and each row takes its texts from compareValue and its colour and arrow from
 * compareMark. The panel's height must be final when updateData ends, because AttrCompareTitle
 * places the next panel by it.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { LangUtil } from '../../../core/LangUtil';
import { HeroUtil } from '../HeroUtil';
import type { AttrEntry, CompareExtra } from './ObAttrCompareUtil';

export interface AttrComparePanelData {
  /**
   * Position of the job entry within its source; 0 draws the source title.
   */
  index: number;
  job: number;
  selfAttr: AttrEntry[];
  obAttr: AttrEntry[];
  title: number | string;
  /**
   * Union of the ids on both sides, so an id here may be absent from selfAttr or obAttr.
   */
  types: number[];
  extra?: CompareExtra;
}

const ROW_H = 40;
/** The later panels of a source leave the title out. */
const TITLE_H = 50;
const ALL_HEROES = '全体英雄加成';
const JOB_HEROES = '{s0}英雄加成';
const NOT_OPEN = '未开启';
const EQUAL = { color: '#532432', arrow: '' };
const AHEAD = { color: '#258859', arrow: 'img/hero/ob/jtlv.png' };
const BEHIND = { color: '#d12727', arrow: 'img/hero/ob/jth.png' };

/** How the own value shows against the observed one. */
export function compareMark(self: number, ob: number): { color: string; arrow: string } {
  if (self === ob) return EQUAL;
  // Judged from the own side: 120 against 100 gives the AHEAD colour and arrow, 100 against 120
  // gives BEHIND.
  return self > ob ? AHEAD : BEHIND;
}

/** A value as the attribute shows it: percent attributes as a percentage, others whole or with one decimal. */
export function compareValue(type: number, value: number): string {
  return AttrUtil.getValueStr(type, value, 1);
}

/** One attribute line of a panel. */
class AttrCompareRow extends View {
  static readonly SCENE = 'hero/ob/AttrCompareRow';

  declare labName: Label;
  declare labSelf: Label;
  declare labOb: Label;
  declare imgArrow: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, AttrCompareRow.SCENE);
  }

  show(type: number, self: number, ob: number): void {
    const mark = compareMark(self, ob);
    this.labName.text = AttrUtil.getTypeStr(type);
    this.labSelf.text = compareValue(type, self);
    // Just the own value takes the mark's colour; the observed one keeps the colour from the
    // scene.
    this.labSelf.color = mark.color;
    this.labOb.text = compareValue(type, ob);
    // Equal values carry an empty arrow path, so the image is hidden instead of keeping an earlier
    // arrow.
    this.imgArrow.visible = mark.arrow !== '';
    this.imgArrow.skin = mark.arrow;
  }
}

/** One source and hero job: each attribute of both players, and the levels on the source's first panel. */
export class AttrComparePanel extends ListCell<AttrComparePanelData> {
  static readonly SCENE = 'hero/ob/AttrComparePanel';

  declare labTitle: Label;
  declare body: Box;
  declare labSub: Label;
  declare rows: Box;
  declare levelRow: Box;
  declare labSelfLevel: Label;
  declare labObLevel: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, AttrComparePanel.SCENE);
  }

  override updateData(): void {
    const d = this.data!;
    const first = d.index === 0;
    this.labTitle.visible = first;
    this.labTitle.text = first ? LangUtil.getStr(d.title) : '';
    // Without a title the body moves up to 0, so later panels of a source leave no gap at the top.
    this.body.y = first ? TITLE_H : 0;
    this.labSub.text =
      d.job === 0 ? LangUtil.getStr(ALL_HEROES) : LangUtil.getStr(JOB_HEROES, [HeroUtil.getJobName(d.job)]);
    // The loop runs over a copy, so rows leaving the live child list while being destroyed cannot
    // upset the iteration.
    for (const c of [...this.rows.children]) c.destroy();
    d.types.forEach((type, i) => {
      const row = new AttrCompareRow();
      row.y = i * ROW_H;
      row.show(type, valueFor(d.selfAttr, type), valueFor(d.obAttr, type));
      this.rows.addChild(row);
    });
    this.rows.height = d.types.length * ROW_H;
    const extra = d.extra;
    this.levelRow.visible = !!extra;
    // Bottom edge of the rows, where the level line goes. Three types make the rows 120 high, so
    // with rows.y at 30 this is 150.
    let h = this.rows.y + this.rows.height;
    if (extra) {
      // A source closed to the player shows the not-open text in place of the own level; the
      // observed level is a number either way.
      this.labSelfLevel.text = extra.open ? String(extra.self ?? 0) : LangUtil.getStr(NOT_OPEN);
      this.labObLevel.text = String(extra.ob ?? 0);
      this.levelRow.y = h;
      h += this.levelRow.height;
    }
    this.body.height = h;
    this.height = this.body.y + h;
  }
}

function valueFor(list: readonly AttrEntry[], type: number): number {
  // An attribute that one side lacks counts as 0, so it is still compared and drawn.
  return list.find((e) => e.type === type)?.value ?? 0;
}
