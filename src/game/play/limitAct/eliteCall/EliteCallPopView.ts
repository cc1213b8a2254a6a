import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { GameAction } from '../../task/GameAction';
import { EliteCallMan } from './EliteCallMan';

type PopScene = Scene<'limitAct/eliteCall/EliteCallPop'>;

const CENTRE = { x: 375, y: 452 };
const num = (v: unknown) => Number(v) || 0;

/** The offsets of a pop row's "x#y" text. */
export function popOffset(text: string | null | undefined): { x: number; y: number } {
  const [x, y] = String(text ?? '').split('#');
  return { x: num(x), y: num(y) };
}

/** Tab 0 tells the prayer call, tab 1 the star-wish call; go runs the told call's action. */
export class EliteCallPopView extends UIView<PopScene> {
  tab = 0;

  get scene(): PopScene {
    return this.ui!;
  }

  /** The call a tab tells. */
  static callOf(tab: number): EliteCallMan {
    return tab === 0 ? EliteCallMan.QYCall : EliteCallMan.XYCall;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.tab0, this, () => this.show(0));
    UIUtil.bindClick(s.tab1, this, () => this.show(1));
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.imgGo, this, this.go);
    this.show(0);
  }

  show(tab: number): void {
    this.tab = tab;
    const s = this.scene;
    const dir = `img/limitAct/eliteCall/pop/${tab === 0 ? 1 : 0}/`;
    const row = this.popRow();
    const adult = HeroUtil.modelAdult;
    s.imgGo.skin = `${dir}qw.png`;
    s.btnClose.skin = `${dir}gx.png`;
    s.imgHero.skin = row ? `${dir}${row.src}${adult ? '_xin' : ''}.png` : '';
    const off = popOffset(adult ? row?.posAdult : row?.pos);
    s.imgHero.x = CENTRE.x + off.x;
    s.imgHero.y = CENTRE.y + off.y;
    s.box0.visible = tab === 1;
    s.box1.visible = tab === 0;
    s.tab0.selected = tab === 0;
    s.tab1.selected = tab === 1;
  }

  private popRow() {
    return Game.tpl.XingYuanCallPop?.getInfo({ configId: EliteCallPopView.callOf(this.tab).configId }) ?? undefined;
  }

  private go(): void {
    const action = num(this.popRow()?.actionId);
    if (action) GameAction.do(action);
    this.close();
  }
}
