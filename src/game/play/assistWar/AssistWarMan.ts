import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import type { AssistWarView } from './AssistWarView';
import { AssistWarView as View } from './AssistWarView';

export interface AssistWarParam {
  /** The list to show: 0 own, 1 friends', 2 all-server. */
  tab?: number;
}

/** The assist war's main page; it opens while the activity runs and its feature is open. */
export class AssistWarMan extends UIMan<AssistWarParam | undefined> {
  static override ins: AssistWarMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'assistWar.AssistWar',
      uiClass: View,
      exclude: UIExclude.E01,
      musicName: 'bgm_ui_boss',
    };
  }

  override checkOpen(_param: AssistWarParam | null = null, showTip = true): boolean {
    return Game.data.assistWar.checkOpen(showTip);
  }

  /** The selected list of the page; −1 while it has no view. */
  get tabIndex(): number {
    return (this.uiView as AssistWarView | null)?.tabIndex ?? -1;
  }
}
