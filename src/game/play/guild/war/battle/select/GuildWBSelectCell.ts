/*
 * Draws one difficulty choice for a guild war post and starts an attack on it. The list gives each
 * cell a difficulty and the post's detail; updateData paints the card from these, the shared
 * difficulty table and the post's template row, then sets the go button's grey state. The post's
 * id is not part of the cell data but comes from GuildWBSelectMan, so that manager must hold its
 * post before a cell draws or is tapped. A tap runs the attack check, then opens the lineup with a
 * callback that sends the challenge.
 */
import type { Box } from '../../../../../../engine/display/Box';
import type { Button } from '../../../../../../engine/display/Button';
import type { ImageView } from '../../../../../../engine/display/ImageView';
import type { Label } from '../../../../../../engine/display/Label';
import { ListCell } from '../../../../../base/ui/ListCell';
import { UIUtil } from '../../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../../base/ui/uiEnv';
import { Game } from '../../../../../core/Game';
import { LangUtil } from '../../../../../core/LangUtil';
import { FuncId } from '../../../../../proto/enum/FuncId';
import { GuildWarPhase } from '../../../../../proto/enum/GuildWarPhase';
import { GuildWarMsg } from '../../../../../proto/msg/GuildWarMsg';
import { PositionMan } from '../../../../position/PositionMan';
import { PositionSettings } from '../../../../position/PositionSettings';
import type { GuildWarData } from '../../GuildWarData';
import type { GuildWarPostDetail } from '../../GuildWarRecords';
import { attackRefusal, DIFFICULTIES, MAX_STAR, passes } from '../../GuildWarRules';
import { GuildWBSelectMan } from './GuildWBSelectMan';

export interface GuildWBSelectCellData {
  difficulty: number;
  pt: GuildWarPostDetail;
}

const CARD_IMG = 'img/guild/war/info/kp';
const BADGE_IMG = 'img/guild/war/info/jb';

const store = (): GuildWarData | undefined => Game.data.guildWar;

/** One difficulty of a post: its stars and exploit points, and the way to the lineup. */
export class GuildWBSelectCell extends ListCell<GuildWBSelectCellData> {
  static readonly SCENE = 'guild/war/battle/select/GuildWBSelectCell';

  declare bg: ImageView;
  declare imgJb: ImageView;
  declare labDif: Label;
  declare stars: Box;
  declare labScore: Label;
  declare btnGo: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildWBSelectCell.SCENE);
    UIUtil.bindClick(this.btnGo, this, this.onGo);
  }

  /**
   * Gives 0 when no post is set or its ptId is not a number; the template lookup and the challenge
   * request both use this value.
   */
  get ptId(): number {
    return Number(GuildWBSelectMan.getIns().post?.ptId) || 0;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const look = DIFFICULTIES[d.difficulty];
    this.labDif.text = LangUtil.getStr('{s0}%难度', [look?.percent ?? '']);
    this.labDif.strokeColor = look?.stroke ?? '';
    // Difficulty 2 shows the children at 0 and 1 and hides the rest.
    this.stars.children.forEach((s, i) => {
      s.visible = i < d.difficulty;
    });
    this.imgJb.skin = `${BADGE_IMG}${d.difficulty}.png`;
    this.bg.skin = `${CARD_IMG}${d.difficulty}.png`;
    // The points column is chosen by name, so difficulty 3 reads exploit3; a missing row or column
    // shows as 0.
    const row = Game.tpl.GuildWarPos?.getInfo(this.ptId) as Record<string, unknown> | null | undefined;
    this.labScore.text = LangUtil.getStr('+{s0}战绩', [Number(row?.[`exploit${d.difficulty}`]) || 0]);
    const s = store();
    // The button greys when this difficulty on top of the stars already held would pass MAX_STAR,
    // outside the zhandou phase, or when the role was not picked. onGo makes its own check through
    // attackRefusal.
    this.btnGo.gray =
      d.difficulty + (Number(d.pt?.star) || 0) > MAX_STAR ||
      s?.phase !== GuildWarPhase.zhandou ||
      !s?.period?.rolePicked;
  }

  onGo(): void {
    const d = this.data;
    if (!d) return;
    const star = Number(d.pt?.star) || 0;
    if (!passes(attackRefusal(d.difficulty, star))) return;
    // Taken into locals so that the callback sends the post and difficulty that were tapped, even
    // if the cell holds other data by the time it runs.
    const ptId = this.ptId;
    const difficulty = d.difficulty;
    PositionMan.getIns().open(
      PositionSettings.fight(FuncId.GuildWar, () =>
        Game.msg.sendSrv(GuildWarMsg.GuildWarChallengeReq, { ptId, difficulty, star }),
      ),
    );
  }
}
