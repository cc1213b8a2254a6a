import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { ScriptComp } from '../../base/ui/ScriptComp';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { StringUtil } from '../../core/StringUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { zpcfg } from '../../core/zpcfg';

const TEMPLATE = '游戏将于<ff4f2c [MM]月[DD]日[hh]:[mm]>正式开服';

/** The login layout's count-down to the game's opening; hidden once it is open. */
export class OpenTimeCountDown extends ScriptComp {
  override onAwake(): void {
    this.owner.visible = false;
    if (this.remainingSeconds() > 0) Game.env.loop.timer.frameOnce(1, this, this.show);
  }

  show(): void {
    const open = Number(zpcfg.appOpenTime);
    this.owner.visible = true;
    const html = this.child<HtmlText>('html');
    if (html) {
      // the tag is read first: the date's digits must not become its font size
      html.innerHTML = TimeUtil.getTimeStmapStrZone(open, StringUtil.str2Html(TEMPLATE));
      // measured by the laid-out text, not the box the layout gives it
      html.x = 10;
      html.y = (this.owner.height - html.contentHeight) / 2;
      const bg = this.child<ImageView>('imgBg');
      if (bg) bg.width = html.contentWidth + 20;
    }
    Game.env.loop.timer.frameLoop(1, this, this.tick);
    this.tick();
  }

  remainingSeconds(): number {
    const open = Number(zpcfg.appOpenTime);
    if (!zpcfg.appOpenTime || !Number.isFinite(open)) return 0;
    return Math.ceil((open - Game.data.server.nowTime) / 1000);
  }

  tick(): void {
    let left = this.remainingSeconds();
    if (!(left > 0)) {
      Game.env.loop.timer.clear(this, this.tick);
      this.owner.visible = false;
      return;
    }
    const days = Math.floor(left / 86400);
    left -= days * 86400;
    const hours = Math.floor(left / 3600);
    left -= hours * 3600;
    const minutes = Math.floor(left / 60);
    this.setLabel('labDay', days);
    this.setLabel('labHour', hours);
    this.setLabel('labMin', minutes);
    this.setLabel('labSec', left - minutes * 60);
  }

  private setLabel(name: string, n: number): void {
    const lab = this.child<Label>(name);
    if (lab) lab.text = String(n);
  }

  private child<T>(name: string): T | null {
    return UIUtil.getChildRec(this.owner, name) as T | null;
  }
}
