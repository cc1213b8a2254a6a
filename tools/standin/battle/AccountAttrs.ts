import { type AttrMap, AttrUtil } from '../../../src/game/core/AttrUtil';
import type { TplGetter } from '../DevTables';
import { DevTables } from '../DevTables';
import { DiaryModule } from '../modules/diary';
import type { RoleWorld } from '../RoleWorld';

type Row = Record<string, unknown>;

const n = (v: unknown) => Number(v ?? 0) || 0;
const add = (into: AttrMap, text: unknown, scale = 1) => {
  for (const a of AttrUtil.splitStr2Arr(typeof text === 'string' ? text : ''))
    into[a.type] = (into[a.type] ?? 0) + a.value * scale;
};
const rows = (getter: TplGetter) => DevTables.get().rows(getter) as Row[];
const row = (getter: TplGetter, id: unknown) => DevTables.get().row(getter, id) as Row | undefined;
const find = (getter: TplGetter, match: (r: Row) => boolean) => rows(getter).find(match);

/**
 * What the client adds to every owned hero from the account rather than the hero: the titles and skins owned,
 * the skin album's tier, the spirits' island, the town's buildings, the claimed prosperity tiers, the diary and the VIP level,
 * each by the rule of its client source over the development tables. `skin` alone depends on the hero's kind.
 */
export class AccountAttrs {
  static of(world: RoleWorld, protoId: number): AttrMap {
    const out: AttrMap = {};
    const owned = (kind: string) =>
      world
        .slot('decorate')
        .decorationsOf(kind)
        .map((e) => e.tid);
    for (const id of owned('title')) add(out, row('DecorateTitle', id)?.attr);
    for (const id of owned('heroSkin')) {
      const skin = row('HeroSkinBase', id);
      add(out, skin?.attrAll);
      if (n(skin?.heroProtoId) === protoId) add(out, skin?.attr);
    }
    AttrUtil.mergeDic2Dic(out, AccountAttrs.album(owned('heroSkin')));
    AttrUtil.mergeDic2Dic(out, AccountAttrs.spirits(world));
    AttrUtil.mergeDic2Dic(out, AccountAttrs.town(world));
    AttrUtil.mergeDic2Dic(out, DiaryModule.attrs(world));
    add(out, row('VipPrivilege', world.role.vip)?.attr);
    return out;
  }

  /** The last album tier the owned skins' experience reaches. */
  private static album(skins: readonly number[]): AttrMap {
    const exp = skins.reduce((sum, id) => sum + n(row('HeroSkinBase', id)?.exp), 0);
    let reached: unknown;
    for (const r of rows('HeroSkinIllustrator')) {
      if (exp < n(r.exp)) break;
      reached = r.attr;
    }
    const out: AttrMap = {};
    add(out, reached);
    return out;
  }

  /** The island level, from grade 1 the grade's own and its share of the owned spirits' stars, and the album groups. */
  private static spirits(world: RoleWorld): AttrMap {
    const s = world.slot('huanLing');
    const out: AttrMap = {};
    add(out, row('HLLevelUp', s.islandId)?.attr);
    const grade = row('HLGrade', n(s.grade));
    if (n(s.grade) > 0 && grade) {
      add(out, grade.baseAttr);
      add(out, grade.heroAttr);
      const share = n(grade.zhuanhua) * 0.01;
      for (const [proto, star] of Object.entries(s.gotMap ?? {}))
        add(out, find('HuanLing', (r) => n(r.protoId) === Number(proto) && n(r.star) === n(star))?.attr, share);
    }
    for (const [group, level] of Object.entries(s.illustrateMap ?? {}))
      add(out, find('HuanLingTuJian', (r) => n(r.group) === Number(group) && n(r.star) === n(level))?.attr);
    return out;
  }

  /** Every grid's building at its level, and the last prosperity tier claimed. */
  private static town(world: RoleWorld): AttrMap {
    const city = world.slot('city');
    const out: AttrMap = {};
    for (const g of [...rows('CityGrid')].sort((a, b) => n(a.id) - n(b.id))) {
      const level = n(city.grids[String(g.id)]?.level);
      const at = rows('CityProperty').filter((r) => n(r.bId) === n(g.bId) && n(r.level) === level);
      for (const part of String(at.at(-1)?.value ?? '').split('#')) {
        const [k, v] = part.split(':');
        if (k) out[Number(k)] = (out[Number(k)] ?? 0) + n(v);
      }
    }
    let tier: Row | undefined;
    for (const t of rows('Prosperity')) {
      if (n(t.value) > city.boom.rwdGotValue) break;
      tier = t;
    }
    add(out, tier?.heroAttrTotal);
    return out;
  }
}
