import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { SceneTabView } from '../../base/ui/SceneTabView';
import { Screens } from '../../base/ui/Screens';
import { zpcfg } from '../../core/zpcfg';
import { TujianMan } from './TujianMan';
import type { TujianPanelParam } from './TujianPanelMan';

/** The album page's frame: the hero album's tab holds the page; the other albums' tab goes back to the hub. */
export class TujianPanelView extends SceneTabView {
  override onOpen(param: TujianPanelParam): void {
    const other = this.ui?.getChildByName('btnOther');
    if (other) other.visible = !zpcfg.verifyHide;
    this.openSubIndex(0, param);
  }

  override onClick(e: PointerEvent): void {
    const tapped = this.tappedButton(e, ['btnClose', 'btnOther']);
    if (tapped === 'btnClose') this.close();
    else if (tapped === 'btnOther') {
      this.close();
      Screens.open(TujianMan, { page: 1 });
    }
  }
}
