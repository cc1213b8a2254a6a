/*
 * Draws one star step of a bond as three labels: the star, the attributes it grants and the count
 * of members that reached it. HeroLinkPage works out the count, so the cell only formats what the
 * row holds.
 */
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { LangUtil } from '../../../core/LangUtil';
import { attrLines } from '../awaken/awakenText';

/** One star step of a bond and how many of its three kinds have reached it. */
export interface HeroLinkLevelRow {
  tpl: Record<string, any>;
  reachNum: number;
}

/**
 * Fixed denominator of the count, so two members at the step read 2/3.
 */
const MEMBERS = 3;

export class HeroLinkLevelCell extends ListCell<HeroLinkLevelRow> {
  static readonly SCENE = 'hero/develop/HeroLinkLevelCell';

  declare labStar: Label;
  declare labAttr: Label;
  declare labReach: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroLinkLevelCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    // Without a row the labels keep their former text.
    if (!d) return;
    this.labStar.text = LangUtil.getStr('{s0}星', [d.tpl.star]);
    this.labAttr.text = attrLines(AttrUtil.attrDic2Arr(AttrUtil.splitStr2Dic(d.tpl.attr)));
    this.labReach.text = `${d.reachNum}/${MEMBERS}`;
  }
}
