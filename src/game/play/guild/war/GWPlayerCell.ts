import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';

/** A member figure: 0 the player's side, facing right; 1 the enemy's, mirrored. */
export interface GWPlayerData {
  name: string;
  type: 0 | 1;
  /** The skeleton model number. */
  model: number;
  hideName?: boolean;
}

/** A walking member figure of the war's map. */
export class GWPlayerCell extends View {
  static readonly SCENE = 'guild/war/GWPlayerCell';

  declare ctn: Box;
  declare labName: Label;
  data: GWPlayerData | null = null;
  private effect: SpineEffect | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GWPlayerCell.SCENE);
  }

  setData(data: GWPlayerData | null): void {
    this.data = data;
    this.visible = !!data?.name;
    if (!data?.name) return;
    this.labName.visible = !data.hideName;
    this.labName.text = data.name;
    const url = data.model > 0 ? `${data.model}/battle` : null;
    this.effect = UIUtil.showSpineEffect(this.ctn, url, true, false, this.ctn.width / 2, this.ctn.height);
    if (this.effect) this.effect.scaleX = data.type === 1 ? -1 : 1;
    this.idie();
  }

  // the figure's three motions; the first keeps its name
  idie(): void {
    this.effect?.play('idle', true);
  }

  run(): void {
    this.effect?.play('run', true);
  }

  move(): void {
    this.effect?.play('move', true);
  }
}
