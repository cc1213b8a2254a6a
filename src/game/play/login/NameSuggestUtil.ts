import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';

/** The name-suggestion service, asked by role creation and by the name change. */
export class NameSuggestUtil {
  /** Hands a suggested name to `apply` while `alive()` still holds; a failed or odd answer changes nothing. */
  static ask(alive: () => boolean, apply: (name: string) => void): void {
    const url = zpcfg.createNameUrl;
    if (!url) return;
    Game.net.httpRequest({
      url,
      success: (res: { code?: unknown; data?: unknown } | null) => {
        if (!alive() || res?.code !== 0 || typeof res.data !== 'string') return;
        apply(res.data);
      },
    });
  }
}
