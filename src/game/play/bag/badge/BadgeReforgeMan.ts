import { UIMan } from '../../../base/ui/UIMan';
import type { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { cityStudy } from '../../city/CityStudySeam';
import { BadgeReforgeView } from './BadgeReforgeView';
import type { BadgeTarget } from './BadgeTarget';

/** A badge whose skills are changed. */
export type ReforgeTarget = BadgeTarget;

/** A skill panel: 1 the current skills, 2 the pending reforge result. */
export interface ReforgePanel {
  type: 1 | 2;
  skills: number[];
  max: number;
}

/** What one of a panel's two slots shows. */
export type ReforgeSlot = { kind: 'skill'; id: number } | { kind: 'random' } | { kind: 'blank' };

export interface ReforgePoints {
  show: boolean;
  points: number;
  need: number;
  text: string;
  progress: number;
  full: boolean;
  bar: string;
  button: string;
  icon: string;
}

const SLOTS = 2;
const REFORGE_X_PAIRED = 253;
const REFORGE_X_ALONE = 375;

/** Reforging a badge's skills: roll a pending result, keep rolling or save it. */
export class BadgeReforgeMan extends UIMan<ReforgeTarget> {
  static override ins: BadgeReforgeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.badge.BadgeReforge',
      uiClass: BadgeReforgeView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  static panels(badge: BadgeData): [ReforgePanel, ReforgePanel] {
    const now = badge.skillIds;
    return [
      { type: 1, skills: now, max: now.length },
      { type: 2, skills: badge.reCastSkillIds, max: now.length },
    ];
  }

  /** A pending panel without any skill shows a random placeholder in each slot below its max. */
  static slots(panel: ReforgePanel): ReforgeSlot[] {
    const out: ReforgeSlot[] = [];
    for (let i = 0; i < SLOTS; i++) {
      const id = panel.skills[i];
      if (id !== undefined) out.push({ kind: 'skill', id });
      else if (panel.type === 2 && panel.skills.length === 0 && i < panel.max) out.push({ kind: 'random' });
      else out.push({ kind: 'blank' });
    }
    return out;
  }

  /** The save button only with a pending result; the reforge button moves aside for it. */
  static buttons(badge: BadgeData): { reforgeX: number; save: boolean } {
    const pending = badge.hasReCast;
    return { reforgeX: pending ? REFORGE_X_PAIRED : REFORGE_X_ALONE, save: pending };
  }

  /** One reforge's items, each lowered by the town research fraction; counts are not rounded. */
  static price(badge: BadgeData, reduction = cityStudy.get().getEffect17()): ItemRecord[] {
    return ItemTool.splitStr2Arr(badge.resetCost)
      .filter((i): i is ItemRecord => !!i)
      .map((i) => ({ ...i, num: Number(i.num) * (1 - reduction) }));
  }

  /** The role's reforge points of the badge's quality against what one skill choice needs. */
  static points(badge: BadgeData, map = roleMap()): ReforgePoints {
    const points = Number(map?.[String(badge.quality)] ?? 0);
    const need = badge.recastTime;
    const full = need > 0 && points >= need;
    return {
      show: need > 0,
      points,
      need,
      text: LangUtil.getStr('{s0}/{s1}', [points, need]),
      progress: need > 0 ? Math.min(1, points / need) : 0,
      full,
      bar: full ? 'img/badge/reforge/prog_max.png' : 'img/badge/reforge/prog.png',
      button: full ? 'img/badge/reforge/skill_max.png' : 'img/badge/reforge/skill.png',
      icon: BadgeReforgeMan.pointsIcon(badge.quality),
    };
  }

  static pointsIcon(quality: number): string {
    return `img/badge/fame${quality - 4}_2.png`;
  }
}

function roleMap(): Record<string, number> | undefined {
  return Game.data.bag?.badge?.roleBadge?.map;
}
