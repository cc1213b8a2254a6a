/*
 * Shows a board's skill from an id and level pair, as litSkillRows produces them. The pair is
 * looked up with skillRow, its attribute string is split into pairs for the lines, and the same
 * row is handed to a nested icon that draws itself.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { LangUtil } from '../../../core/LangUtil';
import { chessSkillIcon } from '../skill/chessSkillIcon';
import { skillRow } from '../up/ChessUpMan';
import { drawAttrLine } from './ChessPressView';

/** A lit board's skill at its level: icon, name and up to four attribute lines. */
export class ChessPressAttrCell extends ListCell<{ id: number; level: number }> {
  static readonly SCENE = 'chess/press/ChessPressAttrCell';

  /**
   * These fields are only declared, so no initializer runs for them; buildInto has to fill iconBox
   * before the constructor adds the icon to it.
   */
  declare iconBox: Box;
  declare labName: Label;
  declare attrBox: Box;
  private readonly icon = new chessSkillIcon();

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ChessPressAttrCell.SCENE);
    this.iconBox.addChild(this.icon);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const row = skillRow(d.id, d.level);
    this.labName.text = row ? LangUtil.getStr(row.name) : '';
    const pairs = AttrUtil.splitStr2Arr(String(row?.skill ?? ''));
    this.attrBox.children.forEach((line, i) => {
      drawAttrLine(line, pairs[i]);
    });
    if (row) this.icon.dataSource = row;
  }
}
