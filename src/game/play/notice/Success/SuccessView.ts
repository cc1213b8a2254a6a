import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { heroUtil } from '../../hero/HeroUtilSeam';
import type { Scene } from '../../scenes.gen';
import type { SuccessParam } from './SuccessMan';

export const DEFAULT_ROLE_SPINE = 400200;

/** The glow, the hero, the title animation and the rows of what went up. */
export class SuccessView extends UIView<Scene<'notice/success/Success'>> {
  private effects: SpineEffect[] = [];

  get scene(): Scene<'notice/success/Success'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.content.on('resize', this, this.follow);
  }

  override onOpen(param: SuccessParam): void {
    const content = this.scene.content;
    for (const c of [...content.children]) c.destroy(true);
    for (const node of param.contents ?? []) content.addChild(node);
    (content as { layoutItems?: () => void }).layoutItems?.();
    this.follow();
    this.playEffects(param);
  }

  override onClose(): void {
    for (const e of this.effects) e.pause();
    this.effects = [];
  }

  private follow(): void {
    const ui = this.ui;
    if (ui) ui.height = this.scene.content.height + 50;
  }

  private playEffects(param: SuccessParam): void {
    const s = this.scene;
    this.effects = [];
    const glow = UIUtil.showSpineEffect(s.effect1, 'ui/success/diguang', false, false, 0, 0);
    if (glow) {
      glow.play('default1', false, () => glow.play('default', true));
      this.effects.push(glow);
    }
    const model = heroUtil.get().getUIModelUrl(param.roleSpine || DEFAULT_ROLE_SPINE);
    const hero = UIUtil.showSpineEffect(s.effect2, model, true, false, 0, 0);
    if (hero) {
      hero.play(null, true);
      this.effects.push(hero);
    }
    const title = param.titleSp ? `ui/success/${param.titleSp}` : null;
    const t = UIUtil.showSpineEffect(s.effect3, title, false, false, 0, 0);
    if (t) {
      t.play('default1', false, () => t.play('default', true));
      this.effects.push(t);
    }
  }
}
