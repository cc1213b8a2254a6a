import { Rect } from '../../../../../engine/display/Rect';
import { SpineEffect } from '../../../../base/ui/SpineEffect';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { uiEnv } from '../../../../base/ui/uiEnv';
import type { Scene } from '../../../scenes.gen';
import { levelNudge } from '../dmLordRules';

type LevelScene = Scene<'diamondMystery/lord/DMLordLevel'>;
export interface DMLordLevelParam {
  level: number;
  oldLevel: number;
}
const LINE = 84;

/** The lord's level rising: the old number leaves upwards and the new one takes its place. */
export class DMLordLevelView extends UIView<LevelScene> {
  get scene(): LevelScene {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(p: DMLordLevelParam): void {
    const s = this.scene;
    // the old level leaves through the top of the box and the new one comes up from below it
    s.clipBox.scrollRect = new Rect(0, 0, s.clipBox.width, LINE);
    const base = s.clipBox.width / 2 - s.clipOld.width / 2;
    for (const [clip, v, y] of [
      [s.clipOld, p.oldLevel, 0],
      [s.clipNew, p.level, LINE],
    ] as const) {
      clip.value = String(v);
      clip.x = base + levelNudge(Number(v));
      clip.y = y;
    }
    for (const [box, name] of [
      [s.fxDown, 'lingzhudengji_xia'],
      [s.fxUp, 'lingzhudengji_shang'],
    ] as const) {
      const fx = box.addChild(new SpineEffect().init(`ui/diamondMystery/lord/${name}`, false, false));
      fx.play('default1', false);
      fx.afterPlayCb = () => fx.play('default', true);
    }
    uiEnv().loop.timer.once(1000, this, () => {
      uiEnv().tween.to(s.clipOld, { y: -LINE }, 500);
      uiEnv().tween.to(s.clipNew, { y: 0 }, 500);
    });
  }

  override onClose(): void {
    uiEnv().loop.timer.clearAll(this);
  }
}
