import { Game } from '../../core/Game';

/** The popup that presents a newly obtained hero skin; the skin feature sets `impl` when it starts. */
export class SkinUnlockPort {
  static impl: { open(param: { skin: number }): void } | null = null;

  static open(param: { skin: number }): void {
    if (SkinUnlockPort.impl) SkinUnlockPort.impl.open(param);
    else Game.log('skin unlock popup not available, skin', param.skin);
  }
}
