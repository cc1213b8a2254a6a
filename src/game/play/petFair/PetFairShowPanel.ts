/*
 * Draws a table of gathering efficiency that a button switches between minute, hour and day,
 * followed by a heading and the rows that carry a bonus. Setting `dataSource` stores the rows,
 * goes back to the minute and draws; the switch moves `period` on and draws again from the same
 * data. Each draw rebuilds the lines and sets the panel's height from their number, so a tip
 * holding the panel can read its size.
 */
import { View } from '../../../engine/display/View';
import { buildScene } from '../../base/ui/buildScene';
import { UIUtil } from '../../base/ui/UIUtil';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TipTitleCell } from '../notice/tip/TipTitle';

/** A `PetFairShow` row. */
export interface PetFairShowRow {
  id: number;
  msg: number | string;
  EfficiencyPerMinute?: number | null;
  EfficiencyPerHour?: number | null;
  EfficiencyPerDay?: number | null;
  EfficiencyBonus?: string | null;
  type?: number;
}

export interface PetFairShowData {
  tpls: PetFairShowRow[];
  title?: string;
  /** 0 for spirits, 1 for relics. */
  type: number;
  hideTitle?: boolean;
  resourceId?: number;
}

/**
 * The switch walks this list in order and `draw` reads the column named by `field`, so a new
 * period needs its column in `PetFairShowRow`.
 */
export const PERIODS = [
  { unit: '/每分钟', field: 'EfficiencyPerMinute' },
  { unit: '/每小时', field: 'EfficiencyPerHour' },
  { unit: '/每天', field: 'EfficiencyPerDay' },
] as const;
const ROW_STEP = 38;
const ROW_GAP = 18;
const TOP_WITH_TITLE = 84;
const GAP_BEFORE_BONUS = 20;

/** One line of the efficiency panel: its label as rich text and its value. */
export class PetFairShowCell extends View {
  static readonly SCENE = 'petFair/PetFairShowCell';
  readonly scene = buildScene(this, PetFairShowCell.SCENE);

  set(msg: number | string, value: string | number, stripe: boolean): void {
    this.scene.htmlMsg.innerHTML = LangUtil.getStr2Html(msg);
    this.scene.labValue.text = String(value);
    this.scene.imgStripe.visible = stripe;
  }
}

/** The base gathering efficiency by row, per minute, hour or day, and the red members' bonus. */
export class PetFairShowPanel extends View {
  static readonly SCENE = 'petFair/PetFairShowPanel';
  readonly scene = buildScene(this, PetFairShowPanel.SCENE);
  /** Index into `PERIODS`. */
  period = 0;
  private data: PetFairShowData | null = null;

  constructor() {
    super();
    UIUtil.bindClick(this.scene.btnSwitch, this, () => {
      // Wraps around: 0, 1, 2, then 0 again.
      this.period = (this.period + 1) % PERIODS.length;
      this.draw();
    });
  }

  override set dataSource(v: PetFairShowData | null | undefined) {
    this.data = v ?? null;
    this.period = 0;
    this.draw();
  }

  /**
   * Needed beside the setter: a class that overrides just one half of an accessor pair hides the
   * inherited other half.
   */
  override get dataSource(): PetFairShowData | null {
    return this.data;
  }

  draw(): void {
    const d = this.data;
    // With null data nothing is redrawn, and lines from earlier data stay as they are.
    if (!d) return;
    const s = this.scene;
    s.labTitle.text = d.title || LangUtil.getStr('概率展示');
    s.labTitle.visible = !d.hideTitle;
    s.rowBox.y = d.hideTitle ? 0 : TOP_WITH_TITLE;
    s.labHead.text = LangUtil.getStr(d.type === 0 ? '幻灵星级' : '圣物星级');
    if (d.resourceId) s.imgIcon.skin = ItemTool.getCostIconUrl({ type: 0, tid: d.resourceId, num: 0 });
    const p = PERIODS[this.period]!;
    s.labUnit.text = p.unit;
    // Loops over a copy, because destroying a child takes it out of `children` during the loop.
    for (const c of [...s.rowBox.children]) c.destroy(true);
    let y = 0;
    for (const t of d.tpls) {
      const row = new PetFairShowCell();
      // A missing figure shows as 0. Stripes go by the row's id, odd ones here and even ones among
      // the bonus lines.
      row.set(t.msg, Number(t[p.field] ?? 0), t.id % 2 === 1);
      row.y = y;
      s.rowBox.addChild(row);
      y += ROW_STEP;
    }
    // With three rows `y` stands at 114, so the bonus heading lands at 134 and the first bonus
    // line at 172.
    y += GAP_BEFORE_BONUS;
    const head = new TipTitleCell();
    head.data = d.type === 0 ? '红色幻灵加成' : '红色圣物加成';
    head.y = y;
    s.rowBox.addChild(head);
    y += ROW_STEP;
    for (const t of d.tpls) {
      // An empty or missing bonus gives no line and takes no space.
      if (!t.EfficiencyBonus) continue;
      const row = new PetFairShowCell();
      row.set(t.msg, t.EfficiencyBonus, t.id % 2 === 0);
      row.y = y;
      s.rowBox.addChild(row);
      y += ROW_STEP;
    }
    const n = s.rowBox.numChildren;
    s.rowBox.height = Math.max(0, n * ROW_STEP - ROW_GAP);
    this.height = s.rowBox.y + s.rowBox.height;
  }
}
