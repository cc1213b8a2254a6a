import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { Screens } from '../../../base/ui/Screens';
import { LangUtil } from '../../../core/LangUtil';
import { HandbookAchievementMan } from './HandbookAchievementMan';
import { HandbookAchievementTaskCell } from './HandbookAchievementTaskCell';

/** One achievement group on the page: its representative task and the group's name; the title opens the group. */
export class HandbookAchievementCell extends HandbookAchievementTaskCell {
  static override readonly SCENE: string = 'adventure/handbook/HandbookAchievementCell';

  declare groupName: Label;
  declare titleBox: Box;

  constructor() {
    super(HandbookAchievementCell.SCENE);
    this.titleBox.on('click', this, () => {
      const row = this.data?.row;
      if (row) Screens.open(HandbookAchievementMan, { group: Number(row.group ?? 0), tab: Number(row.tab) });
    });
  }

  override updateData(): void {
    super.updateData();
    this.groupName.text = LangUtil.getStr(this.data?.row.groupName ?? '');
  }
}
