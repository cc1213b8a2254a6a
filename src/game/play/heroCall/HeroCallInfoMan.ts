import type { Node } from '../../../engine/display/Node';
import { CloudMan } from '../../base/ui/CloudMan';
import { type TabDots, TabMan } from '../../base/ui/TabMan';
import { UILayer } from '../../base/ui/UILayer';
import type { OpenArgs } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { HeroCallEvent } from '../../proto/event/HeroCallEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { HeroCallInfoView } from './HeroCallInfoView';
import { HeroCallPage } from './HeroCallPage';
import { DOT_ROOT, HeroCallRules, RACE_DOT } from './HeroCallRules';
import { RaceCallPage } from './race/RaceCallPage';
import { HeroReplacePage } from './replace/HeroReplacePage';
import { HeroCallStartMan } from './start/HeroCallStartMan';

export interface HeroCallInfoParam {
  index?: number;
  sub?: { subTab?: number };
  /** Runs right after the screen has opened. */
  onOpen?: () => void;
}

/** The summon screen: the hero summon page, and the race and replace pages once their features register them. */
export class HeroCallInfoMan extends TabMan<HeroCallInfoParam | undefined> {
  static override ins: HeroCallInfoMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroCall.HeroCallInfo',
      uiClass: HeroCallInfoView,
      zIndex: UIZIndex.Z0,
      wealthBar: [],
    };
  }

  override regSubs(): void {
    this.regSub('heroCall.HeroCall', HeroCallPage, 0, Game.play?.heroCall ?? null);
    this.regSub('heroCall.race.RaceCall', RaceCallPage, 1, Game.play?.RaceCall ?? null);
    this.regSub('heroCall.replace.HeroReplace', HeroReplacePage, 2, Game.play?.heroReplace ?? null);
  }

  override getTabDotType(): TabDots {
    return { 0: DOT_ROOT, 1: RACE_DOT };
  }

  override handlers(): Handlers {
    const dots = () => HeroCallRules.setFreeDots([20, 10]);
    return {
      ...super.handlers(),
      [FuncEvent.Init]: dots,
      [FuncEvent.Open]: dots,
      [HeroCallEvent.HeroCallRefresh]: dots,
    };
  }

  override open(...args: OpenArgs<HeroCallInfoParam | undefined>): boolean {
    // the clouds are a screen of the run: taken when opening, not when the settings are read
    this.uiInfo.loadAni = CloudMan.getIns();
    const opened = super.open(...args);
    if (opened) args[0]?.onOpen?.();
    return opened;
  }

  /** The starter wish plan of a call type. */
  openStartPlan(callType: number): void {
    HeroCallStartMan.openPlan({ callType });
  }

  /** The score-summon button, while this screen is on top with the summon page shown. */
  getRewardPos(): Node | undefined {
    if (!this.opened || UILayer.getIns().getTopTouchUI() !== this) return undefined;
    const view = this.uiView as HeroCallInfoView | null;
    const page = view?.getSelectView();
    return page instanceof HeroCallPage ? page.ui?.btnScore : undefined;
  }
}
