/*
 * Shows one guild of a match, or the empty marks when there is none. It serves both as a half of a
 * GuildWarListCell and as a header of GuildWarListView, which calls clear directly when it has no
 * match to show. box and none are switched together, so exactly one of them is visible.
 */
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import type { Node } from '../../../../../engine/display/Node';
import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { LangUtil } from '../../../../core/LangUtil';
import { GuildUtil } from '../../GuildUtil';
import type { GuildWarMatchSide } from './GuildWarLogRecords';
import { matchName } from './guildWarLogRules';

/** One side of a match: flag, name (marked for a mirror guild), experience and level; empty without a side. */
export class GuildWarListMsg extends ListCell<GuildWarMatchSide | null> {
  static readonly SCENE = 'guild/war/list/GuildWarListMsg';

  declare box: Node;
  declare none: Node;
  declare flag: ImageView;
  declare icon: ImageView;
  declare labName: Label;
  declare labExp: Label;
  declare labLv: Label;

  constructor() {
    super();
    // The build has to come before clear, which already needs box and none to be in place.
    uiEnv().builder.buildInto(this, GuildWarListMsg.SCENE);
    this.clear();
  }

  /** The empty marks: no guild on this side. */
  clear(): void {
    this.box.visible = false;
    this.none.visible = true;
  }

  override updateData(): void {
    const side = this.data;
    if (!side) {
      this.clear();
      return;
    }
    this.box.visible = true;
    this.none.visible = false;
    GuildUtil.setIcon(this.flag, this.icon, side.flag?.backGround, side.flag?.icon);
    this.labName.text = matchName(side);
    // Experience and level show as 0 when they are missing or not numeric.
    this.labExp.text = LangUtil.getStr('{s0}', [Number(side.exp) || 0]);
    this.labLv.text = LangUtil.getStr('Lv.{s0}', [Number(side.level) || 0]);
  }
}
