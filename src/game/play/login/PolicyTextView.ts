import type { Label } from '../../../engine/display/Label';
import type { UIComponent } from '../../../engine/display/UIComponent';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import type { Panel } from '../../../engine/ui/Panel';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { StringUtil } from '../../core/StringUtil';

export interface PolicyTextParam {
  title?: string;
  content?: string;
}

export interface PolicyTextScene extends UIComponent {
  labTitle: Label;
  panel: Panel;
}

/**
 * A long text shown one line per frame: each line is a block placed below the one before by that block's
 * laid-out height, so no frame lays out the whole text.
 */
export class PolicyTextView<S extends PolicyTextScene = PolicyTextScene> extends UIView<S> {
  lines: string[] = [];
  blocks: HtmlText[] = [];
  private nextY = 0;

  get textScene(): S {
    return this.ui!;
  }

  /** "\r\n" where the text has it, "\n" otherwise. */
  static splitLines(content: string): string[] {
    return content.split(content.includes('\r\n') ? '\r\n' : '\n');
  }

  override onOpen(param: PolicyTextParam | null | undefined): void {
    const s = this.textScene;
    this.clearBlocks();
    s.labTitle.text = param?.title ?? '';
    s.panel.scrollTo(0, 0);
    this.lines = PolicyTextView.splitLines(param?.content ?? '');
    Game.env.loop.timer.frameLoop(1, this, this.addLine);
  }

  private addLine(): void {
    const line = this.lines.shift();
    if (line === undefined) {
      Game.env.loop.timer.clear(this, this.addLine);
      return;
    }
    const block = UIUtil.getHtmlDiv({ color: '#62646e', fontSize: 24, lineHeight: 30, width: 620 });
    block.innerHTML = StringUtil.str2Html(line);
    block.y = this.nextY;
    this.textScene.panel.addChild(block);
    this.blocks.push(block);
    this.nextY += block.contentHeight;
  }

  override onClose(): void {
    this.clearBlocks();
  }

  override onDestroy(): void {
    Game.env.loop.timer.clear(this, this.addLine);
  }

  private clearBlocks(): void {
    Game.env.loop.timer.clear(this, this.addLine);
    for (const b of this.blocks) b.destroy();
    this.blocks = [];
    this.lines = [];
    this.nextY = 0;
  }
}
