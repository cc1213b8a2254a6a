import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { DecorateSource } from '../../../proto/enum/DecorateSource';
import { DecorateType } from '../../../proto/enum/DecorateType';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { AvatarRow } from '../../../tpl/schema/CoreTables';
import { AvatarUtil } from '../../_public/AvatarUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { type DecorateGroup, type DecorateListEntry, DecorateListUtil } from '../DecorateListUtil';
import { decorateStore, ownedDuration } from '../decorateStore';
import { DecorateTabPage, skinRowOpen } from './DecorateTabPage';

const NAME_FONT = 26;
const MODEL_X = 315;
const MODEL_Y = 300;
const MODEL_SCALE = 0.4;

/** Where a personal image's model stands: adult placements when that mode is on and has a row for the model. */
export function avatarPlacement(row: AvatarRow, adult: boolean): { x: number; y: number; scale: number } {
  const adultRow = adult ? Game.tpl.ModelAdult?.getInfo(row.model) : null;
  if (adultRow) {
    const [dx, dy, scale] = String(adultRow.zone ?? '')
      .split(':')
      .map(Number);
    return { x: MODEL_X + (dx || 0), y: MODEL_Y + (dy || 0), scale: scale || 1 };
  }
  const [dx, dy] = String(row.offset ?? '')
    .split(':')
    .map(Number);
  return { x: MODEL_X + (dx || 0), y: MODEL_Y + (dy || 0), scale: MODEL_SCALE };
}

/** How long an owned personal image or head lasts: the owned entry's time only for item-obtained rows. */
export function tabRowDuration(kind: number, row: { id: number; needType: number }, defaultText: string): string {
  const source = Number(row.needType);
  if (source === DecorateSource.Item) return ownedDuration(kind, row.id, true);
  return source === DecorateSource.Default ? LangUtil.getStr(defaultText) : LangUtil.getStr('永久');
}

/** The personal images: the chosen one's model, how to obtain it or how long it lasts, and wearing it. */
export class AvatarPage extends DecorateTabPage<AvatarRow, Scene<'zone/Avatar'>> {
  readonly kind = DecorateType.Avatar;

  get avatarScene(): Scene<'zone/Avatar'> {
    return this.scene;
  }

  override rows(): AvatarRow[] {
    const day = Game.data.server?.openDay ?? 0;
    return (Game.tpl.Avatar?.getInfoArr() ?? []).filter((r) => skinRowOpen(r, day));
  }

  override entry(row: AvatarRow): DecorateListEntry<AvatarRow> {
    return {
      tpl: row,
      active: !!decorateStore()?.checkItemGot(row, DecorateType.Avatar),
      using: this.player?.avatar?.tid === row.id,
      expireTime: -1,
    };
  }

  /** Only rows of heroes the tables know; subtitles that are numbers first, in rising order. */
  override groupsOf(entries: DecorateListEntry<AvatarRow>[]): DecorateGroup<AvatarRow>[] {
    const heroes = entries.filter((e) => !!Game.tpl.HeroBase?.getInfo({ protoId: Number(e.tpl.needValue) }));
    return DecorateListUtil.groupBySubTitle(heroes, true);
  }

  override choose(e: DecorateListEntry<AvatarRow>): void {
    const s = this.avatarScene;
    const row = e.tpl;
    s.labName.text = LangUtil.getStr(row.name);
    s.labName.fontSize = Number(row.fontSize) || NAME_FONT;
    s.boxTime.visible = e.active;
    this.scene.btnWear.visible = e.active;
    s.labTime.text = tabRowDuration(DecorateType.Avatar, row, '默认');
    s.boxGetway.visible = !e.active;
    s.labGetway.text = AvatarUtil.showGetwayText(row.needType, row.needValue);
    const eff = UIUtil.showSpineEffect(s.model, HeroUtil.getUIModelUrl(Number(row.model)), true);
    if (!eff) return;
    const at = avatarPlacement(row, HeroUtil.modelAdult);
    eff.x = at.x;
    eff.y = at.y;
    eff.scaleX = eff.scaleY = at.scale;
  }

  override wear(e: DecorateListEntry<AvatarRow>): void {
    Game.msg.sendSrv(DecorateMsg.ModifyAvatarReq, { tid: e.tpl.id });
  }
}
