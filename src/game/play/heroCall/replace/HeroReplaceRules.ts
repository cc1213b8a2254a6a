import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { HeroData } from '../../hero/HeroData';
import { HeroUtil } from '../../hero/HeroUtil';
import type { ReplaceRecord } from '../HeroCallData';

/** What one camp's replacement is sent as, and the summon row of its cost. */
export const REPLACE_KINDS: Record<number, { type: number; costRow: number }> = {
  1: { type: 140, costRow: 210 },
  2: { type: 150, costRow: 220 },
  3: { type: 160, costRow: 230 },
};
export const REPLACE_CAMPS = [1, 2, 3] as const;
const REPLACE_STAR = 5;

/** One candidate of the replace list. */
export interface ReplaceEntry {
  item: HeroData;
  isSelect: boolean;
  /** Locked by a lineup. */
  posLock: boolean;
  /** Locked for another reason only. */
  isLock: boolean;
  /** Locked for any reason. */
  checkLock: boolean;
}

const num = (v: unknown) => Number(v) || 0;

export const HeroReplaceRules = {
  isPending(record: ReplaceRecord | null): boolean {
    return !!record && num(record.status) === 0;
  },

  /** 5-star heroes of camps 1-3 passing the filter; lock-free first, then star, level and proto ascending. */
  candidates(pass: (hero: HeroData) => boolean, selected: HeroData | null): ReplaceEntry[] {
    const heroes = HeroData.owned().filter(
      (h) => h.star === REPLACE_STAR && num(h.tpl?.camp) >= 1 && num(h.tpl?.camp) <= 3 && pass(h),
    );
    const entries = heroes.map((item) => {
      const posLock = HeroUtil.checkLock(item, 0, ['heroFight']);
      const checkLock = HeroUtil.checkLock(item);
      return { item, isSelect: item.uid === selected?.uid, posLock, isLock: !posLock && checkLock, checkLock };
    });
    return entries.sort(
      (a, b) =>
        Number(a.checkLock) - Number(b.checkLock) ||
        a.item.star - b.item.star ||
        a.item.level - b.item.level ||
        a.item.protoId - b.item.protoId,
    );
  },

  /** The request body of a hero, or none outside camps 1-3. */
  request(hero: HeroData): { uid: string; type: number } | null {
    const kind = REPLACE_KINDS[num(hero.tpl?.camp)];
    return kind ? { uid: String(hero.uid), type: kind.type } : null;
  },

  cost(hero: HeroData | null): ItemData | undefined {
    const kind = hero ? REPLACE_KINDS[num(hero.tpl?.camp)] : undefined;
    return kind ? ItemTool.toData(Game.tpl.HeroCallBase?.getInfo(kind.costRow)?.costId1) : undefined;
  },

  /** The given-back items: a template item as its instance when it has one; instances found in their bags. */
  rewardItems(record: ReplaceRecord | null): ItemData[] {
    const show = record?.rewardShow;
    const out: ItemData[] = [];
    for (const i of show?.tplRwd?.items ?? []) {
      const item = ItemTool.getData(((i as { instance?: ItemRecord }).instance ?? i) as ItemRecord);
      if (item) out.push(item);
    }
    for (const [type, uids] of Object.entries(show?.insRwd ?? {})) {
      for (const uid of uids ?? []) {
        const item = Game.data.bag.getItem({ type: Number(type), uid });
        if (item) out.push(item);
      }
    }
    return out;
  },
};
