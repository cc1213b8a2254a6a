import { Game } from '../../core/Game';
import type { WinterMember, WinterSubStore } from '../winter/WinterSubs';
import { WinterZJSLData } from './challenge/WinterZJSLData';
import { WinterDYHData } from './dyh/WinterDYHData';
import { WinterJumpData } from './jump/WinterJumpData';
import { SummerLabaData } from './laba/SummerLabaData';
import { WinterMoTangData } from './moTang/WinterMoTangData';
import { WinterTYFData } from './tyf/WinterTYFData';

/** The festival members this folder owns and makes for the festival store, in that store's order. */
export const WINTER_GAME_MEMBERS = [
  'tyf',
  'zjsl',
  'jump',
  'dyh',
  'moTang',
  'SummerLaba',
] as const satisfies readonly WinterMember[];

/**
 * The games' stores as members of the festival store, the one place that keeps them; none while that store is not
 * booted, as in a world built without the festival.
 */
export class WinterGames {
  static member(name: WinterMember): WinterSubStore | null {
    const data = Game.data;
    return data && Object.hasOwn(data, 'winter') ? (data.winter.member(name) ?? null) : null;
  }

  static get jump(): WinterJumpData | null {
    const m = WinterGames.member('jump');
    return m instanceof WinterJumpData ? m : null;
  }

  static get dyh(): WinterDYHData | null {
    const m = WinterGames.member('dyh');
    return m instanceof WinterDYHData ? m : null;
  }

  static get laba(): SummerLabaData | null {
    const m = WinterGames.member('SummerLaba');
    return m instanceof SummerLabaData ? m : null;
  }

  static get moTang(): WinterMoTangData | null {
    const m = WinterGames.member('moTang');
    return m instanceof WinterMoTangData ? m : null;
  }

  static get tyf(): WinterTYFData | null {
    const m = WinterGames.member('tyf');
    return m instanceof WinterTYFData ? m : null;
  }

  static get zjsl(): WinterZJSLData | null {
    const m = WinterGames.member('zjsl');
    return m instanceof WinterZJSLData ? m : null;
  }
}
