/*
 * Shows one post of the battlefield list and decides what a click on it does. updateData redraws
 * the cell from the post it is given and hides it for the fillers of the grid. onClick asks the
 * battlefield's manager which field is shown and opens the attack choice or the defender's
 * information. That manager imports this class through its view, so it may only be used inside
 * methods, not while the module loads.
 */
import type { Box } from '../../../../../engine/display/Box';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { Screens } from '../../../../base/ui/Screens';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import { StringUtil } from '../../../../core/StringUtil';
import { PlayerInfoMan } from '../../../hero/ob/PlayerInfoMan';
import { GuildUtil } from '../../GuildUtil';
import type { GuildWarPost } from '../GuildWarRecords';
import { MAX_STAR } from '../GuildWarRules';
import { GuildWarBattleMan } from './GuildWarBattleMan';
import { GuildWBSelectMan } from './select/GuildWBSelectMan';

export interface GuildWarBattleCellData {
  /** The post's number from 1. */
  rank: number;
  data: GuildWarPost | undefined;
}

const RANK_IMG = 'img/_public/base/rank';
const TOP_RANKS = 3;
const MIRROR_HIDDEN = '公会援军无法查看';

/** The stars still to take show lit, one mark per star of the post. */
export function drawStars(marks: readonly { visible: boolean; gray?: boolean }[], taken: number): void {
  // Clamped to 0-3 first, so a bad count cannot light too many marks. With 1 star taken, 2 are
  // left: the first two marks show and the third is hidden.
  const left = MAX_STAR - Math.max(0, Math.min(MAX_STAR, Number(taken) || 0));
  marks.forEach((m, i) => {
    m.visible = i < left;
  });
}

/** A defender post: its defender, the stars left, the power; the enemy's open the post screen. */
export class GuildWarBattleCell extends ListCell<GuildWarBattleCellData> {
  static readonly SCENE = 'guild/war/battle/GuildWarBattleCell';

  declare ctn: Box;
  declare star0: ImageView;
  declare star1: ImageView;
  declare star2: ImageView;
  declare labPower: Label;
  declare imgRank: ImageView;
  declare labName: Label;

  constructor() {
    super();
    // Nothing else here assigns the declared children, so the scene must be built before the first
    // updateData.
    uiEnv().builder.buildInto(this, GuildWarBattleCell.SCENE);
    UIUtil.bindClick(this, this, this.onClick);
  }

  override updateData(): void {
    const post = this.data?.data;
    // Set on both paths, so a cell that held a filler shows again when it gets a post.
    this.visible = !!post;
    if (!post) return;
    const rank = this.data!.rank;
    const model = GuildUtil.head2Model(post.avatar?.tid);
    const effect = UIUtil.showSpineEffect(
      this.ctn,
      model ? `${model}/battle` : null,
      true,
      false,
      this.ctn.width / 2,
      this.ctn.height,
    );
    effect?.play('idle', true);
    drawStars([this.star0, this.star1, this.star2], Number(post.star) || 0);
    this.labPower.text = StringUtil.num2Str(Number(post.power) || 0);
    const top = rank <= TOP_RANKS;
    this.imgRank.visible = top;
    if (top) this.imgRank.skin = `${RANK_IMG}${rank}.png`;
    // The first three posts have a rank picture and show the bare name; from the fourth on the
    // number goes into the text, as in "4.name".
    this.labName.text = top ? String(post.name ?? '') : `${rank}.${String(post.name ?? '')}`;
  }

  onClick(): void {
    const post = this.data?.data;
    if (!post) return;
    if (GuildWarBattleMan.getIns().team === 1) {
      Screens.open(GuildWBSelectMan, post);
      return;
    }
    // A mirror defender has no player information to open, so the click ends with a toast.
    if (post.robot) {
      Game.play.notice.showToast({ text: MIRROR_HIDDEN });
      return;
    }
    PlayerInfoMan.getIns().open({ uid: post.uid, srvId: Number(post.srvId) || 0 });
  }
}
