/*
 * Shows one grade of the special list and lets the player jump to it. updateData gathers the
 * grade's best score and stage rewards from the tower store and passes them to a nested score bar.
 * specialOpen decides both how the button looks and whether a tap does anything. A permitted tap
 * sends a client event with the grade number and then closes the special window.
 */
import type { Button } from '../../../../engine/display/Button';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { WonderCakeTowerEvent } from '../../../proto/event/WonderCakeTowerEvent';
import { WonderCakeTowerSpecialMan } from '../views/WonderCakeTowerSpecialMan';
import type { WonderGradeRow } from '../WonderCakeTowerRules';
import { WonderCakeTowerSpecialProRwdCell } from './WonderCakeTowerSpecialProRwdCell';

/** Open on the page: its day has come and the grade before it is cleared. */
export function specialOpen(row: WonderGradeRow): boolean {
  const s = Game.data.wonderCakeTower;
  // With a passLevel of 5, grades up to 6 pass the second test, that is, the cleared ones and the
  // next one. A row without lockDays needs no waiting.
  return s.day >= Number(row.lockDays ?? 0) && Number(row.gradeId) < s.passLevel + 2;
}

/** A grade of the special list: its name, its score bar and the way to it. */
export class WonderCakeTowerSpecialCell extends ListCell<WonderGradeRow> {
  static readonly SCENE = 'wonderCakeTower/cell/WonderCakeTowerSpecialCell';

  readonly bar: WonderCakeTowerSpecialProRwdCell;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, WonderCakeTowerSpecialCell.SCENE);
    // The scene only supplies the holder node; the bar itself is made once here and given new data
    // on each redraw.
    this.bar = UIUtil.getChildByPath(this, 'progressBar')!.addChild(new WonderCakeTowerSpecialProRwdCell());
    UIUtil.bindClick(this.btnGo, this, () => this.onGo());
  }

  get btnGo(): Button {
    return UIUtil.getChildByPath(this, 'btnGo') as Button;
  }

  override updateData(): void {
    const row = this.dataSource;
    if (!row) return;
    const s = Game.data.wonderCakeTower;
    const id = Number(row.gradeId);
    (UIUtil.getChildByPath(this, 'imgGrade/gradeName') as Label).text = LangUtil.getStr('第{s0}关', [id]);
    this.bar.dataSource = {
      current: s.topPoint(id),
      datas: s.getCallProgressRewards(id),
      sum: s.topPoint(id),
      tplAllSorce: Number(row.maxSorce ?? 0),
    };
    const open = specialOpen(row);
    (UIUtil.getChildByPath(this, 'btnGo/labGo') as Label).text = open ? '前往' : '未解锁';
    // Greys the button as a sign only; onGo checks the condition itself.
    UIUtil.gray(this.btnGo, !open);
  }

  private onGo(): void {
    const row = this.dataSource;
    // Checked again at the tap, since the day or the passed level may have changed since the last
    // redraw.
    if (!row || !specialOpen(row)) return;
    Game.msg.sendCli(WonderCakeTowerEvent.goScorllToGrade, { grade: Number(row.gradeId) });
    Screens.close(WonderCakeTowerSpecialMan);
  }
}
