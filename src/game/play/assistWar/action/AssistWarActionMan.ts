/*
 * Opens the popup that lists the ways to find a boss. On each opening the view joins the table
 * rows with the call counts in the coop-war record and hands the result to the list, whose cells
 * draw it. The manager ties the view to its scene name through the shared popup settings.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';
import { assistPopupInfo } from '../check/assistWarPopup';
import { AssistWarActionCell } from './AssistWarActionCell';
import { actionEntries } from './AssistWarActionRules';

/** The footnote under the ways, a language text. */
export const ACTION_FOOT = 310305;

/** The ways bosses are found and how often each found one today. */
export class AssistWarActionView extends UIView<Scene<'assistWar/action/AssistWarAction'>> {
  get scene(): Scene<'assistWar/action/AssistWarAction'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = AssistWarActionCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    const rows = Game.tpl.AssistWarTips?.getInfoArr() ?? [];
    const close = () => this.close();
    this.scene.labFoot.text = LangUtil.getStr(ACTION_FOOT);
    // Each entry is copied with the page's close function added, which lets a cell shut the page
    // after its action starts. Without a coop-war record the counts are 0.
    this.scene.list.array = actionEntries(rows, Game.data.assistWar.coopWar?.callEvents).map((e) => ({ ...e, close }));
  }
}

export class AssistWarActionMan extends UIMan {
  static override ins: AssistWarActionMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = assistPopupInfo('assistWar.action.AssistWarAction', AssistWarActionView);
  }
}
