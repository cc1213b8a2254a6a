/*
 * Fills a scene-built panel with two damage numbers and a new-best mark. The constructor builds
 * the scene first and assigns data afterwards, so the labels exist when updateData needs them.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';

export interface DragonResultLine {
  damage: number;
  damageMax: number;
}

/** This fight's damage and the best in the win popup, marked when the fight set the best. */
export class DragonBattleResultExtraCell extends ListCell<DragonResultLine> {
  static readonly SCENE = 'dragonBattle/DragonBattleResultExtra';

  /**
   * These three are not assigned in this class; buildInto has to supply them from the scene.
   */
  declare labDamage: Label;
  declare labDamageMax: Label;
  declare imgNew: ImageView;

  constructor(data?: DragonResultLine) {
    super();
    uiEnv().builder.buildInto(this, DragonBattleResultExtraCell.SCENE);
    if (data) this.dataSource = data;
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.labDamage.text = String(d.damage);
    this.labDamageMax.text = String(d.damageMax);
    // A tie counts: 500 against a best of 500 shows the mark, 400 against 500 does not.
    this.imgNew.visible = d.damage >= d.damageMax;
  }
}
