/*
 * Shows the camp bonus list for one lineup. `onOpen` stores the earned rows, and `draw` uses them
 * twice: to sum the total line and to decide which configured tiers are lit. A row's repeats in
 * that list carry meaning, since each one adds its attributes again and raises the count on its
 * line.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { type AttrMap, AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { Markup } from '../../../core/Markup';
import type { Scene } from '../../scenes.gen';
import type { CampAttrRow } from '../PositionUtil';
import { CampAttrCell } from './CampAttrCell';
import type { CampAttrParam } from './CampAttrMan';

const COUNTER_TEXT = 320006;
const TOTAL = '总加成: ';
const GAP = 10;
const BONUS_COLOUR = '258859';

/** The camp bonus list: every tier of both kinds, the lineup's active ones lit, and their summed attributes. */
export class CampAttrView extends UIView<Scene<'position/CampAttr'>> {
  private tpls: CampAttrRow[] = [];

  override onInit(): void {
    const ui = this.ui!;
    // Tapping a camp hexagon opens this list, so the one shown inside it must not react to taps.
    ui.hex.clickable = false;
    ui.txtCount.getComponent(RichText)!.string = LangUtil.getStr2Html(COUNTER_TEXT);
    UIUtil.bindClick(ui.btnClose, this, this.close);
  }

  override onOpen(param: CampAttrParam): void {
    // Copied so that later changes to the caller's array don't reach this view; a missing
    // parameter counts as no earned rows.
    this.tpls = [...(param?.tpls ?? [])];
    this.draw();
    this.ui!.hex.updateCampHex(param?.campDic ?? {});
  }

  /** The markup of the total line. */
  static totalText(tpls: readonly CampAttrRow[]): string {
    const sum: AttrMap = {};
    // Repeated rows add up: '1:60#2:600' twice gives 120 and 1200.
    for (const row of tpls) AttrUtil.mergeDic2Dic(sum, AttrUtil.splitStr2Dic(row.attr));
    let text = TOTAL;
    // Integer-like keys are enumerated in ascending order, so attributes appear by type number,
    // whatever the order of the rows.
    for (const [type, value] of Object.entries(sum)) {
      const t = Number(type);
      text += `${AttrUtil.getTypeStr(t)}<${BONUS_COLOUR} +${AttrUtil.getValueStr(t, Number(value))}>\u00a0`;
    }
    return text;
  }

  private draw(): void {
    const ui = this.ui!;
    ui.txtTotal.getComponent(RichText)!.string = Markup.str2Html(CampAttrView.totalText(this.tpls));
    ui.tiers.removeChildren();
    const rows = (Game.tpl.CampAttr?.getInfoArr() ?? []) as CampAttrRow[];
    let y = 0;
    for (const type of [1, 2]) {
      const ofType = rows.filter((r) => Number(r.type) === type);
      // A type without rows takes up no space in the column.
      if (ofType.length === 0) continue;
      const cell = new CampAttrCell();
      cell.name = `cell${type}`;
      cell.data = {
        type,
        attrs: ofType.map((tpl) => {
          // Counts how often the lineup earned this tier; the id comparison also matches a row
          // that is a different object.
          const num = this.tpls.filter((t) => t === tpl || t.id === tpl.id).length;
          return { tpl, active: num > 0, num };
        }),
      };
      cell.y = y;
      // The height is valid only because `data` was assigned above.
      y += cell.height + GAP;
      ui.tiers.addChild(cell);
    }
  }
}
