/*
 * Fills the player's card from the shared game data and lays out its buttons. `onInit` binds the
 * clicks once and places the buttons, and places them again if the SDK later reports support for
 * the service button. Opening and decoration changes run the full `redraw`, while a name change
 * touches just the name label. The two exported helpers hold the grid arithmetic and the choice of
 * avatar row, apart from the view.
 */
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { namedScreens } from '../../core/NamedScreens';
import { FuncId } from '../../proto/enum/FuncId';
import { DecorateEvent } from '../../proto/event/DecorateEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemView } from '../_public/Item/ItemView';
import { DecorateArt } from '../common/player/DecorateArt';
import { decorateOpen } from '../decorate/DecorateOpenSeam';
import { funcMan } from '../func/FuncManSeam';
import { guildInfo } from '../guild/GuildDataSeam';
import { HeroUtil } from '../hero/HeroUtil';
import { LoginNoticeMan } from '../login/LoginNoticeMan';
import { SDKManager } from '../platform/SDKManager';
import type { PlayerData } from '../player/PlayerData';
import type { Scene } from '../scenes.gen';
import { VipMan } from '../vip/VipMan';
import { ChangeNameMan } from './ChangeNameMan';
import { RedeemMan } from './RedeemMan';
import { ZoneSettingMan } from './ZoneSettingMan';

const COLS = 3;
const BTN_X = 165;
const BTN_DX = 210;
const BTN_Y = 948;
const ROW_DY = 90;
const BASE_HEIGHT = 1040;
const FIGURE_X = 347;
const FIGURE_Y = 308;
const FIGURE_SCALE = 0.4;
/**
 * This and the next two constants are keys into the global table. The first two lead to an avatar
 * id and the third to a required level; they are not those values themselves.
 */
const DEFAULT_AVATAR_MALE = 2119;
const DEFAULT_AVATAR_OTHER = 2120;
const REDEEM_LEVEL = 6052;

/** Places of the visible buttons on a three-column grid, and the card height they need. */
export function zoneButtonGrid(count: number): { places: { x: number; y: number }[]; height: number } {
  // Fills row by row. For 4 buttons the places are (165, 948), (375, 948), (585, 948) and (165,
  // 1038).
  const places = Array.from({ length: count }, (_, i) => ({
    x: BTN_X + (i % COLS) * BTN_DX,
    y: BTN_Y + ROW_DY * Math.floor(i / COLS),
  }));
  // The base height already covers one row, so only further rows add 90: 3 buttons give 1040, 4
  // give 1130. The lower bound of 1 keeps 1040 for a count of 0 instead of shrinking the card.
  return { places, height: BASE_HEIGHT + ROW_DY * (Math.max(1, Math.ceil(count / COLS)) - 1) };
}

/** The avatar row of the player's figure: the own one, or the default of the player's sex. */
export function zoneAvatarRow(tid: number | undefined, sex: number | undefined): any {
  // Both undefined and -1 count as no avatar. An id without a table row also falls through to the
  // default below.
  const own = tid !== undefined && tid !== -1 ? Game.tpl.Avatar?.getInfo(tid) : undefined;
  if (own) return own;
  // Only sex 1 picks the first default; any other value, undefined included, takes the second.
  return Game.tpl.Avatar?.getInfo(Number(Game.tpl.getGlobal(sex === 1 ? DEFAULT_AVATAR_MALE : DEFAULT_AVATAR_OTHER)));
}

/** The player's card: figure, name, VIP, power, id, guild, server, title, lineup and the button grid. */
export class ZoneView extends UIView<Scene<'zone/Zone'>> {
  /**
   * Stays false until the SDK's success callback, so the service button is hidden from the first
   * layout on.
   */
  private kefu = false;

  get scene(): Scene<'zone/Zone'> {
    return this.ui!;
  }

  get player(): PlayerData {
    return Game.data.player;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Spread after the base handlers, so these two win if the base class listens to the same
      // events.
      [PlayerEvent.NameChange]: () => (this.scene.playerName.text = String(this.player.name ?? '')),
      [DecorateEvent.change]: () => this.redraw(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    // Taken once here and reused by the click handlers below; when there is no SDK, the optional
    // calls make those clicks do nothing.
    const sdk = SDKManager.current()?.base;
    UIUtil.bindClick(s.btnChange, this, () => decorateOpen.get().open());
    // the own portrait leads to the decorations instead of the profile card it opens elsewhere
    s.head.canClick = false;
    s.head.on('click', this, () => decorateOpen.get().open());
    UIUtil.bindClick(s.btnCopyId, this, () => sdk?.copyToClipboard({ text: String(this.player.uid ?? '') }));
    UIUtil.bindClick(s.vip, this, () => {
      Screens.open(VipMan);
      this.close();
    });
    UIUtil.bindClick(s.btnSet, this, () => ZoneSettingMan.getIns().open());
    UIUtil.bindClick(s.btnNotice, this, () => Screens.open(LoginNoticeMan));
    UIUtil.bindClick(s.btnRedeem, this, this.onRedeem);
    UIUtil.bindClick(s.btnName, this, () => ChangeNameMan.getIns().open());
    UIUtil.bindClick(s.btnKefu, this, () => sdk?.customHandle({ type: 'jumpService' }));
    UIUtil.bindClick(s.btnClose, this, this.close);
    s.heroList.itemRender = ItemView;
    // Runs before the support question so the card is laid out even if no answer comes.
    this.layoutButtons();
    sdk?.isSupport({
      type: 'jumpService',
      success: () => {
        this.kefu = true;
        // The answer may come after the view is gone, so the nodes are touched only while the ui
        // exists and is not destroyed.
        if (this.ui && !this.ui.destroyed) this.layoutButtons();
      },
    });
  }

  layoutButtons(): void {
    const s = this.scene;
    s.btnRedeem.visible = !funcMan.get().checkVerifyHide();
    s.btnKefu.visible = this.kefu;
    // The array order is the grid order. Hidden buttons are filtered out before placing, so they
    // leave no gap; both `visible` flags above must therefore be set first.
    const shown = [s.btnSet, s.btnRedeem, s.btnNotice, s.btnKefu].filter((b) => b.visible);
    const grid = zoneButtonGrid(shown.length);
    // the grid gives column centres
    shown.forEach((b, i) => {
      // x is the button's left edge, so half the width is taken off: a button 180 wide in the
      // first column lands at 165 - 90 = 75.
      b.x = grid.places[i]!.x - b.width / 2;
      b.y = grid.places[i]!.y;
    });
    if (this.ui) this.ui.height = grid.height;
  }

  override onOpen(): void {
    this.redraw();
  }

  /**
   * Rewrites every field from the current data and can run repeatedly. Missing values show as 0 or
   * empty text rather than as "undefined".
   */
  redraw(): void {
    const s = this.scene;
    const p = this.player;
    s.vipLevel.text = String(p.vip ?? 0);
    s.playerName.text = String(p.name ?? '');
    s.cp.text = String(p.cp ?? 0);
    s.head.data = p.myPlayerData ?? null;
    s.labUid.text = LangUtil.getStr('ID: {s0}', [p.uid ?? '']);
    const guild = guildInfo.get().guildName();
    s.guild.text = guild ? LangUtil.getStr('公会: {s0}', [guild]) : LangUtil.getStr('公会: 无');
    const login = Game.data.login;
    s.srvName.text = LangUtil.getStr('服务器: [{s0}]', [login?.getSrvName(Number(p.srvId ?? 0)) ?? '']);
    this.showFigure();
    this.showTitle();
    // Attributes and power are computed when a hero is clicked, not for the whole lineup on every
    // redraw.
    const onClick = (hero: ItemData) => {
      const { attr, cp } = HeroUtil.getAttrCP(hero);
      namedScreens.get().open('hero.ob.HeroInfo', { hero, attr: { raw: attr }, power: cp });
    };
    s.heroList.array = Game.data.position
      .lineupHeroes(FuncId.ZhuXian)
      .map((hero) => ({ item: hero, onClick: () => onClick(hero) }));
  }

  /**
   * Puts the player's model on the card. Without an avatar row or a returned effect it leaves
   * early and sets no position.
   */
  private showFigure(): void {
    const p = this.player;
    const row = zoneAvatarRow(p.avatar?.tid, p.sex);
    if (!row) return;
    const url = HeroUtil.getUIModelUrl(Number(row.model));
    const eff = UIUtil.showSpineEffect(this.scene.avatar, url, true);
    if (!eff) return;
    // With `modelAdult` on and a row for this model, that row's `zone` text replaces the avatar's
    // own offset and also supplies the scale.
    const adult = HeroUtil.modelAdult ? Game.tpl.ModelAdult?.getInfo(row.model) : undefined;
    // The text is split as x:y:scale. An adult "10:-20:1.2" gives x 357, y 288 and scale 1.2. An
    // avatar offset "10:-20" gives the same place at the fixed scale 0.4, and a third part there
    // would be ignored.
    const [dx, dy, scale] = String(adult ? adult.zone : (row.offset ?? '0:0'))
      .split(':')
      .map(Number);
    // Missing or non-numeric parts are undefined or NaN, and `||` turns both into no shift, or
    // into scale 1 below.
    eff.x = FIGURE_X + (dx || 0);
    eff.y = FIGURE_Y + (dy || 0);
    eff.scaleX = eff.scaleY = adult ? scale || 1 : FIGURE_SCALE;
  }

  private showTitle(): void {
    const tid = Number(this.player.title?.tid ?? 0);
    // A missing title counts as 0, and anything not above 0 is passed on as null.
    DecorateArt.showTitle(this.scene.title, this.scene.titleEffect, tid > 0 ? tid : null);
  }

  /**
   * Compares the player's level with the required one from the global table; a level equal to it
   * is enough. A missing requirement counts as 0 and so lets everyone through, while a missing
   * level counts as 0 and is held back by any positive requirement.
   */
  onRedeem(): void {
    const need = Number(Game.tpl.getGlobal(REDEEM_LEVEL) ?? 0);
    if (Number(this.player.level ?? 0) < need) Game.play.notice.showToast({ text: LangUtil.getStr(351003, [need]) });
    else RedeemMan.getIns().open();
  }
}
