/*
 * Shows one half of a before-and-after skill comparison from a skill row and a flag for the side.
 * The constructor builds the scene before it adds the icon, because the icon's box comes from that
 * build. After that, updateData refills the same labels and icon from the cell's data.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { LangUtil } from '../../../core/LangUtil';
import type { ChessSkillRow } from '../ChessCells';
import { chessSkillIcon } from '../skill/chessSkillIcon';

export interface ChessUpSkillData {
  tpl: ChessSkillRow | null | undefined;
  isOld: boolean;
}

/** One side of the level-up: the skill's name, icon and attributes before or after. */
export class ChessUpSkill extends ListCell<ChessUpSkillData> {
  static readonly SCENE = 'chess/up/ChessUpSkill';

  declare labTitle: Label;
  declare iconBox: Box;
  declare labName: Label;
  declare attrBox: Box;
  private readonly icon = new chessSkillIcon();

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ChessUpSkill.SCENE);
    this.iconBox.addChild(this.icon);
  }

  override updateData(): void {
    const tpl = this.data?.tpl;
    this.visible = !!tpl;
    // Without a row the cell is hidden and its old texts stay in place unseen.
    if (!tpl) return;
    this.labTitle.text = this.data?.isOld ? '升级前' : '升级后';
    this.labName.text = LangUtil.getStr(tpl.name);
    const pairs = AttrUtil.splitStr2Arr(String(tpl.skill ?? ''));
    // The scene fixes the number of lines: spare lines are hidden, and pairs beyond the last line
    // are not shown.
    this.attrBox.children.forEach((line, i) => {
      const pair = pairs[i];
      line.visible = !!pair;
      if (pair) (line as Label).text = AttrUtil.toNameValueStr(pair);
    });
    this.icon.dataSource = tpl;
  }
}
