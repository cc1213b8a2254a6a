import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import type { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { makeSkillIcon } from './skillIcon';

export type ChessSkillRow = NonNullable<ReturnType<NonNullable<typeof Game.tpl.ChessSkill>['getInfo']>>;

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
  private readonly icon = makeSkillIcon();

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ChessUpSkill.SCENE);
    if (this.icon) this.iconBox.addChild(this.icon);
  }

  override updateData(): void {
    const tpl = this.data?.tpl;
    this.visible = !!tpl;
    if (!tpl) return;
    this.labTitle.text = this.data?.isOld ? '升级前' : '升级后';
    this.labName.text = LangUtil.getStr(tpl.name);
    const pairs = AttrUtil.splitStr2Arr(String(tpl.skill ?? ''));
    this.attrBox.children.forEach((line, i) => {
      const pair = pairs[i];
      line.visible = !!pair;
      if (pair) (line as Label).text = AttrUtil.toNameValueStr(pair);
    });
    if (this.icon) this.icon.dataSource = tpl;
  }
}
