/*
 * Draws one table row from its `data`: a rich-text message, a probability and a background on
 * alternate rows. Assigning null keeps what was drawn last.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import type { HLCallShowRow } from './HLCallShowSeam';

/** One striped probability row. */
export class HLCallShowCell extends View {
  static readonly SCENE = 'huanLing/call/HLCallShowCell';

  declare bg: ImageView;
  declare labMsg: HtmlText;
  declare labGaiLv: Label;
  private _data: HLCallShowRow | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HLCallShowCell.SCENE);
  }

  get data(): HLCallShowRow | null {
    return this._data;
  }

  set data(v: HLCallShowRow | null | undefined) {
    this._data = v ?? null;
    if (!v) return;
    // Striping follows the row's `id`, not its position, so gaps in the ids break the alternation.
    this.bg.visible = v.id % 2 === 1;
    // Reuses the label's `RichText` when it already has one, so `data` can be set repeatedly.
    UIUtil.getOrAddComponent(this.labMsg, RichText)!.text = LangUtil.getStr2Html(v.msg);
    const p = v.probability;
    // A probability of 0 still prints as "0"; a plain truthiness test would blank it.
    this.labGaiLv.text = p === undefined || p === null || p === '' ? '' : String(p);
  }
}
