import type { Button } from '../../../../../engine/display/Button';
import type { PointerEvent } from '../../../../../engine/input/PointerEvent';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { under } from '../../platformReads';
import type { Trans2App1Man } from './Trans2App1Man';

export class Trans2App1PanelView extends UIView {
  get btnGet(): Button {
    return (this.ui as unknown as { btnGet: Button }).btnGet;
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.btnGet)) (Game.play.trans2App1 as Trans2App1Man).copy2Clipboard();
  }
}
