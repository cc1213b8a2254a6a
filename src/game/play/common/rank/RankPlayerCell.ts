import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { BattleResPath } from '../../_public/PlayerBattle/BattleResPath';
import { playerInfo } from '../../hero/ob/PlayerInfoSeam';
import { type RankCommonRow, srvName } from './RankCommonCell';

const COLOURS = ['#fff4ce', '#f3f4f6', '#ffe6cf'];

/** A podium place of the common rank screen: the player's figure, place, name, server and score. */
export class RankPlayerCell extends ListCell<RankCommonRow> {
  static readonly SCENE = 'common/rank/RankPlayerCell';

  declare role: Box;
  declare titleBg: ImageView;
  declare imgRank: ImageView;
  declare labName: Label;
  declare labSrv: Label;
  declare imgScore: ImageView;
  declare labScore: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, RankPlayerCell.SCENE);
    UIUtil.bindClick(this, this, () => this.tap());
  }

  private tap(): void {
    const e = this.dataSource?.data;
    if (e?.owner?.uid !== undefined)
      playerInfo.get().open({ uid: e.owner.uid, srvId: Number(e.owner.base?.srvId ?? 0) });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const place = Number(d.rank) || 1;
    const i = Math.min(Math.max(place - 1, 0), COLOURS.length - 1);
    // places 2 and 3 sit lower than the first and keep their own colours
    this.labScore.color = this.labName.color = COLOURS[i]!;
    this.imgRank.skin = `img/_public/base/rank${place}.png`;
    const e = d.data;
    this.role.visible = this.titleBg.visible = !!e;
    this.labName.visible = this.labSrv.visible = !!e;
    this.imgScore.skin = '';
    if (!e) {
      this.labScore.text = LangUtil.getStr('虚位以待');
      UIUtil.showSpineEffect(this.role, null);
      return;
    }
    const base = e.owner?.base;
    const avatar = Game.tpl.Avatar?.getInfo(Number(base?.avatar?.tid ?? 0)) as { model?: unknown } | null | undefined;
    const model = BattleResPath.safeName(avatar?.model);
    UIUtil.showSpineEffect(this.role, model ? `${model}/battle` : null, true)?.play('idle_ui', true);
    this.labName.text = String(base?.name ?? '');
    this.labSrv.text = srvName(base?.srvId);
    this.labScore.text = StringUtil.num2Str(Number(e.value ?? 0));
    d.changeRender?.(this.imgScore, this.labScore, e as never);
  }
}
