/*
 * Sets up the report and rank reward screens by feeding this arena's data, cells and texts into
 * view bases shared with other arenas. Each manager describes its window, and the view it names
 * passes the settings to its base class. Both windows open at the same depth over a black
 * background.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { RankRwdParam } from '../ArenaRankRwdMan';
import { RankRwdViewBase } from '../ArenaRankRwdView';
import { ReportViewBase } from '../ArenaReportView';
import { QYJJCRankRwdCell, QYJJCReportAttackCell, QYJJCReportDefenceCell } from './QYJJCCells';
import { qyjjcDots } from './QYJJCData';

export class QYJJCReportView extends ReportViewBase {
  constructor() {
    super({
      // Handed over as a function, so the store is looked up on use and not fixed when the view is
      // built.
      store: () => Game.data.qyjjc,
      attackCell: QYJJCReportAttackCell,
      defenceCell: QYJJCReportDefenceCell,
      defendDot: qyjjcDots.defend,
    });
  }
}

/** The all-zone reports of two-battle fights. */
export class QYJJCReportMan extends UIMan<void> {
  static override ins: QYJJCReportMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qyjjc.QYJJCReport',
      uiClass: QYJJCReportView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}

/**
 * The sentence shared by the weekly and daily tabs; only the period in {s0} differs. The season
 * tab has its own wording because it pays on the settlement day.
 */
const OTHER = '每{s0}<#258859 24:00>将邮件发放排名奖励';

export class QYJJCRankRwdView extends RankRwdViewBase {
  constructor() {
    // Each entry ties a tab button to a reward type and its note, so the button names must match
    // nodes in the scene.
    super(
      [
        { btn: 'btnTab0', type: 1, note: '赛季结算日的<#258859 24:00>将邮件发放排名奖励' },
        { btn: 'btnTab1', type: 2, note: OTHER.replace('{s0}', '周日') },
        { btn: 'btnTab2', type: 3, note: OTHER.replace('{s0}', '天') },
      ],
      () => Game.data.qyjjc.settings.phases(),
      QYJJCRankRwdCell,
    );
  }
}

/** The all-zone phase rewards by season, week and day. */
export class QYJJCRankRwdMan extends UIMan<RankRwdParam | undefined> {
  static override ins: QYJJCRankRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qyjjc.QYJJCRankRwd',
      uiClass: QYJJCRankRwdView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
