import { DotManager } from '../../../base/util/Dot/DotManager';
import type { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import type { RoleBadge } from '../../../proto/msg/BadgeMsg';
import { BadgeMsg } from '../../../proto/msg/BadgeMsg';
import { BagMsg } from '../../../proto/msg/BagMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { SuccessUtil } from '../../notice/Success/SuccessUtil';
import { BagBase } from '../BagBase';
import type { HeroBag } from '../HeroBag';

export const BADGE_EXCHANGE_DOT = '锻造坊/兑换';
/** Blessing needed for the legendary-badge reward. */
const MELTING_NEED = 5003;
const COMBINE_QUALITIES = [3, 4, 5, 6];

/** The blessing that the legendary-badge reward needs. */
export function meltingNeed(): number {
  return Number(Game.tpl.getGlobal(MELTING_NEED) ?? 0);
}

export type { RoleBadge };

/** The badges (runes) lying in the bag; results for worn badges are applied on the hero that wears them. */
export class BadgeBag extends BagBase<BadgeData> {
  roleBadge: RoleBadge | null = null;
  private _combineCost: Record<number, number> | null = null;

  constructor() {
    super(ItemType.Badge, BagMsg.RuneInitResp, BagMsg.RuneAddResp);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BadgeMsg.RecastResp]: (body) => {
        this.updateBadge(body);
        Game.msg.sendCli(HeroEvent.BadgeRecasting);
      },
      [BadgeMsg.ResResp]: (body) => {
        this.roleBadge = body?.data ?? null;
        DotManager.setDot(BADGE_EXCHANGE_DOT, Number(this.roleBadge?.meltingNum ?? 0) >= meltingNeed());
      },
      [BadgeMsg.RefineResp]: (body) => this.refine(body),
      [BadgeMsg.CustomResp]: (body) => this.updateBadge(body),
    };
  }

  /** Combine price per target quality, from the combines that always succeed. */
  get combineCost(): Record<number, number> {
    if (this._combineCost) return this._combineCost;
    const out: Record<number, number> = {};
    for (const row of Game.tpl.BadgeCombine?.getInfoArr() ?? []) {
      if (Number(row.success) !== 10000) continue;
      const quality = Number(Game.tpl.Badge?.getInfo(row.targetid)?.quality);
      if (COMBINE_QUALITIES.includes(quality)) out[quality] = Number(row.number);
    }
    return (this._combineCost = out);
  }

  /** Gives the badge found and a copy of it before the change; a worn badge also goes into its hero's rune map. */
  updateBadge(body: { rune?: ItemRecord } | undefined): { badge: BadgeData; before: BadgeData } | null {
    const rune = body?.rune;
    if (!rune) return null;
    let badge = this.getItem(rune.uid);
    if (!badge) {
      for (const hero of this.heroBag.list) {
        for (const [slot, worn] of Object.entries(hero.badgeDic ?? {})) {
          if (!worn || String(worn.uid) !== String(rune.uid)) continue;
          badge = worn as BadgeData;
          const runesOn = (hero.ins.runesOn ??= {}) as { runeMap?: Record<string, unknown> };
          (runesOn.runeMap ??= {})[slot] = rune;
          break;
        }
        if (badge) break;
      }
    }
    if (!badge) return null;
    const before = badge.clone();
    badge.updateBase({ rune });
    if (badge.tid !== before.tid) this.retemplated();
    return { badge, before };
  }

  private refine(body: { rune?: ItemRecord; heroUid?: unknown } | undefined): void {
    const hero = body?.heroUid !== undefined ? this.heroBag.getItem(body.heroUid) : undefined;
    const copy = hero?.clone();
    const done = this.updateBadge(body);
    if (done) SuccessUtil.openBadgeRefine(done.badge, done.before);
    if (hero && copy) this.heroBag.checkHeroAttrChange(copy, hero);
    Game.msg.sendCli(HeroEvent.BadgeAdvance);
  }

  private get heroBag(): HeroBag {
    return Game.data.bag.hero;
  }
}
