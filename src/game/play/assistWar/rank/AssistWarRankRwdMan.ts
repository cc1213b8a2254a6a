/*
 * Shows the season tiers with the scores now held in them and marks the one the player has
 * reached. Opening draws at once from the ranking kept in the store and then asks the server; the
 * answer replaces seasonRankRecord and draws again. redraw puts the list together from the current
 * period, the tier table, that record and myPoint, which is set on opening only.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { AssistWarMsg } from '../../../proto/msg/AssistWarMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { periodRow } from '../AssistWarRules';
import { assistPopupInfo } from '../check/assistWarPopup';
import { AssistWarRankRwdCell } from './AssistWarRankRwdCell';
import { rankTiers } from './AssistWarRankTiers';

const NOTE = 310304;
const RULE_TIP = 195;

/** The season tiers of the assist war with their holder scores and rewards, over its ranking. */
export class AssistWarRankRwdView extends UIView<Scene<'assistWar/rank/AssistWarRankRwd'>> {
  myPoint = 0;
  seasonRankRecord: Record<string, number> = {};

  get scene(): Scene<'assistWar/rank/AssistWarRankRwd'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = AssistWarRankRwdCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: RULE_TIP }));
  }

  override onOpen(param?: { myPoint?: number }): void {
    this.myPoint = Number(param?.myPoint ?? 0);
    // Starts from the last known ranking, so there are scores to show before the answer comes. The
    // spread makes a copy, separate from the store's object.
    this.seasonRankRecord = { ...(Game.data.assistWar.rankMsg?.seasonRankRecord ?? {}) };
    this.redraw();
    Game.msg.sendSrv(AssistWarMsg.CoopWarActivityRankInfoReq, { funcId: Game.data.assistWar.funcId });
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AssistWarMsg.CoopWarActivityRankInfoResp]: (body) => {
        // An answer without a record empties the scores and does not keep the old ones.
        this.seasonRankRecord = { ...(body?.seasonRankRecord ?? {}) };
        this.redraw();
      },
    };
  }

  redraw(): void {
    const rec = Game.data.assistWar.coopWar;
    const s = this.scene;
    // Without assist war data there is no period to pick tiers from, so the list is emptied.
    if (!rec) {
      s.list.array = [];
      return;
    }
    const period = periodRow(rec);
    // The amount in the period's rankCost, or 0 when there is none; the note's text and the tiers
    // both use this one value.
    const minimum = Number(ItemTool.splitStr2Item(period?.rankCost ?? '')?.num ?? 0);
    const rows = Game.tpl.AssistWarRank?.getInfoArr({ cfg: Number(period?.grop ?? 0) }) ?? [];
    s.htmlNote.innerHTML = LangUtil.getStr2Html(NOTE, [minimum]);
    s.list.array = rankTiers(rows, this.seasonRankRecord, this.myPoint, minimum);
  }
}

export class AssistWarRankRwdMan extends UIMan<{ myPoint?: number }> {
  static override ins: AssistWarRankRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = assistPopupInfo('assistWar.rank.AssistWarRankRwd', AssistWarRankRwdView);
  }
}
