import { type AttrMap, AttrUtil } from '../../../src/game/core/AttrUtil';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import type { TplGetter } from '../DevTables';
import { DevTables } from '../DevTables';
import { adventureState } from '../modules/adventure/adventure';
import { chessState } from '../modules/chess';
import { DiaryModule } from '../modules/diary';
import { fishingState } from '../modules/fishing';
import { palaceState } from '../modules/palace';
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
 * the skin album's tier, the spirits' island, the town's buildings, the claimed prosperity tiers, the diary, the VIP
 * level, the chess hall, the star temple, the fishing books and the fame hall's statue, each by the rule of its client
 * source over the development tables. `skin` alone depends on the hero's kind.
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
    if (AccountAttrs.open(world, FuncId.Chess)) AttrUtil.mergeDic2Dic(out, AccountAttrs.chess(world));
    AttrUtil.mergeDic2Dic(out, AccountAttrs.temple(world));
    AttrUtil.mergeDic2Dic(out, AccountAttrs.fishBooks(world));
    add(out, row('PalaceCelebrityStatue', palaceState(world.role).record.statueLevel)?.attr);
    return out;
  }

  /** The feature-open row's level, stage and VIP; a feature without a row is open. */
  private static open(world: RoleWorld, funcId: number): boolean {
    const gate = row('FuncOpen', funcId);
    if (!gate) return true;
    return (
      world.role.level >= n(gate.level) &&
      world.role.vip >= n(gate.vip) &&
      adventureState(world.role).combatIdPassed >= n(gate.zhuXianId)
    );
  }

  /** Every lit piece of every board, the claimed collection tiers up to the score, and the boards' skill levels. */
  private static chess(world: RoleWorld): AttrMap {
    const s = chessState(world.role);
    const out: AttrMap = {};
    for (const boards of Object.values(s.boards))
      for (const board of Object.values(boards))
        for (const id of Object.values(board.pieces ?? {})) add(out, row('ChessPieces', id)?.attr);
    for (const r of rows('ChessPress')) {
      if (s.collectionMap[String(r.id)] === true) add(out, r.attr);
      if (n(r.id) >= s.collections) break;
    }
    for (const levels of Object.values(s.levels))
      for (const [boardId, level] of Object.entries(levels ?? {}))
        add(out, find('ChessSkill', (r) => n(r.boardId) === Number(boardId) && n(r.level) === n(level))?.skill);
    return out;
  }

  /** The temple level's own and total extra rows, and one offering's attributes per offering made. */
  private static temple(world: RoleWorld): AttrMap {
    const t = world.slot('starTemple');
    const out: AttrMap = {};
    const level = find('TempleBase', (r) => n(r.level) === n(t.level));
    add(out, level?.attr);
    add(out, level?.exAttrTotal);
    add(out, DevTables.get().global(2001), n(t.fillCount));
    return out;
  }

  /** Every unlocked fishing book's guide row, and its collection row once levelled. */
  private static fishBooks(world: RoleWorld): AttrMap {
    const out: AttrMap = {};
    for (const [key, book] of Object.entries(fishingState(world.role).base.bookData ?? {})) {
      const b = book as { unlock?: boolean; id?: number; level?: number };
      if (!b?.unlock) continue;
      const id = n(b.id ?? key);
      if (n(b.level) > 0)
        add(out, find('FishingCollections', (r) => n(r.tid) === id && n(r.level) === n(b.level))?.attr);
      add(out, row('FishingGuide', id)?.attr);
    }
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
