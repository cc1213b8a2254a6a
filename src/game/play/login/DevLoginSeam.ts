import { Game } from '../../core/Game';
import { seam } from '../../core/Seam';
import type { DevLoginOpenParam } from './DevLoginView';

/** The development login form as the development adapter opens it (the adapters come before the login). */
export interface DevLoginForm {
  open(param: DevLoginOpenParam): void;
}

/** Without the login there is no form and the attempt is logged. */
export const devLoginForm = seam<DevLoginForm>('devLoginForm', 'login', {
  open: () => Game.error('开发登录界面未接入'),
});
