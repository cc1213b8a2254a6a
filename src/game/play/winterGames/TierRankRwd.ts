import { Box } from '../../../engine/display/Box';
import { Label } from '../../../engine/display/Label';
import { RichText } from '../../base/ui/cp/RichText';
import { img, place } from '../../base/ui/nodeMakers';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import { myTossTier, type TossRankRow } from './dyh/DropFlowerRules';

export const TIER_CELL_W = 640;
export const TIER_CELL_H = 150;
const GRID = 80;
const GAP = 10;

function label(x: number, y: number, w: number, size = 22): Label {
  const l = place(new Label(), x, y);
  l.fontSize = size;
  l.width = w;
  l.color = '#5a3a1e';
  return l;
}

/**
 * A rank-reward tier of a festival game: its icon, name, bound, the score that holds it and its rewards, the
 * player's tier marked. With a score icon the score is shown as a count beside it, otherwise as "得分:".
 */
export abstract class TierRankRwdCell extends Box {
  readonly bg = img('img1/fishingHoliday/rank/di1.png');
  readonly rankIcon = place(img(''), 16, 20);
  readonly scoreIcon = place(img(''), 130, 90);
  readonly count: Label;
  readonly rankTitle = label(130, 18, 240, 26);
  readonly labRank = label(130, 56, 240);
  readonly imgMyRank = place(img('img1/spring/game/myRank.png'), 560, 0);
  readonly list = place(new Box(), 360, 30);

  /** The tier's icon picture. */
  protected abstract iconOf(showIcon: string): string;

  constructor(private readonly withScoreIcon: boolean) {
    super();
    this.count = withScoreIcon ? label(170, 92, 200) : label(130, 92, 240);
    this.width = TIER_CELL_W;
    this.height = TIER_CELL_H;
    this.bg.width = TIER_CELL_W;
    this.bg.height = TIER_CELL_H;
    this.rankIcon.width = this.rankIcon.height = 100;
    this.scoreIcon.width = this.scoreIcon.height = 32;
    this.scoreIcon.visible = withScoreIcon;
    for (const n of [
      this.bg,
      this.rankIcon,
      this.scoreIcon,
      this.count,
      this.rankTitle,
      this.labRank,
      this.list,
      this.imgMyRank,
    ])
      this.addChild(n);
  }

  /** `costIcon` is the icon of the score's unit, for the cells that show one. */
  setData(tier: TossRankRow, shown: number, mine: boolean, costIcon = ''): void {
    this.bg.skin = `img1/fishingHoliday/rank/di${mine ? 2 : 1}.png`;
    this.imgMyRank.visible = mine;
    this.scoreIcon.skin = costIcon;
    this.count.text = this.withScoreIcon ? String(shown) : `得分:${shown}`;
    this.rankTitle.text = LangUtil.getStr(tier.rankName);
    this.labRank.text = LangUtil.getStr('排名前{s0}', [tier.desc]);
    this.rankIcon.skin = this.iconOf(String(tier.showIcon));
    this.list.removeChildren();
    ItemTool.toDatas(tier.rwd)
      .slice(0, 3)
      .forEach((item, i) => {
        const holder = this.list.addChild(new Box());
        holder.x = i * (GRID + 8);
        holder.width = holder.height = GRID;
        ItemGridUtil.addItemGrid(item, holder);
      });
  }
}

/** The scenes of the tier pages: a caption, a description, a tip and a close button over a list of tiers. */
type TierScene = Scene<'spring/game/SpringGameRankRwd'> | Scene<'spring/tyf/SpringTYFRankRwd'>;

/**
 * A festival game's rank-reward page: each tier with the score that holds it (asked of the server on open), the
 * player's own tier marked by the score given when it opens.
 */
export abstract class TierRankRwdView<S extends TierScene> extends UIView<S> {
  myPoint = 0;
  rankRecord: Record<string, number> = {};
  private readonly cells: TierRankRwdCell[] = [];

  protected abstract readonly caption: string;
  protected abstract readonly desc: string;
  /** The answer that carries the scores holding each tier. */
  protected abstract readonly recordResp: string;
  protected abstract tipId(): number;
  protected abstract askRecord(): void;
  /** The tiers to show, or null while the page has nothing to show. */
  protected abstract tiers(): TossRankRow[] | null;
  protected abstract newCell(): TierRankRwdCell;
  protected costIcon(): string {
    return '';
  }

  get scene(): S {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [this.recordResp]: (body: { rankRecord?: Record<string, number> } | null) => {
        this.rankRecord = { ...(body?.rankRecord ?? {}) };
        this.refresh();
      },
    } as Handlers;
  }

  override onInit(): void {
    const s = this.scene;
    s.lab1.text = this.caption;
    UIUtil.getOrAddComponent(s.desc, RichText)!.string = LangUtil.getStr2Html(this.desc);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: this.tipId() }));
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(param: { myPoint: number }): void {
    this.myPoint = Number(param?.myPoint ?? 0);
    this.refresh();
    this.askRecord();
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const tiers = this.tiers();
    if (!tiers) return;
    const mine = myTossTier(tiers, this.rankRecord, this.myPoint);
    const icon = this.costIcon();
    while (this.cells.length < tiers.length) {
      const cell = this.newCell();
      cell.y = this.cells.length * (TIER_CELL_H + GAP);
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
