import { Label } from '../../../../engine/display/Label';
import { HtmlText } from '../../../../engine/ui/HtmlText';
import { ListCell } from '../../../base/ui/ListCell';
import { place } from '../../../base/ui/nodeMakers';
import { LangUtil } from '../../../core/LangUtil';

/** One passive (type 1) or weakness (type 2) line of a boss: its title and its text. */
export interface BossDescLine {
  type: number;
  title: number | string;
  desc: number | string;
}

const MIN_H = 60;

/** A boss description line: a coloured title over its rich text. */
export class AssistWarBossDescLine extends ListCell<BossDescLine> {
  readonly labTitle = new Label();
  readonly htmlDesc = new HtmlText();

  constructor() {
    super();
    Object.assign(this, { width: 600, height: MIN_H });
    Object.assign(place(this.addChild(this.labTitle), 0, 0), { fontSize: 24, bold: true, width: 600 });
    Object.assign(place(this.addChild(this.htmlDesc), 0, 30), { width: 600, fontSize: 20, color: '#5a3a1e' });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.labTitle.text = LangUtil.getStr(d.title);
    this.labTitle.color = d.type === 2 ? '#c71c00' : '#258859';
    this.htmlDesc.innerHTML = LangUtil.getStr2Html(d.desc);
    this.height = Math.max(MIN_H, 30 + this.htmlDesc.contentHeight);
  }
}
