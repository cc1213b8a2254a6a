import { Label } from '../../../../../engine/display/Label';
import type { Node } from '../../../../../engine/display/Node';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import type { Scene } from '../../../scenes.gen';

const LEFT = 200;
const TOP = 50;
const RIGHT = 550;
const LINE = 32;
const TICK_MS = 500;

/** The figure and the publisher's tip texts, shown one at a time in turn. */
export class Trans2AppTipView extends UIView<Scene<'platform/community/trans2App/Trans2AppTip'>> {
  texts: Label[] = [];
  private tick = 0;

  get vRole(): Node {
    return this.ui!.vRole;
  }

  override onInit(): void {
    UIUtil.showSpineEffect(this.vRole, 'ui/welfare/miaomiaolihe');
  }

  override onOpen(): void {
    for (const t of this.texts) t.destroy();
    this.texts = [];
    const content = Game.play.trans2App.getTipContent();
    let x = LEFT;
    let y = TOP;
    for (const text of content || []) {
      const lab = new Label();
      lab.text = text;
      lab.bold = true;
      lab.color = '#ffffff';
      lab.fontSize = 24;
      lab.visible = false;
      lab.x = x;
      lab.y = y;
      x += lab.width;
      // a text that runs past the right edge stays; the next one starts a new line
      if (x > RIGHT) {
        x = LEFT;
        y += LINE;
      }
      this.ui?.addChild(lab);
      this.texts.push(lab);
    }
    this.tick = 0;
    Game.env.loop.timer.loop(TICK_MS, this, this.next);
  }

  override onClose(): void {
    Game.env.loop.timer.clear(this, this.next);
  }

  private next(): void {
    const n = this.texts.length;
    if (n === 0) return;
    const shown = this.tick % n;
    this.texts.forEach((t, i) => {
      t.visible = i === shown;
    });
    this.tick++;
  }
}
