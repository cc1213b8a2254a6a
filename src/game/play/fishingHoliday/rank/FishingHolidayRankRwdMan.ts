/*
 * Shows the ranking rewards on two tabs, with a rule text above tiers computed from the player's
 * records. Opening clears the records, draws the daily tab at once and asks the server for the
 * ranking; the reply stores both records and draws again. Switching tabs sends nothing, as both
 * records come in the same reply. `tab`, `daily` and `season` are the state that `draw` works
 * from, so they must be set before it runs.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FishingHolidayMsg } from '../../../proto/msg/FishingHolidayMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { FishingHolidayUtil } from '../FishingHolidayUtil';
import { DAILY, SEASON, tabTiers } from './FishingHolidayRankRules';
import { FishingHolidayRankRwdCell } from './FishingHolidayRankRwdCell';

type RankRwdScene = Scene<'fishingHoliday/FishingHolidayRankRwd'>;

const RULE_DAILY = 310228;
const RULE_SEASON = 310229;
const RANK_TIP = 187;

/** The reward tiers of the day's and the season's ranking, the score each needs now and the player's own. */
export class FishingHolidayRankRwdView extends UIView<RankRwdScene> {
  tab = DAILY;
  daily: Record<string, number> | null = null;
  season: Record<string, number> | null = null;

  get scene(): RankRwdScene {
    return this.ui!;
  }

  /**
   * The position in this list is the tab number that `select` takes, so the pairs must stay in tab
   * order.
   */
  private get tabs(): [Box, ImageView][] {
    const s = this.scene;
    return [
      [s.tab0, s.tabSel0],
      [s.tab1, s.tabSel1],
    ];
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // A record absent from the reply becomes null, the same state as before any reply.
      [FishingHolidayMsg.RankInfoResp]: (body) => {
        this.daily = body?.dailyRankRecord ?? null;
        this.season = body?.seasonRankRecord ?? null;
        this.draw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FishingHolidayRankRwdCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: RANK_TIP }));
    this.tabs.forEach(([btn, sel], i) => {
      // The selection image takes no mouse input, so it cannot catch a tap meant for its tab.
      sel.mouseEnabled = false;
      UIUtil.bindClick(btn, this, () => this.select(i));
    });
  }

  override onOpen(): void {
    // Records from an earlier opening are dropped before the first draw, so old scores do not show
    // while the request is under way.
    this.daily = this.season = null;
    this.select(DAILY);
    Game.msg.sendSrv(FishingHolidayMsg.RankInfoReq, { funcId: FuncId.FishingHoliday });
  }

  select(tab: number): void {
    this.tab = tab;
    this.tabs.forEach(([, sel], i) => {
      sel.visible = i === tab;
    });
    this.draw();
  }

  draw(): void {
    // A reply may come when the scene is gone, and `scene` asserts that it exists, so this check
    // must come first.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const got = tabTiers(this.tab, { daily: this.daily, season: this.season });
    if (!got) return;
    s.list.array = got.tiers;
    // Each draw fetches the same rich text component and adds it only the first time.
    const rule = UIUtil.getOrAddComponent(s.txtRule, RichText)!;
    // The season counts casts and its rule takes one argument; the daily branch below also needs
    // the name of the day's fish kind.
    if (this.tab === SEASON) {
      s.labScoreHead.text = LangUtil.getStr('垂钓总次数');
      rule.string = LangUtil.getStr2Html(RULE_SEASON, [got.entry]);
      return;
    }
    const name = FishingHolidayUtil.getFishKindName(got.kind);
    s.labScoreHead.text = LangUtil.getStr('{s0}获数量', [name]);
    rule.string = LangUtil.getStr2Html(RULE_DAILY, [got.entry, name]);
  }
}

export class FishingHolidayRankRwdMan extends UIMan<void> {
  static override ins: FishingHolidayRankRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishingHoliday.FishingHolidayRankRwd',
      uiClass: FishingHolidayRankRwdView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
