import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { PlimoOpponent } from '../../../proto/msg/QiTianLeMsg';
import { qtlMans } from '../qtlMans';
import { STARS_PER_OPPONENT } from './pvpRules';
import { QTLPvpMsgMan } from './QTLPvpMsgMan';

export interface QTLPvpPlayerData {
  index: number;
  info: PlimoOpponent | null;
}

/** The battle figure of an avatar, none without an avatar row. */
export function avatarFigure(avatarTid: unknown): string | null {
  const model = Number(Game.tpl.Avatar?.getInfo(Number(avatarTid))?.model ?? 0);
  return model ? `${model}/battle` : null;
}

export function isOwnEntry(info: PlimoOpponent | null | undefined): boolean {
  return !!info && String(info.uid ?? '') !== '' && String(info.uid) === String(Game.data.player.uid);
}

/** One ranked opponent of a round: figure, power, name, title and the stars won against it. */
export class QTLPvpPlayer extends ListCell<QTLPvpPlayerData> {
  readonly scene = buildScene(this, 'qiTianLe/pvp/QTLPvpPlayer');

  constructor() {
    super();
    // the whole card answers, not only the figure
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const d = this.data;
    const info = d?.info;
    this.visible = !!info;
    const s = this.scene;
    if (!d || !info) {
      UIUtil.showSpineEffect(s.hero, null);
      return;
    }
    const base = info.ps?.snapshot?.base;
    s.imgRank.visible = d.index <= 2;
    if (d.index <= 2) s.imgRank.skin = `img/_public/base/rank${d.index + 1}.png`;
    UIUtil.showSpineEffect(s.hero, avatarFigure(base?.avatar?.tid))?.play('idle', true);
    s.cp.text = String(Number(base?.power ?? 0));
    s.labName.text = String(base?.name ?? '');
    const own = isOwnEntry(info);
    s.star.visible = !own;
    if (!own) {
      const stars = Math.min(STARS_PER_OPPONENT, qtlMans().pvp.getStar(d.index + 1));
      s.star.dataSource = { star: stars, darkStar: true };
    }
    const title = base?.title?.tid ? Game.tpl.DecorateTitle?.getInfo(Number(base.title.tid)) : undefined;
    s.showBox.visible = !!title;
    if (title) {
      s.titleIcon.skin = `res/img/icon/${title.icon}.png`;
      UIUtil.showSpineEffect(s.effect, title.spineEffect ? `ui/decorate/${title.spineEffect}` : null);
    }
  }

  private onTap(): void {
    const d = this.data;
    if (!d?.info) return;
    if (isOwnEntry(d.info)) {
      Game.play.notice.showToast({ text: LangUtil.getStr('不能挑战自己') });
      return;
    }
    Screens.open(QTLPvpMsgMan, { index: d.index, info: d.info });
  }
}
