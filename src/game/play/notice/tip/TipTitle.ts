import { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';

/** A one-line title of a tip, built on its scene; `data` is a text or a language-text id. */
export class TipTitleCell extends Box {
  declare labTitle: Label;
  private _data: string | number | undefined;

  constructor() {
    super();
    Game.env.builder.buildInto(this, 'notice/tip/TipTitle');
  }

  get data(): string | number | undefined {
    return this._data;
  }

  set data(v: string | number | undefined) {
    this._data = v;
    if (this.labTitle) this.labTitle.text = LangUtil.getStr(v);
  }
}
