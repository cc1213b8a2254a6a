import { Handler } from '../../../engine/core/Handler';
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { UIComponent } from '../../../engine/display/UIComponent';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LoginNoticeContentCell } from './LoginNoticeContentCell';
import { LoginNoticeContentSubTitleCell } from './LoginNoticeContentSubTitleCell';
import { LoginNoticeContentTitleCell } from './LoginNoticeContentTitleCell';

/** One announcement of the announcement service. */
export interface LoginNoticeEntry {
  title?: string;
  strSmallA?: string;
  /** The banner image's name. */
  strSmallB?: string;
  content?: string;
  type?: string | number;
  /** Set by the board on its first entry. */
  autoOpen?: boolean;
  [field: string]: unknown;
}

const BANNER_H = 269;
const TOGGLE_MS = 100;
const AUTO_OPEN_DELAY = 150;
/** An element: an opening tag, text on one line, its closing tag. */
const ELEMENT = /<([A-Za-z][\w-]*)[^>]*>.*?<\/\1\s*>/g;

/** An announcement folded to its banner, or unfolded to its body of title, sub-title and rich parts. */
export class LoginNoticeCell extends ListCell<LoginNoticeEntry> {
  static readonly SCENE = 'login/LoginNoticeCell';

  declare banner: ImageView;
  declare labTitle: Label;
  declare labSubTitle: Label;
  declare arrowBox: Box;
  declare arrow: ImageView;
  declare body: Box;
  folded = true;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, LoginNoticeCell.SCENE);
    UIUtil.bindClick(this.arrowBox, this, () => this.toggle(this.folded));
  }

  /** The content cut into parts: each "<t…" element on its own, the text around them in between. */
  static splitContent(content: string): string[] {
    const parts: string[] = [];
    let rest = content.trim();
    for (const m of content.matchAll(ELEMENT)) {
      const el = m[0];
      if (!el.startsWith('<t')) continue;
      const at = rest.indexOf(el);
      if (at < 0) continue;
      const before = rest.slice(0, at);
      if (before.trim() !== '') parts.push(before.trim());
      rest = rest.slice(at + el.length).trim();
      parts.push(el);
    }
    if (rest !== '') parts.push(rest);
    return parts;
  }

  override updateData(): void {
    const entry = this.data;
    if (!entry) return;
    this.stopTweens();
    Game.env.loop.timer.clear(this, this.autoOpen);
    this.labTitle.text = entry.title ?? '';
    this.labSubTitle.text = entry.strSmallA ?? '';
    this.banner.skin = `img/login/notice/res/${entry.strSmallB ?? ''}.png`;
    this.banner.height = BANNER_H;
    this.height = BANNER_H;
    this.body.scaleY = 0;
    this.arrow.rotation = 0;
    this.folded = true;
    this.buildBody(LoginNoticeCell.splitContent(entry.content ?? ''));
    if (entry.autoOpen) Game.env.loop.timer.once(AUTO_OPEN_DELAY, this, this.autoOpen);
  }

  private buildBody(parts: string[]): void {
    for (const c of [...this.body.children]) c.destroy();
    for (const content of parts) {
      const node: UIComponent = content.startsWith('<t1')
        ? new LoginNoticeContentTitleCell()
        : content.startsWith('<t2')
          ? new LoginNoticeContentSubTitleCell()
          : new LoginNoticeContentCell();
      this.body.addChild(node);
      node.dataSource = { content };
    }
  }

  private autoOpen(): void {
    this.toggle(true);
  }

  /** Unfolds (true) or folds; the cell's height follows the banner's on every step. */
  toggle(unfold: boolean): void {
    this.stopTweens();
    this.folded = !unfold;
    const tween = Game.env.tween;
    tween.to(this.arrow, { rotation: unfold ? 180 : 0 }, TOGGLE_MS);
    tween.to(this.body, { scaleY: unfold ? 1 : 0 }, TOGGLE_MS);
    const height = unfold ? BANNER_H + this.body.height + 10 : BANNER_H;
    tween.to(this.banner, { height }, TOGGLE_MS, null, null, 0, true, Handler.of(this, this.followBanner));
  }

  private followBanner(): void {
    this.height = this.banner.height;
  }

  private stopTweens(): void {
    const tween = Game.env.tween;
    tween.clearAll(this.arrow);
    tween.clearAll(this.body);
    tween.clearAll(this.banner);
  }

  override destroy(destroyChildren = true): void {
    Game.env.loop.timer.clear(this, this.autoOpen);
    this.stopTweens();
    super.destroy(destroyChildren);
  }
}
