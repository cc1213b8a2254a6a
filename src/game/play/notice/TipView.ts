import { Point } from '../../../engine/display/Point';
import { RichText } from '../../base/ui/cp/RichText';
import { serverNow } from '../../base/ui/serverNow';
import { UILayer } from '../../base/ui/UILayer';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import type { Scene } from '../scenes.gen';
import type { TipParam } from './TipMan';

const TIME_STR = '{[hh]:}{[mm]:}{[ss]}';

/** Rich text at the pointer or centred, with an optional title and a live count-down. */
export class TipView extends UIView<Scene<'notice/Tip'>> {
  param: TipParam | null = null;
  private endTime = 0;

  get scene(): Scene<'notice/Tip'> {
    return this.ui!;
  }

  get rich(): RichText {
    return UIUtil.getOrAddComponent(this.scene.lab, RichText)!;
  }

  override onOpen(param: TipParam): void {
    this.param = param;
    const rich = this.rich;
    if (param.width) {
      rich.textWidth = param.width;
      rich.composeStyle();
    }
    const timer = Game.env.loop.timer;
    timer.clear(this, this.tick);
    if (param.leftTime !== undefined || param.endTime !== undefined) {
      this.endTime = param.leftTime !== undefined ? serverNow() + param.leftTime : param.endTime!;
      timer.frameLoop(1, this, this.tick);
      this.render();
    } else {
      rich.string = LangUtil.getStr2Html(param.text, param.textArgs);
      this.resize();
    }
    this.place();
  }

  override onClick(): void {
    this.close();
  }

  override onClose(): void {
    Game.env.loop.timer.clear(this, this.tick);
    this.param = null;
  }

  /** Seconds left, shown; 0 once over. */
  private render(): number {
    const p = this.param!;
    const left = Math.max(0, (this.endTime - serverNow()) / 1000);
    const time = TimeUtil.getCdTimeStr(Math.ceil(left), { timeStr: p.timeStr ?? TIME_STR });
    this.rich.string = LangUtil.getStr2Html(p.text, [time, ...(p.textArgs ?? [])]);
    this.resize();
    return left;
  }

  private tick(): void {
    if (!this.param) return;
    if (this.render() > 0) return;
    Game.env.loop.timer.clear(this, this.tick);
    this.close();
  }

  private resize(): void {
    const s = this.scene;
    const p = this.param!;
    const tw = this.rich.width;
    const th = this.rich.height;
    s.boxText.width = tw;
    s.boxText.height = th;
    let w: number;
    let h: number;
    if (p.title) {
      s.boxTitle.visible = true;
      s.labTitle.text = LangUtil.getStr(p.title);
      s.boxText.y = 72;
      w = Math.max(s.labTitle.width + 210, tw) + 60;
      h = th + 92;
    } else {
      s.boxTitle.visible = false;
      s.boxText.y = 20;
      w = tw + 60;
      h = th + 40;
    }
    s.img.width = w;
    s.img.height = h;
    s.boxText.x = (w - tw) / 2;
    s.boxTitle.x = w / 2;
    const ui = this.ui!;
    ui.width = w;
    ui.height = h;
  }

  private place(): void {
    const ui = this.ui!;
    const layer = UILayer.getIns().layer;
    if (this.param?.center) {
      ui.x = (layer.width - ui.width) / 2;
      ui.y = (layer.height - ui.height) / 2;
      return;
    }
    const stage = Game.env.stage;
    const p = layer.globalToLocal(new Point(stage.mouseX, stage.mouseY), new Point());
    UIUtil.resetPositionInWindow(ui, p);
  }
}
