import { HtmlText } from '../../../engine/ui/HtmlText';
import { RichText } from '../../base/ui/cp/RichText';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';

const MEASURE_DELAY = 100;

/** A rich-text part of an announcement; it takes its laid-out height a moment after its text. */
export class LoginNoticeContentCell extends HtmlText {
  private _data: { content: string } | null = null;
  readonly rich: RichText;

  constructor() {
    super();
    this.width = 600;
    this.rich = UIUtil.getOrAddComponent(this, RichText)!;
    this.rich.fontSize = 24;
    this.rich.lineHeight = 32;
    this.rich.color = '#f5e6c8';
  }

  override get dataSource(): { content: string } | null {
    return this._data;
  }

  override set dataSource(v: { content: string } | null) {
    this._data = v;
    if (!v) return;
    this.rich.string = v.content;
    Game.env.loop.timer.once(MEASURE_DELAY, this, this.measure);
  }

  private measure(): void {
    if (!this.destroyed) this.height = this.rich.height;
  }

  override destroy(destroyChildren = true): void {
    Game.env.loop.timer.clear(this, this.measure);
    super.destroy(destroyChildren);
  }
}
