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
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import type { Scene } from '../../scenes.gen';
import { myTossTier } from './DropFlowerRules';
import { RANK_CELL_H, SpringGameRankRwdCell } from './SpringGameRankRwdCell';

const GAP = 10;

/** The toss's rank rewards: each tier with the score that holds it, the player's own tier marked. */
export class SpringGameRankRwdView extends UIView<Scene<'spring/game/SpringGameRankRwd'>> {
  myPoint = 0;
  rankRecord: Record<string, number> = {};
  private readonly cells: SpringGameRankRwdCell[] = [];

  get scene(): Scene<'spring/game/SpringGameRankRwd'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WinterGamesMsg.SpringDropFlowerRankInfoResp]: (body) => {
        this.rankRecord = { ...(body?.rankRecord ?? {}) };
        this.refresh();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.lab1.text = '总得分';
    UIUtil.getOrAddComponent(s.desc, RichText)!.string = LangUtil.getStr2Html(
      '活动结束后根据三个关卡最高记录的总分排名',
    );
    UIUtil.bindClick(s.btnTip, this, () =>
      Game.play.notice.showNewTip({ tipsId: Game.play.winterGames.dyh?.baseRow().tipsRank ?? 0 }),
    );
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(param: { myPoint: number }): void {
    this.myPoint = Number(param?.myPoint ?? 0);
    this.refresh();
    Game.msg.sendSrv(WinterGamesMsg.SpringDropFlowerRankInfoReq, { funcId: FuncId.SpringDYH });
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const tiers = Game.play.winterGames.dyh?.rankTiers() ?? [];
    const mine = myTossTier(tiers, this.rankRecord, this.myPoint);
    while (this.cells.length < tiers.length) {
      const cell = new SpringGameRankRwdCell();
      cell.y = this.cells.length * (RANK_CELL_H + GAP);
      this.cells.push(this.scene.list.addChild(cell));
    }
    this.cells.forEach((c, i) => {
      const t = tiers[i];
      c.visible = !!t;
      if (!t) return;
      const record = Number(this.rankRecord[String(t.rank)] ?? 0);
      c.name = `tier${i}`;
      c.setData(t, record > 0 ? record : t.cost, t === mine);
    });
  }
}

export class SpringGameRankRwdMan extends UIMan<{ myPoint: number }> {
  static override ins: SpringGameRankRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'spring.game.SpringGameRankRwd',
      uiClass: SpringGameRankRwdView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
