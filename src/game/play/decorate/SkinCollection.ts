import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { DecorateType } from '../../proto/enum/DecorateType';
import { DecorateCollection } from './DecorateCollection';
import type { SkinIllustrate, SkinMall, SkinRecord } from './DecorateRecords';

/** The owned hero skins, with the skin shop's bought counts and the skin album. */
export class SkinCollection extends DecorateCollection {
  private readonly _mall: SkinMall;
  illustrate: SkinIllustrate;

  constructor(record?: SkinRecord | null) {
    super(DecorateType.HeroSkin, record);
    this._mall = { buyRecords: {}, ...(record?.mall ?? {}) };
    this.illustrate = record?.illustrate ?? {};
  }

  /** Read by the skin shop; the server's answers replace the whole store. */
  get mall(): SkinMall {
    return this._mall;
  }

  /** The bonus of the album level the points reach: one level's attributes, not a sum over levels. */
  geIllustratortAttr(exp?: number): AttrMap {
    const points = exp ?? this.illustrate.exp ?? 0;
    let reached: string | undefined;
    for (const row of Game.tpl.HeroSkinIllustrator?.getInfoArr() ?? []) {
      if (points < Number(row.exp)) break;
      reached = row.attr;
    }
    return AttrUtil.splitStr2Dic(reached);
  }

  /** The bonus every hero gets from the owned skins. */
  getSkinAttrAll(): AttrMap {
    const ids: number[] = [];
    this.iterate((e) => ids.push(e.tid));
    return this.getSkinAttrAllCommon(ids);
  }

  /** The same bonus over given skins, e.g. another player's. */
  getSkinAttrAllCommon(ids: readonly number[]): AttrMap {
    const out: AttrMap = {};
    for (const id of ids) {
      const row = Game.tpl.HeroSkinBase?.getInfo(id);
      if (row) AttrUtil.mergeArr2Dic(out, AttrUtil.splitStr2Arr(row.attrAll));
    }
    return out;
  }

  /** The bonus of the owned skins of one hero kind. */
  getSkinAttr(protoId: number): AttrMap {
    const out: AttrMap = {};
    this.iterate((e) => {
      const row = Game.tpl.HeroSkinBase?.getInfo(e.tid);
      if (row && Number(row.heroProtoId) === Number(protoId))
        AttrUtil.mergeArr2Dic(out, AttrUtil.splitStr2Arr(row.attr));
    });
    return out;
  }
}
