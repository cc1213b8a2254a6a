import { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import { HtmlText } from '../../../engine/ui/HtmlText';
import { RichText } from '../../base/ui/cp/RichText';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import type { Scene } from '../scenes.gen';
import type { NewTipParam } from './NewTipMan';
import { TipTitleCell } from './tip/TipTitle';

const FULL_HEIGHT = 734;

/** Title, then paragraphs and sub-titles in a scrolling column. */
export class NewTipView extends UIView<Scene<'notice/tip/NewTip'>> {
  /** Paragraphs and titles built here; a caller's node is only taken out. */
  private made: Node[] = [];

  get scene(): Scene<'notice/tip/NewTip'> {
    return this.ui!;
  }

  override onOpen(param: NewTipParam): void {
    const s = this.scene;
    for (const n of this.made) n.destroy(true);
    this.made = [];
    s.vBox.removeChildren();
    const row = param.tipsId !== undefined ? Game.tpl.ShowTip?.getInfo(param.tipsId) : null;
    s.boxTitle.visible = false;
    s.none.visible = !row;
    if (param.customize) {
      const c = param.customize;
      this.showTitle(LangUtil.getStr(c.title));
      this.addParagraph(c.richText, c.lineHight);
      s.none.visible = false;
      return;
    }
    if (row) {
      if (row.mianTitle) this.showTitle(LangUtil.getStr(row.mianTitle));
      if (row.mainMsg) this.addParagraph(row.mainMsg, row.lineHeight);
      if (row.subTitle) {
        const msgs = row.subMsg ? String(row.subMsg).split('#') : [];
        String(row.subTitle)
          .split('#')
          .forEach((title, i) => {
            const cell = new TipTitleCell();
            cell.data = title;
            s.vBox.addChild(cell);
            this.made.push(cell);
            const msg = msgs[i];
            if (msg) this.addParagraph(msg, row.lineHeight);
          });
      }
      if (param.customText) this.addParagraph(param.customText, 30);
      if (param.extand) s.vBox.addChild(param.extand);
    } else {
      if (param.title) this.showTitle(param.title);
      if (param.extand) {
        s.vBox.addChild(param.extand);
        s.none.visible = false;
      }
    }
    const titled = s.boxTitle.visible;
    s.panle.y = titled ? 82 : 30;
    const ui = this.ui!;
    if (param.AutoHight) {
      (s.vBox as { layoutItems?: () => void }).layoutItems?.();
      ui.height = s.vBox.height + 30 + (titled ? 82 : 30);
    } else ui.height = FULL_HEIGHT;
  }

  private showTitle(text: string): void {
    this.scene.boxTitle.visible = true;
    this.scene.labTitle.text = text;
  }

  private addParagraph(text: string | number | undefined, lineHeight?: number): void {
    const vBox = this.scene.vBox;
    const box = new Box();
    box.width = vBox.width;
    const html = new HtmlText();
    html.x = 47;
    box.addChild(html);
    const rich = html.addComponent(RichText);
    rich.color = '#b7aca8';
    rich.fontSize = 22;
    rich.lineHeight = lineHeight || 30;
    rich.textWidth = 525;
    rich.composeStyle();
    rich.string = LangUtil.getStr2Html(text);
    box.height = rich.height;
    vBox.addChild(box);
    this.made.push(box);
  }
}
