/*
 * Draws one row of the spirit or relic ranking; both kinds share this cell and are told apart by
 * `row.type`. `updateData` draws the common rank part, then finds the table row through `otherRow`
 * and takes the model, name, frame and skill tags from it. The two kinds keep their rows in
 * different tables with different column names, so the branches on the kind must stay in step. A
 * proto with no table row leaves the model path empty and the tags hidden.
 */
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { tujian } from '../tujian/TujianSeam';
import { drawRank } from './TrendsCellParts';
import type { TrendsRow } from './TrendsRules';

const SPIRIT_SCALE = 0.16;
const RELIC_SCALE = 0.25;
const TAGS = 2;

type Row = Record<string, any>;

/** The last row of a spirit or relic proto: what its ranking row shows. */
export function otherRow(row: TrendsRow): Row | null {
  // A type other than `HuanLing` is looked up among the relics. The column is `protoId` in the
  // spirit table but `protoID` in the relic one, and `any` rows hide a wrong spelling from the
  // type checker.
  const proto = Number(row.tid ?? 0);
  if (row.type === ItemType.HuanLing) {
    const rows = (Game.tpl.HuanLing?.rows ?? []) as readonly Row[];
    return rows.findLast((r) => Number(r.protoId) === proto) ?? null;
  }
  const rows = (Game.tpl.HalidomStar?.rows ?? []) as readonly Row[];
  return rows.findLast((r) => Number(r.protoID) === proto) ?? null;
}

/** A spirit or relic of the popularity ranking: model, name, quality frame and up to two skill tags. */
export class TrendsOtherCell extends ListCell<TrendsRow> {
  static readonly SCENE = 'trends/TrendsOtherCell';

  declare imgRank: ImageView;
  declare labRank: Label;
  declare imgFrame: ImageView;
  declare spModel: Box;
  declare labName: Label;
  declare labTag0: Label;
  declare labTag1: Label;
  declare labChange: Label;
  declare labChangeNum: Label;
  declare imgArrow: ImageView;
  declare labScore: Label;
  declare imgHot: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TrendsOtherCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    drawRank(this, row, '(排名不变)', '(排名: ', ')');
    const tpl = otherRow(row);
    const spirit = row.type === ItemType.HuanLing;
    // Spirits name their model in `spine`, relics in `model`; the scale below also differs by kind
    // and is set each time because a cell can be reused for the other.
    const look = tpl ? (spirit ? tpl.spine : tpl.model) : null;
    UIUtil.showSpineEffect(this.spModel, look ? `${look}/ui` : '')?.play('idle', true);
    this.spModel.scaleX = this.spModel.scaleY = spirit ? SPIRIT_SCALE : RELIC_SCALE;
    this.labName.text = LangUtil.getStr(tpl?.name);
    // Frame numbers run two ahead of the quality: quality 3 uses `inte_5`, and a missing row
    // counts as quality 0 and uses `inte_2`.
    this.imgFrame.skin = `img/_public/hero/inte_${Number(tpl?.quality ?? 0) + 2}.png`;
    // Only the first skill of a '#'-separated list supplies the tags, so "501#502" looks up 501.
    // Empty or non-numeric text becomes 0 and skips the lookup.
    const skillId = Number(String(tpl?.skill ?? '').split('#')[0]) || 0;
    const skill = skillId ? Game.tpl.Skill?.getInfo(skillId) : null;
    const tags = String(skill?.jndw ?? '')
      .split('#')
      .filter((t) => t !== '')
      .slice(0, TAGS);
    // Both labels are visited even when there are fewer tags, so one tag hides the second label
    // rather than leaving an old text in it.
    [this.labTag0, this.labTag1].forEach((lab, i) => {
      lab.visible = !!tags[i];
      lab.text = LangUtil.getStr(tags[i]);
    });
  }

  /** Spirits and relics go to the album's own entry of that proto, when it has one. */
  private onTap(): void {
    const proto = Number(this.data?.tid ?? 0);
    if (proto) tujian.get().openInfo(proto);
  }
}
