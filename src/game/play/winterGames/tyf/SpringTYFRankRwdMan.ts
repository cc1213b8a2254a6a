import { RichText } from '../../../base/ui/cp/RichText';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import type { Scene } from '../../scenes.gen';
import { myTossTier } from '../dyh/DropFlowerRules';
import { SpringTYFRankRwdCell, WISH_TIER_H } from './SpringTYFRankRwdCell';
import { wishRankTiers } from './WishRules';

const GAP = 10;

/** The spring ranking's score tiers: the score that holds each, the player's own tier marked. */
export class SpringTYFRankRwdView extends UIView<Scene<'spring/tyf/SpringTYFRankRwd'>> {
  myPoint = 0;
  rankRecord: Record<string, number> = {};
  private readonly cells: SpringTYFRankRwdCell[] = [];

  get scene(): Scene<'spring/tyf/SpringTYFRankRwd'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WinterGamesMsg.ReunionDinnerRankInfoResp]: (body) => {
        this.rankRecord = { ...(body?.rankRecord ?? {}) };
        this.refresh();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.lab1.text = '达成条件';
    UIUtil.getOrAddComponent(s.desc, RichText)!.string = LangUtil.getStr2Html('活动结束后根据获得总积分进行排名');
    UIUtil.bindClick(s.btnTip, this, () =>
      Game.play.notice.showNewTip({ tipsId: Number(Game.play.winterGames.tyf?.baseRow()?.rankTips ?? 0) }),
    );
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(param: { myPoint: number }): void {
    this.myPoint = Number(param?.myPoint ?? 0);
    this.refresh();
    Game.msg.sendSrv(WinterGamesMsg.ReunionDinnerRankInfoReq, { funcId: FuncId.WinterTYF });
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const store = Game.play.winterGames.tyf;
    if (!store?.data) return;
    const tiers = wishRankTiers(store.configId);
    const mine = myTossTier(tiers, this.rankRecord, this.myPoint);
    const first = ItemTool.toData(String(Game.tpl.WinterTYFRank?.getInfoArr({ cfg: store.configId })[0]?.cost ?? ''));
    const icon = first ? ItemTool.getItemIconUrl(first, true) : '';
    while (this.cells.length < tiers.length) {
      const cell = new SpringTYFRankRwdCell();
      cell.y = this.cells.length * (WISH_TIER_H + GAP);
      this.cells.push(this.scene.list.addChild(cell));
    }
    this.cells.forEach((c, i) => {
      const t = tiers[i];
      c.visible = !!t;
      if (!t) return;
      const record = Number(this.rankRecord[String(t.rank)] ?? 0);
      c.name = `tier${i}`;
      c.setData(t, record > 0 ? record : t.cost, t === mine, icon);
    });
  }
}

export class SpringTYFRankRwdMan extends UIMan<{ myPoint: number }> {
  static override ins: SpringTYFRankRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'spring.tyf.SpringTYFRankRwd',
      uiClass: SpringTYFRankRwdView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
