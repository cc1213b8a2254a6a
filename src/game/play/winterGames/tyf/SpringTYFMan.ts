/*
 * Adapts the winter wish page to the spring layout by overriding its animation, its pool cells and
 * its ranking. On opening, the view asks the server for the rank record; the reply is kept in
 * rankRecord, and drawGrade reads it whenever the ranking draws a row. The manager reuses the
 * winter settings and swaps in the spring scene and view.
 */
import { ImageView } from '../../../../engine/display/ImageView';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import { dragonBattle, type ScoreIconRenderer } from '../../dragonBattle/DragonBattleSeam';
import { gradeIconOf } from '../dyh/DropFlowerRules';
import { SpringTYFCell } from './SpringTYFCell';
import { SpringTYFRankRwdMan } from './SpringTYFRankRwdMan';
import type { WinterTYFCell } from './WinterTYFCell';
import { WinterTYFMan } from './WinterTYFMan';
import { WinterTYFView } from './WinterTYFView';
import { wishRankTiers } from './WishRules';

const RANK_TITLE = '青草蛋糕塔排行榜';

/** The spring wish page: the winter page in the spring layout, its ranking by score with score tiers. */
export class SpringTYFView extends WinterTYFView {
  protected override readonly wishSpine = 'ui/winter/spring/qingcaodangaota';
  /**
   * Works out to about 1667 ms.
   */
  protected override readonly wishMs = (50 * 1000) / 30;
  rankRecord: Record<string, number> = {};

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WinterGamesMsg.ReunionDinnerRankInfoResp]: (body) => {
        // Stored as a shallow copy, with an empty object when the reply carries no record, so
        // drawGrade can pass it on without a null check.
        this.rankRecord = { ...(body?.rankRecord ?? {}) };
      },
    };
  }

  protected override makeCell(): WinterTYFCell {
    return new SpringTYFCell();
  }

  override onOpen(): void {
    super.onOpen();
    Game.msg.sendSrv(WinterGamesMsg.ReunionDinnerRankInfoReq, { funcId: FuncId.WinterTYF });
  }

  /** The event ranking under the spring title, its rows graded by score tier, its reward button the tiers. */
  override openRank(): void {
    const rankId = Number(this.store?.baseRow()?.rankId ?? 0);
    // Without a rank id in the base row there is no ranking to ask for, so the tap does nothing.
    if (!rankId) return;
    dragonBattle.get().rank.open({
      title: RANK_TITLE,
      rankIDs: [rankId],
      btnReward: (_rank, myScore) => Screens.open(SpringTYFRankRwdMan, { myPoint: myScore }),
      extra: { onRenderScoreIcon: this.drawGrade },
    });
  }

  /**
   * An arrow field, because openRank hands it over as a bare function and it still needs this
   * view's store and rankRecord. Without a grade node it leaves the row untouched. Otherwise it
   * writes the entry's value as the score, blanks the ordinary icon and picks the grade picture
   * from the tiers, the record and that value; podium places get the larger scale.
   */
  readonly drawGrade: ScoreIconRenderer = (icon, score, entry, _rankId, grade, podium) => {
    if (!grade) return;
    grade.scaleX = grade.scaleY = podium ? 0.7 : 0.55;
    const value = Number(entry?.value ?? 0);
    if (score) score.text = `得分:${value}`;
    if (icon instanceof ImageView) icon.skin = '';
    const code = gradeIconOf(wishRankTiers(this.store?.configId ?? 0), this.rankRecord, value);
    grade.skin = `img1/wonderCakeTower/season/icon/qj${code}.png`;
  };
}

export class SpringTYFMan extends WinterTYFMan {
  static override ins: SpringTYFMan | undefined;

  override initUIInfo(): void {
    // Must run first: the next line spreads the uiInfo it fills in, keeping the winter options and
    // replacing just the name and class.
    super.initUIInfo();
    this.uiInfo = { ...this.uiInfo, uiName: 'spring.tyf.SpringTYF', uiClass: SpringTYFView };
  }
}
