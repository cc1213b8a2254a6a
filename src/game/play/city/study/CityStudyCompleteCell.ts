/*
 * Fills the success panel for one tech by comparing two neighbouring level rows. The level is read
 * from the research data, so it must already hold the raised level when the panel is filled; the
 * row below it then supplies the old value.
 */
import { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { CityStudyEffectUtil } from './CityStudyEffectUtil';
import { CityStudyRules } from './CityStudyRules';

/** The success popup's research panel: the tech just raised and its effect before and after. */
export class CityStudyCompleteCell extends Box {
  static readonly SCENE = 'city/study/CityStudyComplete';

  declare imgIcon: ImageView;
  declare labDesc: Label;
  declare boxValue: Node;
  declare labOld: Label;
  declare labNew: Label;

  constructor(data?: { techId?: number }) {
    super();
    // The scene is built first because `setData` writes to the nodes it binds.
    uiEnv().builder.buildInto(this, CityStudyCompleteCell.SCENE);
    if (data) this.setData(data);
  }

  setData(data: { techId?: number }): void {
    const techId = Number(data.techId) || 0;
    const level = Game.data.city?.study.getTechLevel(techId) ?? 0;
    // A tech now at level 3 compares rows 2 and 3. A row that does not exist gives an empty value
    // text, since its effect id becomes NaN and matches no text family.
    const before = CityStudyRules.levelRow(techId, level - 1);
    const now = CityStudyRules.levelRow(techId, level);
    this.imgIcon.skin = `res/img/icon/${CityStudyRules.tech(techId)?.icon ?? ''}.png`;
    this.labDesc.text = LangUtil.getStr(before?.effectDesc);
    this.boxValue.visible = !!before?.effectConfig;
    this.labOld.text = CityStudyEffectUtil.getEffectValueFormat(Number(before?.effectId), before?.effectConfig);
    this.labNew.text = CityStudyEffectUtil.getEffectValueFormat(Number(now?.effectId), now?.effectConfig);
  }
}
