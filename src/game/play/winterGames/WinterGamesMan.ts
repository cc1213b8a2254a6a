import { Game } from '../../core/Game';
import { type WinterMember, type WinterSubStore, WinterSubStores } from '../winter/WinterSubs';
import { WinterJumpData } from './jump/WinterJumpData';

/** The festival members this folder owns, in the festival store's order. */
export const WINTER_GAME_MEMBERS = [
  'tyf',
  'zjsl',
  'jump',
  'dyh',
  'moTang',
  'SummerLaba',
] as const satisfies readonly WinterMember[];
export type WinterGameMember = (typeof WINTER_GAME_MEMBERS)[number];

/**
 * The festival games' way to their stores: the festival store's members once that store exists; until then this
 * manager makes the members itself at start-up, so the games hear their records either way.
 */
export class WinterGamesMan {
  private readonly own = new Map<WinterMember, WinterSubStore>();

  constructor() {
    for (const name of WINTER_GAME_MEMBERS) {
      if (WinterGamesMan.festMember(name)) continue;
      const make = WinterSubStores.get(name);
      if (make) this.own.set(name, make());
    }
  }

  member(name: WinterMember): WinterSubStore | null {
    return WinterGamesMan.festMember(name) ?? this.own.get(name) ?? null;
  }

  get jump(): WinterJumpData | null {
    const m = this.member('jump');
    return m instanceof WinterJumpData ? m : null;
  }

  private static festMember(name: WinterMember): WinterSubStore | null {
    const fest: unknown = Reflect.get(Game.data ?? {}, 'winter');
    if (!fest || typeof fest !== 'object') return null;
    const m: unknown = Reflect.get(fest, name);
    return m && typeof m === 'object' && 'data' in m ? (m as WinterSubStore) : null;
  }
}
