import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemView } from '../../_public/Item/ItemView';
import { GameAction } from '../../task/GameAction';
import type { HandbookTaskEntry } from './HandbookUtil';

/** One achievement task: title, progress with the target shortened, reward, and its claim or go button. */
export class HandbookAchievementTaskCell extends ListCell<HandbookTaskEntry> {
  static readonly SCENE: string = 'adventure/handbook/HandbookAchievementTaskCell';

  declare title: Label;
  declare progress: Label;
  declare list: List;
  declare btnGet: Box;
  declare btnGo: Box;
  declare finish: ImageView;

  constructor(scene?: string) {
    super();
    uiEnv().builder.buildInto(this, scene ?? HandbookAchievementTaskCell.SCENE);
    this.list.itemRender = ItemView;
    UIUtil.bindClick(this.btnGet, this, () => Game.data.task?.compeletFunc(FuncId.HandbookAchievement));
    UIUtil.bindClick(this.btnGo, this, () => GameAction.do(this.data?.task.tpl?.actionId));
  }

  override updateData(): void {
    const t = this.data?.task;
    if (!t) return;
    const target = Number(t.tpl?.target ?? 0);
    this.title.text = LangUtil.getStr(t.tpl?.desc ?? '');
    this.progress.text = LangUtil.getStr('({s0}/{s1})', [
      Math.min(Number(t.value ?? 0), target),
      StringUtil.num2Str2(target),
    ]);
    this.list.array = ItemView.parseFromStr(String(t.tpl?.prize ?? ''));
    this.btnGet.visible = !!t.done && !t.rewardGot;
    this.btnGo.visible = !t.done;
    this.finish.visible = !!t.rewardGot;
  }
}
