import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import type { Scene } from '../scenes.gen';
import { VipDescCell } from './VipDescCell';

const ICON_SCALE = 0.65;
const SEQUENCE_START = 450;
const DESC_WIDTH = 500;

/** The VIP rise: old and new level, the new level's privileges, and the way to the VIP screen. */
export class VipUpView extends UIView<Scene<'store/VipUp'>> {
  nowLv = 0;

  get scene(): Scene<'store/VipUp'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.descContent.itemRender = VipDescCell;
    UIUtil.bindClick(s.btnSure, this, this.close);
    UIUtil.bindClick(s.btnGo, this, () => {
      this.close();
      Game.play.vip?.open(this.nowLv);
    });
  }

  override onOpen(p: { preLv: number; nowLv: number }): void {
    const s = this.scene;
    this.nowLv = p.nowLv;
    s.oldVip.text = String(p.preLv);
    s.newVip.text = String(p.nowLv);
    s.vipLv.text = LangUtil.getStr('等级{s0}', [p.nowLv]);
    s.descContent.array = (Game.tpl.VipDesc?.getInfoArr({ level: p.nowLv }) ?? []).map((tpl) => ({
      tpl,
      color: '#f1eddf',
      hideStar: true,
      fontSize: 26,
      stroke: 2,
      strokeColor: '#000000',
      width: DESC_WIDTH,
    }));
    this.entrance();
  }

  /** Icons grow one after another, then the texts and buttons fade in one after another. */
  private entrance(): void {
    const s = this.scene;
    const tween = uiEnv().tween;
    const icons = [s.oldIcon, s.arrow, s.newIcon];
    const fades = [s.titleBox, s.listDesc, s.desc, s.btnSure, s.btnGo];
    for (const n of icons) n.scaleX = n.scaleY = 0;
    for (const n of fades) n.alpha = 0;
    const eff = UIUtil.showSpineEffect(s.eff, 'ui/store/viptisheng', false);
    eff?.play('default1', false, () => {
      eff.play('default', true);
      icons.forEach((n, i) => {
        const to = n === s.arrow ? 1 : ICON_SCALE;
        tween.to(n, { scaleX: to, scaleY: to }, 300, null, null, i * 300);
      });
    });
    icons.forEach((n, i) => {
      const to = n === s.arrow ? 1 : ICON_SCALE;
      tween.to(n, { scaleX: to, scaleY: to }, 150, null, null, SEQUENCE_START + i * 150);
    });
    const fadeStart = SEQUENCE_START + icons.length * 150;
    fades.forEach((n, i) => {
      tween.to(n, { alpha: 1 }, 100, null, null, fadeStart + i * 100);
    });
  }
}
