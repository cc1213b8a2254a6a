/*
 * Lists what the levels of one unit are worth. On opening it gets the rows from the rules, picks
 * one text style for all of them, sizes the list and the window to the row count, and scrolls to
 * the unit's own row.
 */
import { Label } from '../../../../engine/display/Label';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIView } from '../../../base/ui/UIView';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { type LevelCellData, ProsperityDetailLevelCell } from './ProsperityDetailLevelCell';
import { ProsperityRules, type SourceUnit } from './ProsperityRules';

const FONT = 22;
const FONT_WRAPPED = 20;
const BOTTOM = 30;

/** The levels or stars of one unit: the list as tall as its rows (four to ten), on the unit's own row. */
export class ProsperityDetailLevelView extends UIView<Scene<'city/prosperity/ProsperityDetailLevel'>> {
  get scene(): Scene<'city/prosperity/ProsperityDetailLevel'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = ProsperityDetailLevelCell;
  }

  override onOpen(p: SourceUnit): void {
    const s = this.scene;
    const rows = ProsperityRules.levelRows(p.tpl, p.unit);
    // A single description wider than the probe label is enough to switch all rows to wrapped text
    // at 20 instead of 22.
    const wrap = rows.some((r) => measure(r.desc, s.labProbe) > s.labProbe.width);
    const data: LevelCellData[] = rows.map((r) => ({
      ...r,
      fontSize: wrap ? FONT_WRAPPED : FONT,
      wordWrap: wrap,
    }));
    s.list.height = ProsperityRules.levelListHeight(rows.length);
    s.height = s.list.y + s.list.height + BOTTOM;
    s.list.array = data;
    // Without an active row the search gives -1, which is raised to 0 so that the list starts at
    // its top.
    s.list.scrollTo(
      Math.max(
        data.findLastIndex((r) => r.active),
        0,
      ),
    );
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }
}

/** The text's width at the unwrapped font in the description label's face. */
function measure(text: string, like: Label): number {
  // A throwaway label does the measuring, so the probe keeps its own text and size; it is
  // destroyed once the width is read.
  const l = new Label();
  l.font = like.font;
  l.fontSize = FONT;
  l.text = text;
  const w = l.textWidth;
  l.destroy();
  return w;
}
