import { CostCell } from '../../../base/ui/cell/CostCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { GuildSettingMode } from '../../../proto/enum/GuildSettingMode';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { Scene } from '../../scenes.gen';
import { GuildUtil } from '../GuildUtil';
import { GuildIconMan } from '../setting/GuildIconMan';
import { guildNameCheck, guildNameFault } from './guildNameCheck';

const G_COST = 300;
const G_VIP = 301;
const REACHED = '#258859';
const SHORT = '#dc1435';
/** Flags and emblems a new guild starts with, drawn at random. */
const FIRST_LOOKS = 6;

/** The founding screen: a name, a flag to pick and the cost; the tests run in a fixed order before the check. */
export class GuildCreateView extends UIView<Scene<'guild/create/GuildCreate'>> {
  /** Replaced in tests to fix the first flag. */
  static random: () => number = Math.random;
  flagId = 1;
  iconId = 1;

  get scene(): Scene<'guild/create/GuildCreate'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.iconBG, this, () => Screens.open(GuildIconMan, { mode: GuildSettingMode.cerate, target: this }));
    UIUtil.bindClick(s.btnCreate, this, this.create);
    UIUtil.bindClick(s.btnClose, this, this.close);
    const roll = () => 1 + Math.floor(GuildCreateView.random() * FIRST_LOOKS);
    this.setIcon(roll(), roll());
  }

  override onOpen(): void {
    const s = this.scene;
    const vip = global(G_VIP);
    s.labVip.text = LangUtil.getStr('VIP{s0}', [vip]);
    s.labVip.color = (Number(Game.data.player.vip) || 0) >= vip ? REACHED : SHORT;
    const cell = s.cost.getComponent(CostCell);
    if (cell) cell.data = ItemTool.toData(String(Game.tpl.getGlobal(G_COST, false) ?? ''));
  }

  /** The flag picker's choice. */
  setIcon(flagId: number, iconId: number): void {
    this.flagId = flagId;
    this.iconId = iconId;
    GuildUtil.setIcon(this.scene.flag, this.scene.icon, flagId, iconId);
  }

  create(): void {
    const notice = Game.play.notice;
    const name = this.scene.input.text;
    if (!name) {
      notice.showToast({ text: LangUtil.getStr('请输入公会名字') });
      return;
    }
    const vip = global(G_VIP);
    if ((Number(Game.data.player.vip) || 0) < vip) {
      notice.showToast({ text: LangUtil.getStr('VIP达到{s0}才能创建公会', [vip]) });
      return;
    }
    const fault = guildNameFault(name);
    if (fault) {
      notice.showToast({ text: fault });
      return;
    }
    if (!ItemTool.checkEnoughItems(ItemTool.toDatas(String(Game.tpl.getGlobal(G_COST, false) ?? '')), true)) return;
    this.scene.input.text = '';
    const flag = { backGround: this.flagId, icon: this.iconId };
    guildNameCheck(name, (checked, sign) =>
      Game.msg.sendSrv(GuildMsg.CreateGuildReq, { name: checked, checkSign: sign, flag }),
    );
  }
}

function global(id: number): number {
  return Number(Game.tpl.getGlobal(id)) || 0;
}
