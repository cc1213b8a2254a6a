import type { Label } from '../../../engine/display/Label';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import type { Scene } from '../scenes.gen';

const TICK_MS = 500;

/** "正在连接中" with 0 to 3 dots, one more every 500 ms, for the life of the view. */
export class ReconnectMaskView extends UIView<Scene<'notice/ReconnectMask'>> {
  param: unknown = {};
  private dots = 0;

  get labConnecting(): Label {
    return this.ui!.labConnecting;
  }

  override initUI(): void {
    super.initUI();
    this.labConnecting.text = LangUtil.getStr('正在连接中');
    Game.env.loop.timer.loop(TICK_MS, this, this.tick);
  }

  override onOpen(param: unknown): void {
    this.param = param ?? {};
  }

  private tick(): void {
    this.labConnecting.text = LangUtil.getStr('正在连接中') + '.'.repeat(this.dots);
    this.dots = (this.dots + 1) % 4;
  }
}
