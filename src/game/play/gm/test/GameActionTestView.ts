import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';
import { runTarget } from '../GmMenuView';

/** Runs the game action typed in; an unknown number gets the dispatcher's own toast. */
export class GameActionTestView extends UIView<Scene<'gm/test/GameActionTest'>> {
  get scene(): Scene<'gm/test/GameActionTest'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnGo, this, this.go);
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  private go(): void {
    const text = this.scene.input.text.trim();
    if (!/^\d+$/.test(text)) return;
    runTarget('GameAction.do', Number(text));
    this.close();
  }
}
