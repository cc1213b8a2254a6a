import type { Node } from '../../../../engine/display/Node';
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { LangUtil } from '../../../core/LangUtil';
import type { PlimoOpponent } from '../../../proto/msg/QiTianLeMsg';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { QTLPvpVsMan } from './QTLPvpVsMan';

export type PvpDifRow = TplRowBy<'QTLPvpDif'>;

/** A difficulty against one opponent. */
export interface QTLPvpDifData {
  tpl: PvpDifRow;
  info: PlimoOpponent;
  index: number;
}

/** Difficulties above this show the emblem instead of stars. */
export const MAX_STAR_DIF = 5;

/** Shows the stars of a difficulty, or the emblem above five, and the opponent's strength. */
export function drawDifficulty(tpl: PvpDifRow, starBox: Node, emblem: Node): void {
  const stars = Number(tpl.dif) <= MAX_STAR_DIF;
  starBox.visible = stars;
  emblem.visible = !stars;
  if (!stars) return;
  starBox.children.forEach((c, i) => {
    c.visible = i < Number(tpl.star);
  });
}

export function attrShare(tpl: PvpDifRow): number {
  return Number(tpl.attr ?? 0) / 100;
}

/** One difficulty row; a tap asks to confirm the fight. */
export class QTLPvpMsgCell extends ListCell<QTLPvpDifData> {
  readonly scene = buildScene(this, 'qiTianLe/pvp/QTLPvpMsgCell');

  constructor() {
    super();
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    drawDifficulty(d.tpl, s.starBox, s.imgCWLZ);
    s.labAttr.text = LangUtil.getStr('{s0}%属性', [attrShare(d.tpl)]);
    s.labOver.visible = false;
  }

  private onTap(): void {
    if (this.data) Screens.open(QTLPvpVsMan, this.data);
  }
}
