import { Game } from '../../core/Game';
import { seam } from '../../core/Seam';

/** The popup that presents a newly obtained hero skin. */
export interface SkinUnlockPopup {
  open(param: { skin: number }): void;
}

/** Without the skin feature the new skin is only logged. */
export const skinUnlock = seam<SkinUnlockPopup>('skinUnlock', 'skin', {
  open: (param) => Game.log('skin unlock popup not available, skin', param.skin),
});
