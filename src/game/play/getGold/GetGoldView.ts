import { EndTimeText } from '../../base/ui/EndTimeText';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { GoldShopEvent } from '../../proto/event/GoldShopEvent';
import { RewardVideoAdEvent } from '../../proto/event/RewardVideoAdEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { HeroUtil } from '../hero/HeroUtil';
import { showHelpTip } from '../notice/showHelpTip';
import type { Scene } from '../scenes.gen';
import { GetGoldCell } from './GetGoldCell';
import type { GetGoldData } from './GetGoldData';
import { GetGoldMan } from './GetGoldMan';

const MODEL = 400300;
const TIPS_ID = 53;
const BURST_BOXES = 3;

/** The gold boxes with the count-down to their refresh; a bought box bursts with gold. */
export class GetGoldView extends UIView<Scene<'getGold/GetGold'>> {
  cells: GetGoldCell[] = [];
  private openedWith: number[] = [];

  get scene(): Scene<'getGold/GetGold'> {
    return this.ui!;
  }

  get store(): GetGoldData {
    return Game.data.getGold;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GoldShopEvent.DataUpdate]: () => this.redraw(),
      [RewardVideoAdEvent.Update]: () => this.redraw(),
    };
  }

  override onInit(): void {
    const url = HeroUtil.getUIModelUrl(MODEL);
    if (url) UIUtil.showSpineEffect(this.scene.role, url, true)?.play('idle', true);
    UIUtil.bindClick(this.scene.btnTip, this, () => showHelpTip(TIPS_ID));
    const rows = (Game.tpl.GetGoldBase?.getInfoArr() ?? []) as { id: number; cost?: string; time?: number }[];
    this.cells = rows.flatMap((row, k) => {
      const box = this.ui?.getChildByName(`box${k}`);
      const hbox = this.ui?.getChildByName(`hbox${k}`);
      return box && hbox ? [new GetGoldCell(row, box, hbox)] : [];
    });
  }

  override onOpen(): void {
    this.openedWith = this.counts();
    UIUtil.showSpineEffect(this.scene.effBg, 'ui/popGift/tanchuanglibao', true);
    this.redraw();
  }

  redraw(): void {
    const next = GetGoldMan.nextRefresh();
    const cd = UIUtil.getOrAddComponent(this.scene.labTime, EndTimeText);
    cd?.init({ strParam: { timeStr: '{[hh]:}{[mm]:}{[ss]}' } }).setData({ endTime: next ?? 0 });
    const passed = adventureProgress.get().data?.combatIdPassed ?? 0;
    const hangRwd = String(Game.tpl.Adventure?.getInfo(passed)?.hangRwd ?? '');
    for (const cell of this.cells) cell.redraw(hangRwd);
    const now = this.counts();
    if (now.some((n, i) => n !== this.openedWith[i]))
      UIUtil.showSpineEffect(this.scene.effBurst, 'ui/getGold/jinbibao', false);
  }

  private counts(): number[] {
    return Array.from({ length: BURST_BOXES }, (_, i) => this.store.getUsed(i + 1));
  }
}
