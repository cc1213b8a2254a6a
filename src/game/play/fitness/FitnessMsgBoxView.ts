/*
 * Asks the player to confirm with a yes or no while showing one or two rewards at a quarter of the
 * counts passed in. Opening stores the yes callback and turns the parameter into slots; the
 * buttons then either run that callback and close, or just close.
 */
import { RichText } from '../../base/ui/cp/RichText';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import type { Scene } from '../scenes.gen';
import type { FitnessMsgBoxParam } from './FitnessMsgBoxMan';

type BoxScene = Scene<'fitness/FitnessMsgBox'>;
const DEFAULT_MSG = 311502;

/** What the box shows of a count: a quarter of it, whole. */
export const shownCount = (n: number | undefined) => Math.floor(0.25 * Number(n ?? 0));

/** The slots of a box: one or two rewards with their shown counts. */
export function boxSlots(p: Pick<FitnessMsgBoxParam, 'statusNum' | 'rwd' | 'rwdNum'>) {
  // One reward takes the first entry of either form, list or single value; an empty list gives no
  // slot.
  if (p.statusNum === 1) {
    const item = Array.isArray(p.rwd) ? p.rwd[0] : p.rwd;
    return item ? [{ item, num: shownCount(Array.isArray(p.rwdNum) ? p.rwdNum[0] : p.rwdNum) }] : [];
  }
  const items = (Array.isArray(p.rwd) ? p.rwd : [p.rwd]).slice(0, 2);
  // With two rewards the counts must be a list matched by position: 400 and 10 show as 100 and 2.
  // A single number is ignored here and both show 0.
  const nums = Array.isArray(p.rwdNum) ? p.rwdNum : [];
  return items.map((item, i) => ({ item, num: shownCount(nums[i]) }));
}

export class FitnessMsgBoxView extends UIView<BoxScene> {
  private yes: (() => void) | null = null;

  get scene(): BoxScene {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnYes, this, () => {
      this.yes?.();
      this.close();
    });
    UIUtil.bindClick(s.btnNo, this, () => this.close());
  }

  override onOpen(p: FitnessMsgBoxParam): void {
    const s = this.scene;
    this.yes = p.yescallBack;
    UIUtil.getOrAddComponent(s.labMsg, RichText)!.string = LangUtil.getStr2Html(p.langId ?? DEFAULT_MSG);
    const slots = boxSlots(p);
    [s.slot0, s.slot1].forEach((slot, i) => {
      const one = slots[i];
      // A slot without a reward gets null, which hides it.
      slot.show(one?.item ?? null, one?.num ?? 0);
    });
    // Centres a lone slot: in a box 600 wide, a slot 100 wide moves to x = 250.
    if (slots.length === 1) s.slot0.x = (s.width - s.slot0.width) / 2;
  }

  override onClose(): void {
    // Reset on closing, so it happens after yes and no alike.
    Game.data.fitness.clickEndBtn = false;
  }
}
