/*
 * Fills the shortcut list and lets its two buttons open the log or start a run. rows joins the
 * table with the stored settings and refresh hands the result to the list; within this class only
 * the two message handlers call refresh.
 */
import { Screens } from '../../base/ui/Screens';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { AssistantMsg } from '../../proto/msg/AssistantMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { AssistantFuncInfo } from './AssistantFuncInfo';
import { AssistantLogMan } from './AssistantLogMan';
import { AssistantRun } from './AssistantOneKey';
import { AssistantShortcutCell, type ShortcutRow } from './AssistantShortcutCell';

/** Every shortcut row with its state; drawn when the shortcut logs or a shortcut's result arrive. */
export class AssistantShortcutPage extends SubView<Scene<'assistant/AssistantShortcut'>> {
  get scene(): Scene<'assistant/AssistantShortcut'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // refresh reads the store and not the message body, so the store must have taken the answer
      // first.
      [AssistantMsg.RewardLogsResp]: () => this.refresh(),
      [AssistantMsg.RewardExeResp]: () => this.refresh(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = AssistantShortcutCell;
    UIUtil.bindClick(s.btnLog, this, () => Screens.open(AssistantLogMan, { mode: 1, type: 1 }));
    UIUtil.bindClick(s.btnRun, this, () => AssistantRun.shortcuts());
  }

  /**
   * Keeps table order and gives a row to each table entry, even one without a stored setting; with
   * no table the list is empty.
   */
  static rows(): ShortcutRow[] {
    const store = Game.data.assistant;
    return (Game.tpl.AssistantShortcut?.getInfoArr() ?? []).map((tpl) => {
      // Number() keeps the strict comparison working if the table gives the id as text.
      const set = store.shortcut.find((x) => x.tid === Number(tpl.id));
      return { type: 1, tpl: tpl as ShortcutRow['tpl'], set, finish: AssistantFuncInfo.isShortcutFinished(set) };
    });
  }

  refresh(): void {
    this.scene.list.array = AssistantShortcutPage.rows();
  }
}
