import { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';

/** A title line between rows. */
export class SuccessTitleCell extends Box {
  declare labTitle: Label;

  constructor() {
    super();
    Game.env.builder.buildInto(this, 'notice/success/Success_Title');
  }

  set data(d: { title?: string | number }) {
    this.labTitle.text = LangUtil.getStr(d.title);
  }
}
