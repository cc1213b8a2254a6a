import { Game } from '../../core/Game';
import { ZoneDate } from '../../core/ZoneDate';

export type SkinRow = Record<string, any>;

/** One card of a skin screen: a skin, or the default look without `tpl`. */
export interface SkinCardData {
  /** 1 on the collection, 2 on the detail screen. */
  type: number;
  tpl?: SkinRow | null;
  got: boolean;
  equip?: boolean;
  tplHero: SkinRow | null | undefined;
}

/** Cards a collection box holds per row, and the heights it is made of. */
export const BOX_PER_ROW = 4;
const BOX_CARD_H = 256;
const BOX_HEAD_H = 98;

/**
 * The carousel: card k of five stands on a circle of this radius around (375, 775), 15° apart, scaled 0.8, 0.9,
 * 1, 0.9, 0.8; while it turns, six cards share the arc of ±45°.
 */
export const WHEEL = { cx: 375, cy: 775, r: 631, step: 15, scaleStep: 0.1, edge: 45, slots: 6 };

export interface WheelPlace {
  x: number;
  y: number;
  rotation: number;
  scale: number;
  /** The look shown, counted from the centre look. */
  offset: number;
}

export const SkinRules = {
  /** Skins offered from the server's open day and date on. */
  isAvailable(row: SkinRow): boolean {
    const server = Game.data.server;
    if (Number(row.openDay) > 0 && (server?.openDay ?? 0) < Number(row.openDay)) return false;
    // a clock not yet known counts as before the date
    if (row.openDate && !((server?.nowTime ?? Number.NaN) >= new ZoneDate(String(row.openDate)).getTime()))
      return false;
    return true;
  },

  available(): SkinRow[] {
    return [...(Game.tpl.HeroSkinBase?.getInfoArr() ?? [])]
      .sort((a, b) => Number(a.id) - Number(b.id))
      .filter((r) => SkinRules.isAvailable(r));
  },

  heroRow(protoId: unknown): SkinRow | null {
    return Game.tpl.HeroBase?.getInfoSingle?.({ protoId: Number(protoId) } as never) ?? null;
  },

  /** The collection's boxes: cards by quality, highest first; camp and job 0 take every hero. */
  boxes(camp: number, job: number): { quality: number; cards: SkinCardData[] }[] {
    const byQuality = new Map<number, SkinCardData[]>();
    for (const tpl of SkinRules.available()) {
      const tplHero = SkinRules.heroRow(tpl.heroProtoId);
      if (camp && Number(tplHero?.camp) !== camp) continue;
      if (job && Number(tplHero?.job) !== job) continue;
      const q = Number(tpl.quality);
      byQuality.set(q, [...(byQuality.get(q) ?? []), { type: 1, tpl, got: SkinRules.isGot(tpl.id), tplHero }]);
    }
    return [...byQuality].sort(([a], [b]) => b - a).map(([quality, cards]) => ({ quality, cards }));
  },

  isGot(id: unknown): boolean {
    return !!Game.data.decorate?.skin?.isGot(Number(id));
  },

  /** Owned over available: the server's count, never above what is offered. */
  progress(): { owned: number; total: number } {
    const total = SkinRules.available().length;
    const got = Game.data.decorate?.skin?.illustrate?.skinGot?.length ?? 0;
    return { owned: Math.min(got, total), total };
  },

  boxHeight(cards: number, spaceY: number): number {
    const rows = Math.ceil(cards / BOX_PER_ROW);
    const list = BOX_CARD_H * rows + Math.max(0, rows - 1) * spaceY;
    return BOX_HEAD_H + list;
  },

  /** The looks of a hero: the default first, then its skins in id order. */
  looks(protoId: number): (SkinRow | null)[] {
    const skins = [...(Game.tpl.HeroSkinBase?.getInfoArr() ?? [])]
      .filter((r) => Number(r.heroProtoId) === protoId)
      .sort((a, b) => Number(a.id) - Number(b.id));
    return [null, ...skins];
  },

  /** Where card k (0..4) of the wheel stands at rest. */
  cardPlace(k: number): WheelPlace {
    return SkinRules.wheelCard(k, 0);
  },

  /**
   * Card j of six on the wheel turned by `turn` degrees: j 0..4 stand at 15° × (j − 2), j 5 is the spare at the
   * arc's end. The arc spans ±45°; a card turned past one end comes back at the other, three places further,
   * so the spare enters at −45° for a turn to the right and at +45° for one to the left. `offset` is the
   * look the card shows, counted from the centre.
   */
  wheelCard(j: number, turn: number): WheelPlace {
    const turned = WHEEL.step * (j - 2) + turn;
    const span = WHEEL.step * WHEEL.slots;
    // the end the cards leave by is open, the end they enter by is closed
    const laps = turn < 0 ? Math.ceil((turned - WHEEL.edge) / span) : Math.floor((turned + WHEEL.edge) / span);
    const deg = turned - laps * span;
    const a = (deg * Math.PI) / 180;
    return {
      x: WHEEL.cx + WHEEL.r * Math.sin(a),
      y: WHEEL.cy - WHEEL.r * Math.cos(a),
      rotation: deg,
      scale: 1 - (Math.abs(deg) / WHEEL.step) * WHEEL.scaleStep,
      offset: j - 2 - laps * WHEEL.slots,
    };
  },

  /** An x and y joined by ":" as numbers. */
  point(text: unknown): { x: number; y: number } {
    const [x, y] = String(text ?? '')
      .split(':')
      .map(Number);
    return { x: Number.isFinite(x) ? x! : 0, y: Number.isFinite(y) ? y! : 0 };
  },
};
