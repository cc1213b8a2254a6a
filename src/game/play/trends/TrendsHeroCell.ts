/*
 * Draws one row of the hero popularity ranking and opens the hero's album page on a tap. The row
 * arrives with its hero template already looked up by `TrendsRules.rows`, so `updateData` only
 * turns that into text, skins and a model. The shared rank part is left to `drawRank`. A row
 * without a template still draws, with fallback values.
 */
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';
import { HeroUtil } from '../hero/HeroUtil';
import { tujian } from '../tujian/TujianSeam';
import { drawRank } from './TrendsCellParts';
import type { TrendsRow } from './TrendsRules';

/** A hero of the popularity ranking; a tap opens its album page. */
export class TrendsHeroCell extends ListCell<TrendsRow> {
  static readonly SCENE = 'trends/TrendsHeroCell';

  declare imgRank: ImageView;
  declare labRank: Label;
  declare spModel: Box;
  declare labJob: Label;
  declare imgJob: ImageView;
  declare imgCamp: ImageView;
  declare labName: Label;
  declare labChange: Label;
  declare labChangeNum: Label;
  declare imgArrow: ImageView;
  declare labScore: Label;
  declare imgHot: Node;
  declare imgNew: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TrendsHeroCell.SCENE);
    // Bound once to the whole cell; `onTap` reads the data at the time of the tap, so it follows
    // the row the cell holds then.
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const tpl = row.tpl;
    drawRank(this, row, '(排名不变)', '(排名: ', ')');
    this.imgNew.visible = !!row.isNew;
    // Without a template the path is empty, and the optional call covers an effect that is not
    // returned. The idle animation loops.
    UIUtil.showSpineEffect(this.spModel, tpl ? `${tpl.model}/battle` : '')?.play('idle', true);
    // A missing template gives job 0 and camp 0, so the skins become `job0.png` and
    // `camp_1_0.png`.
    const job = Number(tpl?.job ?? 0);
    this.labJob.text = `${HeroUtil.getJobName(job)}/${LangUtil.getStr(tpl?.type)}`;
    this.imgJob.skin = `img/_public/hero/job${job}.png`;
    this.imgCamp.skin = `img/_public/hero/camp_1_${tpl?.camp ?? 0}.png`;
    this.labName.text = LangUtil.getStr(tpl?.name1);
  }

  private onTap(): void {
    // The proto comes from the server entry, not the template, so a row whose template was not
    // found can still ask for its page. A proto of 0 opens nothing.
    const proto = Number(this.data?.info.protoId ?? 0);
    if (proto) tujian.get().openInfo(proto);
  }
}
