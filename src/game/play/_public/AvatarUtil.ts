import type { Node } from '../../../engine/display/Node';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { MathUtil } from '../../core/MathUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { DecorateSource } from '../../proto/enum/DecorateSource';
import type { AvatarRow } from '../../tpl/schema/CoreTables';
import { heroUtil } from '../hero/HeroUtilSeam';

/** Global settings: the default head (and personal image) for sex 1, and for any other sex. */
export const DEFAULT_MALE = 2119;
export const DEFAULT_OTHER = 2120;

/** The default head or personal-image id of a sex; the player's own sex when none is given. */
export function defaultDecorateId(sex?: number | null): number {
  const s = sex ?? Game.data.player?.sex;
  return Number(Game.tpl.getGlobal(s === 1 ? DEFAULT_MALE : DEFAULT_OTHER) ?? 0);
}

/** Obtain texts, remaining times, the personal-image model and random heads; shared by the decorations and the
 * towers' and challenges' rank rows, so it holds no feature state. */
export class AvatarUtil {
  /** How a row is obtained, as the player reads it. */
  static showGetwayText(source: number, value: number): string {
    switch (Number(source)) {
      case DecorateSource.Hero: {
        const hero = Game.tpl.HeroBase?.getInfo({ protoId: Number(value) });
        return LangUtil.getStr('获得英雄[{s0}]', [hero ? LangUtil.getStr(hero.name1) : '']);
      }
      case DecorateSource.HeroSkin: {
        const skin = Game.tpl.HeroSkinBase?.getInfo(Number(value));
        return LangUtil.getStr('获得皮肤[{s0}]', [skin ? LangUtil.getStr(skin.name) : '']);
      }
      case DecorateSource.Item:
        return LangUtil.getStr('物品激活');
      case DecorateSource.LeaderSkin: {
        // the leader-skin sheet is not shipped in every table build: without it the name stays empty
        const skin = Game.tpl.byName('LeaderSkin')?.getInfo(Number(value));
        return LangUtil.getStr('获得皮肤[{s0}]', [skin ? LangUtil.getStr(skin.name) : '']);
      }
      case DecorateSource.Vip:
        return LangUtil.getStr('VIP等级{s0}', [value]);
      case DecorateSource.Default:
        return LangUtil.getStr('默认');
      default:
        return '';
    }
  }

  /**
   * What is left of an owned decoration: any negative expiry is permanent; otherwise the game's distance text,
   * which reads "小于一分钟" below two minutes (also for an expiry already passed).
   */
  static getExpiredTimeStr(expireTime: number, now: number = Game.data.server.nowTime): string {
    if (expireTime < 0) return LangUtil.getStr('永久');
    return TimeUtil.getDistanceStr(expireTime - now);
  }

  /** The personal-image row of an id; an absent, 0, -1 or unknown id gives the default of the sex. */
  static avatarRow(id: number | null | undefined, sex?: number | null): AvatarRow | null {
    const own = id === undefined || id === null || id === 0 || id === -1 ? null : Game.tpl.Avatar?.getInfo(id);
    return own ?? Game.tpl.Avatar?.getInfo(defaultDecorateId(sex)) ?? null;
  }

  /**
   * Shows a personal image on the node: mode 0 its battle skeleton idling for the screens, mode 1 the hero UI
   * model; any other mode, or no row, shows nothing.
   */
  static renderAvatarEffect(node: Node, id?: number | null, mode = 0, sex?: number | null): SpineEffect | null {
    const row = AvatarUtil.avatarRow(id, sex);
    if (!row || (mode !== 0 && mode !== 1)) {
      UIUtil.showSpineEffect(node, null);
      return null;
    }
    const url = mode === 0 ? `${row.model}/battle` : heroUtil.get().getUIModelUrl(Number(row.model));
    const eff = UIUtil.showSpineEffect(node, url, true);
    eff?.play(mode === 0 ? 'idle_ui' : 'idle', true);
    return eff;
  }

  /** A random head and frame, each row with equal chance, for rows that have no player. */
  static randomHeadIcon(): { headIcon: { tid: number }; headFrame: { tid: number; level: number } } {
    const pick = (rows: readonly { id: number }[] | undefined): number =>
      rows && rows.length > 0 ? rows[MathUtil.randomInt(0, rows.length - 1)]!.id : 0;
    return {
      headIcon: { tid: pick(Game.tpl.Head?.getInfoArr()) },
      headFrame: { tid: pick(Game.tpl.HeadBox?.getInfoArr()), level: 1 },
    };
  }
}
