/*
 * Draws one skill in the lord's intro list. The constructor lays out the fixed nodes, and setting
 * dataSource fills in the texts, the icon and the tag badges. The cell's height is not fixed: it
 * is worked out from the description once that is laid out, so whatever stacks these cells must
 * read the height after the data is set.
 */
import { Box } from '../../../../../engine/display/Box';
import { ImageView } from '../../../../../engine/display/ImageView';
import { Label } from '../../../../../engine/display/Label';
import { HtmlText } from '../../../../../engine/ui/HtmlText';
import { RichText } from '../../../../base/ui/cp/RichText';
import { place } from '../../../../base/ui/nodeMakers';
import { LangUtil } from '../../../../core/LangUtil';
import { introCellHeight } from '../dmLordRules';

export interface DMLordIntroCellData {
  skill: number;
  tpl: { jndw?: unknown; desc?: unknown; name?: unknown; icon?: unknown } | null | undefined;
}

/** One skill of the lord: icon, name, up to two tag badges and its description. */
export class DMLordIntroCell extends Box {
  readonly icon = new ImageView();
  readonly labName = new Label();
  readonly tags = [new Label(), new Label()];
  readonly desc = new HtmlText();
  /**
   * Field initializers run in order, so desc must stay declared above this line.
   */
  private readonly rich = this.desc.addComponent(RichText);
  private _data: DMLordIntroCellData | null = null;

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 115 });
    place(this.addChild(this.icon), 10, 10);
    Object.assign(this.icon, { width: 90, height: 90 });
    place(this.addChild(this.labName), 110, 10);
    Object.assign(this.labName, { fontSize: 26, color: '#5a3a1e' });
    this.tags.forEach((t, i) => {
      // The badges start 130 px apart, at x 330 and 460.
      place(this.addChild(t), 330 + i * 130, 10);
      Object.assign(t, { fontSize: 20, color: '#ffffff', bgColor: '#8a5a2e', height: 28, align: 'center' });
    });
    place(this.addChild(this.desc), 110, 48);
    // The description ends at 110 + 480 = 590, inside the cell's width of 600.
    Object.assign(this.desc, { width: 480 });
  }

  override get dataSource(): DMLordIntroCellData | null {
    return this._data;
  }

  override set dataSource(v: DMLordIntroCellData | null) {
    this._data = v;
    if (!v) return;
    const tpl = v.tpl ?? {};
    // Splitting an empty string gives one empty key, which the filter drops. Keys beyond the
    // second have no label and are not shown.
    const keys = String(tpl.jndw ?? '')
      .split('#')
      .filter(Boolean);
    this.tags.forEach((t, i) => {
      const key = keys[i];
      t.visible = !!key;
      if (!key) return;
      t.text = LangUtil.getStr(key);
      // The width comes from the measured text, so the text must be set first; 20 px are added as
      // room around it.
      t.width = t.textWidth + 20;
    });
    this.labName.text = LangUtil.getStr(tpl.name as string);
    this.icon.skin = `res/img/icon/skill${String(tpl.icon ?? '')}.png`;
    this.rich.string = LangUtil.getStr2Html(tpl.desc as string);
    // Must follow the assignment of rich.string, because contentHeight depends on it. A
    // description 100 px high gives a cell of 153, a short one the minimum of 115.
    this.height = introCellHeight(this.desc.contentHeight);
  }
}
