/*
 * Shows a titled block of rich text whose height follows the text. updateData sets the title and
 * the text at once, then measures in a timer callback, so the cell has its former height until
 * that callback runs.
 */
import { HtmlText } from '../../../../engine/ui/HtmlText';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { img, label, place } from '../lordCrusadeNodes';

export interface BossDescData {
  /** 1 passive, 2 weakness. */
  type: number;
  title: number | string;
  desc: number | string;
}

/**
 * PAD is both the text's top offset and the part added to its height: 40 of content gives 68,
 * while 10 would give 38 and is raised to MIN_H, 52.
 */
const MIN_H = 52;
const PAD = 28;

/** A passive or weakness line of the lord's details: its title and its text, as tall as the text. */
export class LordCrusadeBossDescCell extends ListCell<BossDescData> {
  readonly titleBg = img('');
  readonly labTitle = label(22, '#ffffff');
  readonly html = new HtmlText();

  constructor() {
    super();
    Object.assign(this, { width: 600, height: MIN_H });
    place(this.addChild(this.titleBg), 0, 0);
    Object.assign(this.titleBg, { width: 160, height: 28 });
    place(this.addChild(this.labTitle), 10, 3);
    place(this.addChild(this.html), 0, PAD);
    this.html.width = 600;
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.titleBg.skin = `img1/lordCrusade/info/${d.type === 1 ? 'xg' : 'rd'}.png`;
    this.labTitle.text = LangUtil.getStr(d.title);
    this.html.innerHTML = LangUtil.getStr2Html(d.desc);
    uiEnv().loop.timer.once(0, this, () => {
      if (!this.destroyed) this.height = Math.max(MIN_H, this.html.contentHeight + PAD);
    });
  }

  /**
   * Drops the pending measuring callback before the cell goes, as it would otherwise read html of
   * a destroyed cell.
   */
  override destroy(destroyChildren = true): void {
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
