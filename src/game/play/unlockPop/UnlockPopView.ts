import { ActionTween } from '../../base/ui/ActionTween';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import type { Scene } from '../scenes.gen';
import { funcIcon } from './funcIcon';

const FRAME = ActionTween.FrameTime;

/** The celebration of one newly opened feature: its name and icon over two skeletons; any tap closes it. */
export class UnlockPopView extends UIView<Scene<'unlockPop/unlockPop'>> {
  get scene(): Scene<'unlockPop/unlockPop'> {
    return this.ui!;
  }

  override onOpen(funcId: number): void {
    const s = this.scene;
    const row = Game.tpl.FuncOpen?.getInfo(Number(funcId));
    SoundCtrl.playSound('base/new_function');
    const front = UIUtil.showSpineEffect(s.spine0, 'ui/unlockPop/xingongnengjiesuo1', false);
    front?.play('default1', false, () => front.play('default', true));
    const back = UIUtil.showSpineEffect(s.spine1, 'ui/unlockPop/xingongnengjiesuo2', false);
    back?.play('default1', false, () => back.play(0, true));
    // the name is shown as the row stores it, not looked up in the language table
    s.labName.text = String(row?.name ?? '');
    const icon = funcIcon(row);
    s.icon.skin = icon ? `img/unlockPop/${icon}.png` : '';
    const box = s.boxIcon;
    ActionTween.clearAll(box);
    box.scaleX = box.scaleY = 0;
    ActionTween.create(box)
      .delay(6 * FRAME)
      .to(4 * FRAME, { scaleX: 1.2, scaleY: 1.2 })
      .to(4 * FRAME, { scaleX: 1, scaleY: 1 })
      .start();
  }

  override onClick(): void {
    this.close();
  }

  override onClose(): void {
    ActionTween.clearAll(this.scene.boxIcon);
  }
}
