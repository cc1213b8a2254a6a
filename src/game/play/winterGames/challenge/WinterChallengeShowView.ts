/*
 * Lists one group's damage rewards against the player's best damage. The rows are rebuilt on each
 * opening and no message handler is added here, so an open popup keeps the figures it started
 * with.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { StringUtil } from '../../../core/StringUtil';
import type { Scene } from '../../scenes.gen';
import { WinterGames } from '../WinterGames';
import { SHOW_ROW_H, WinterChallengeShowCell } from './WinterChallengeShowCell';

export class WinterChallengeShowView extends UIView<Scene<'winter/challenge/WinterChallengeShow'>> {
  get scene(): Scene<'winter/challenge/WinterChallengeShow'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(param: { group: number }): void {
    const s = this.scene;
    const store = WinterGames.zjsl;
    const best = Number(store?.record?.damageMax ?? 0);
    s.labScore.text = StringUtil.num2Str(best);
    // The loop walks a copy of the children, so a row leaving the live array while it is destroyed
    // cannot make the loop skip the next one.
    for (const c of [...s.list.children]) c.destroy(true);
    const rows = store?.damageRows(param.group) ?? [];
    rows.forEach((row, i) => {
      const cell = s.list.addChild(new WinterChallengeShowCell());
      cell.y = i * SHOW_ROW_H;
      cell.setData(row, best);
    });
    s.list.height = rows.length * SHOW_ROW_H;
  }
}
