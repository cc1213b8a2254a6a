import type { Button } from '../../../../../engine/display/Button';
import type { PointerEvent } from '../../../../../engine/input/PointerEvent';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import type { Scene } from '../../../scenes.gen';
import { under } from '../../platformHelpers';

export class Trans2App1PanelView extends UIView<Scene<'platform/vaxor/trans2App1/Trans2App1Panel'>> {
  get btnGet(): Button {
    return this.ui!.btnGet;
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.btnGet)) Game.play.trans2App1.copy2Clipboard();
  }
}
