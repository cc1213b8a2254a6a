import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { WinterEvent } from '../../proto/event/WinterEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import { type WinterMember, type WinterSubStore, WinterSubStores } from '../winter/WinterSubs';
import { WinterZJSLData } from './challenge/WinterZJSLData';
import { WinterDYHData } from './dyh/WinterDYHData';
import { WinterJumpData } from './jump/WinterJumpData';
import { SummerLabaData } from './laba/SummerLabaData';
import { WinterMoTangData } from './moTang/WinterMoTangData';
import { WinterTYFData } from './tyf/WinterTYFData';

/** The festival members this folder owns, in the festival store's order. */
export const WINTER_GAME_MEMBERS = [
  'tyf',
  'zjsl',
  'jump',
  'dyh',
  'moTang',
  'SummerLaba',
] as const satisfies readonly WinterMember[];

const BTN_FACTOR = 'winterGames';

/**
 * The festival games' way to their stores: the festival store's members once that store exists; until then this
 * manager makes the members itself at start-up, so the games hear their records either way. In debug builds it
 * also keeps a town entry to the games while one of them runs, until the festival's main page leads there.
 */
export class WinterGamesMan extends MsgListener {
  private readonly own = new Map<WinterMember, WinterSubStore>();

  constructor(private readonly entry: { open: () => void } | null = null) {
    super();
    for (const name of WINTER_GAME_MEMBERS) {
      if (WinterGamesMan.festMember(name)) continue;
      const make = WinterSubStores.get(name);
      if (make) this.own.set(name, make());
    }
    if (entry)
      actBtns.get().regBtn({ btnId: ActBtnId.WinterGames, btnClass: 'ActBtn', dotTypes: [], onClick: entry.open });
  }

  override handlers(): Handlers {
    const refresh = () => this.refreshBtn();
    return {
      ...super.handlers(),
      [FuncEvent.Init]: refresh,
      [WinterEvent.JumpUpdate]: refresh,
      [WinterEvent.SlotMachineInfoResp]: refresh,
      [WinterEvent.Potion24InfoResp]: refresh,
      [WinterEvent.ReunionDinnerUpdate]: refresh,
      [WinterEvent.FinalTrialChallengeUpdate]: refresh,
      [WinterEvent.SpringDropFlowerUpdate]: refresh,
    };
  }

  member(name: WinterMember): WinterSubStore | null {
    return WinterGamesMan.festMember(name) ?? this.own.get(name) ?? null;
  }

  get jump(): WinterJumpData | null {
    const m = this.member('jump');
    return m instanceof WinterJumpData ? m : null;
  }

  get dyh(): WinterDYHData | null {
    const m = this.member('dyh');
    return m instanceof WinterDYHData ? m : null;
  }

  get laba(): SummerLabaData | null {
    const m = this.member('SummerLaba');
    return m instanceof SummerLabaData ? m : null;
  }

  get moTang(): WinterMoTangData | null {
    const m = this.member('moTang');
    return m instanceof WinterMoTangData ? m : null;
  }

  get tyf(): WinterTYFData | null {
    const m = this.member('tyf');
    return m instanceof WinterTYFData ? m : null;
  }

  get zjsl(): WinterZJSLData | null {
    const m = this.member('zjsl');
    return m instanceof WinterZJSLData ? m : null;
  }

  private refreshBtn(): void {
    if (!this.entry) return;
    const on = WINTER_GAME_MEMBERS.some((name) => !!this.member(name)?.data);
    actBtns.get().setVisible(ActBtnId.WinterGames, on, BTN_FACTOR);
  }

  private static festMember(name: WinterMember): WinterSubStore | null {
    // the festival store, where its folder is booted: its members are the ones that hear the records
    const data = Game.data;
    return data && Object.hasOwn(data, 'winter') ? (data.winter.member(name) ?? null) : null;
  }
}
