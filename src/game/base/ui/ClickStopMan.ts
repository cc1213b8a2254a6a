import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ClickStopView } from './ClickStopView';
import { UIMan } from './UIMan';

/**
 * The click blocker: swallows every touch while any caller holds it. Holders are counted by key, so
 * independent holders never release each other.
 */
export class ClickStopMan extends UIMan<{ onClick?: () => void } | undefined> {
  /** Held keys, in order of arrival. */
  static keyList: string[] = [];
  static keyParam: Record<string, any> = {};

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: '_public.clickStop.ClickStop',
      uiClass: ClickStopView,
      exclude: UIExclude.E00,
      zIndex: UIZIndex.FullMask,
      showType: UIShowType.Float,
    };
  }

  static open(key: string, param?: any): void {
    if (ClickStopMan.keyList.includes(key)) return;
    ClickStopMan.keyList.push(key);
    ClickStopMan.keyParam[key] = param;
    ClickStopMan.checkOpen();
  }

  /** A key that is not held changes nothing while others are held; with no key held any close closes. */
  static close(key: string): void {
    const list = ClickStopMan.keyList;
    const i = list.indexOf(key);
    if (list.length > 0 && i < 0) return;
    if (i >= 0) {
      list.splice(i, 1);
      delete ClickStopMan.keyParam[key];
    }
    const man = ClickStopMan.getIns();
    if (list.length === 0) {
      if (man.opened) man.close();
    } else if (i === 0) ClickStopMan.checkOpen();
  }

  static delayClose(key: string, delay: number, param?: any): void {
    ClickStopMan.open(key, param);
    Game.env.loop.timer.once(delay, {}, () => ClickStopMan.close(key), null, false);
  }

  /** Opens with the first key's parameter; an open blocker keeps the parameter it was opened with. */
  static checkOpen(): void {
    const man = ClickStopMan.getIns();
    const first = ClickStopMan.keyList[0];
    if (!man.opened && first !== undefined) man.open(ClickStopMan.keyParam[first]);
  }
}
