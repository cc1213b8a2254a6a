import type { Node } from '../../../../engine/display/Node';
import { List } from '../../../../engine/ui/List';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';
import type { RankCommonCellClass } from './RankCommonCells';

/** What the common rank screen draws: the cells its opener built and the screen's options. */
export interface RankCommonParam {
  topCell: (Node & { dataSource: unknown })[];
  listCell: RankCommonCellClass | null;
  listData: unknown[];
  myRankCell: (Node & { dataSource: unknown }) | null;
  rankName?: string;
  call?: (() => void) | null;
  dot?: string | null;
  tipsId?: number | null;
  btnIcon?: string | null;
  title?: string | null;
}

const BTN_ICON = 'img/_public/icon/jl.png';
const TOP_EFFECT = 'ui/rank/dixintanxian';
const LIST = { width: 700, spaceY: 10 } as const;
const ELASTIC = { elasticDistance: 200, elasticBackTime: 300 } as const;

function dropChildren(node: Node): void {
  for (const c of [...node.children]) c.destroy();
}

/** A ranking the caller already holds, drawn with the cells it chose. */
export class RankCommonView extends UIView<Scene<'common/rank/RankCommon'>> {
  param: RankCommonParam | null = null;
  list: List | null = null;
  rewardDot: DotNode | null = null;

  get scene(): Scene<'common/rank/RankCommon'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnReward, this, () => this.param?.call?.());
    UIUtil.bindClick(s.btnTip, this, () => {
      const tipsId = Number(this.param?.tipsId ?? 0);
      if (tipsId) Game.play.notice.showNewTip({ tipsId });
    });
    UIUtil.showSpineEffect(s.ctnSpine, TOP_EFFECT, true);
    this.rewardDot = DotNode.addDotNode(s.btnReward, [], { name: 'dotReward' });
  }

  override onOpen(param: RankCommonParam): void {
    this.updateAll(param);
  }

  /** Redraws with new options; the cells of the last options are dropped. */
  updateAll(param: RankCommonParam): void {
    this.param = param;
    const s = this.scene;
    const call = !!param.call;
    s.btnReward.visible = call;
    if (call) {
      s.btnReward.skin = param.btnIcon || BTN_ICON;
      if (this.rewardDot) this.rewardDot.data = { dots: param.dot ? [param.dot] : [] };
    }
    s.labTitle.text = LangUtil.getStr(param.rankName || '排行榜');
    s.btnTip.visible = !!param.tipsId;
    const slots = s.boxTop.children;
    slots.forEach((slot, i) => {
      dropChildren(slot);
      const cell = param.topCell[i];
      if (cell) slot.addChild(cell);
    });
    s.imgEmpty.visible = param.listData.length === 0;
    this.list?.destroy();
    this.list = null;
    if (param.listData.length && param.listCell) {
      const list = new List();
      Object.assign(list, { width: LIST.width, height: s.boxList.height, repeatX: 1, spaceY: LIST.spaceY });
      Object.assign(list, ELASTIC);
      list.itemRender = param.listCell;
      s.boxList.addChild(list);
      list.array = param.listData;
      this.list = list;
    }
    dropChildren(s.boxSelf);
    if (param.myRankCell) s.boxSelf.addChild(param.myRankCell);
    s.imgTitle.visible = !!param.title;
    const rich = s.labTitleRich.getComponent(RichText);
    if (param.title && rich) {
      rich.string = LangUtil.getStr2Html(param.title);
      s.imgTitle.width = Math.max(s.imgTitle.width, rich.width);
    }
  }
}

export class RankCommonMan extends UIMan<RankCommonParam> {
  static override ins: RankCommonMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'common.rank.RankCommon',
      uiClass: RankCommonView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
    };
  }
}
