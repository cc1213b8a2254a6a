/*
 * Draws one reward goal and sends its claim. The row's first history record decides whether the
 * goal counts as reached, and together with `gotted` it selects exactly one of the claim button,
 * the done mark and the greyed button. A claim changes nothing in the cell; the new state comes
 * with the next row it is given.
 */
import type { Box } from '../../../engine/display/Box';
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { List } from '../../../engine/ui/List';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import type { RankRoleBase } from '../../proto/msg/RankMsg';
import { RankMsg } from '../../proto/msg/RankMsg';
import { ItemView } from '../_public/Item/ItemView';
import type { PlayerHead } from '../common/player/PlayerHead';
import type { RankTpl } from './RankRows';

/** A goal of a ranking's server rewards. */
export interface RankSrvRewardRow {
  rankTpl: RankTpl | null;
  rewardTpl: { id?: number; limit?: number; reward?: string };
  /**
   * Whether the reward is already claimed; when absent it counts as unclaimed.
   */
  gotted?: boolean;
  /**
   * Records of those who reached the goal; null or an empty list means it is still open.
   */
  history?: { records?: RankRoleBase[] } | null;
}

/** A goal: its text, the first who reached it, the rewards and the claim button once it is reached. */
export class RankSrvRewardCell extends ListCell<RankSrvRewardRow> {
  static readonly SCENE = '_public/rank/RankSrvRewardCell';

  /**
   * `declare` creates no field: these are filled from the scene by `buildInto`, so the constructor
   * has to call it before touching any of them.
   */
  declare labGoal: Label;
  declare playerHead: PlayerHead;
  declare labName: Label;
  declare itemList: List;
  declare btnGet: Button;
  declare btnDoing: Button;
  declare imgDone: ImageView;
  declare bg: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, RankSrvRewardCell.SCENE);
    this.itemList.itemRender = ItemView;
    UIUtil.bindClick(this.btnGet, this, () => this.claim());
    // greyed from the start and never enabled: the goal is still open
    UIUtil.gray(this.btnDoing, true);
    this.btnDoing.mouseEnabled = false;
  }

  claim(): void {
    const d = this.dataSource;
    if (!d || d.gotted) return;
    // the claim names the ranking, not the goal
    Game.msg.sendSrv(RankMsg.RankRewardReq, { rankId: Number(d.rankTpl?.id ?? 0) });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // A `limitText` of 0 or none falls back to the bare number: a limit of 20 then reads "20".
    this.labGoal.text = LangUtil.getStr(Number(d.rankTpl?.limitText ?? 0) || '{s0}', [Number(d.rewardTpl.limit ?? 0)]);
    const first = d.history?.records?.[0];
    const reached = !!first;
    this.playerHead.dataSource = first ?? null;
    this.playerHead.visible = reached;
    // player names are plain text
    this.labName.text = reached ? String(first.name ?? '') : LangUtil.getStr('虚位以待');
    // Each part is set on every update, so a cell handed another row keeps nothing of the previous
    // one.
    this.btnGet.visible = reached && !d.gotted;
    this.imgDone.visible = reached && !!d.gotted;
    this.btnDoing.visible = !reached;
    this.itemList.array = ItemView.parseFromStr(String(d.rewardTpl.reward ?? ''));
    UIUtil.autoResizeList(this.itemList, this.itemList.array);
  }
}
