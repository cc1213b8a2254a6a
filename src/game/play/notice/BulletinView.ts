import { Rect } from '../../../engine/display/Rect';
import { RichText } from '../../base/ui/cp/RichText';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { chatText } from '../chat/ChatTextSeam';
import type { Scene } from '../scenes.gen';
import type { BulletinItem } from './BulletinItem';
import type { BulletinMan } from './BulletinMan';

const STEP_PX = 2.4;
const MAX_AGE_MS = 300_000;

/** Scrolls one announcement at a time across its strip, 2.4 px a frame. */
export class BulletinView extends UIView<Scene<'notice/Bulletin'>> {
  current: BulletinItem | null = null;

  get scene(): Scene<'notice/Bulletin'> {
    return this.ui!;
  }

  get rich(): RichText {
    return UIUtil.getOrAddComponent(this.scene.msg, RichText)!;
  }

  override onInit(): void {
    const box = this.scene.box;
    box.scrollRect = new Rect(0, 0, box.width, box.height);
    Game.env.loop.timer.frameLoop(1, this, this.step);
  }

  override onOpen(): void {
    this.showNext();
  }

  showNext(): void {
    if (this.current) return;
    const datas = (this.man as BulletinMan).datas;
    for (;;) {
      const next = datas.shift();
      if (!next) {
        this.close();
        return;
      }
      if (Game.data.server.nowTime - next.time > MAX_AGE_MS) continue;
      this.current = next;
      break;
    }
    const rich = this.rich;
    rich.string = '';
    rich.string = this.textOf(this.current);
    const msg = this.scene.msg;
    msg.x = (msg.parent?.width ?? 0) / 2;
  }

  private textOf(item: BulletinItem): string {
    if (!item.contentId) return '';
    const chat = chatText.get();
    const params = item.paramList ?? [];
    const html = chat.parseSystemContent(item.contentId, params) ?? '';
    return chat.getShowStr(html, params).str;
  }

  private step(): void {
    if (!this.current) return;
    const msg = this.scene.msg;
    msg.x -= STEP_PX;
    if (msg.x < -((msg.parent?.width ?? 0) / 2) - this.rich.width) {
      this.current = null;
      this.showNext();
    }
  }
}
