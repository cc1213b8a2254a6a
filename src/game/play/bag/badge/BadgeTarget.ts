import type { BadgeData } from '../../../core/BadgeData';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';

/** A badge a screen works on; hero and slot only for a worn badge. */
export interface BadgeTarget {
  badge: BadgeData;
  hero?: ItemData;
  pos?: number;
}

/** `badge` with the hero and slot of `t`, these only for a worn badge. */
export function toTarget(t: Partial<BadgeTarget>, badge: BadgeData): BadgeTarget {
  const out: BadgeTarget = { badge };
  if (t.hero) {
    out.hero = t.hero;
    out.pos = t.pos;
  }
  return out;
}

/** Names the badge by uid under `key`, adding hero and slot only for a worn badge. */
export function targetBody(t: BadgeTarget, key = 'runeUid'): Record<string, unknown> {
  const body: Record<string, unknown> = { [key]: t.badge.uid };
  if (t.hero) {
    body.heroUid = t.hero.uid;
    body.pos = t.pos;
  }
  return body;
}

/** Replaces the badge's record by the answer's rune when it is for this badge. */
export function applyRune(badge: BadgeData | undefined, body: { rune?: ItemRecord } | undefined): boolean {
  const rune = body?.rune;
  if (!badge || !rune || String(rune.uid) !== String(badge.uid)) return false;
  badge.updateBase({ rune });
  return true;
}
