import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CommonEvent } from '../../../proto/event/CommonEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import type { CityHouseData } from './CityHouseData';
import { CityHouseRules, type HouseChestRow } from './CityHouseRules';
import { sweetHouse } from './SweetHouseSeam';

const HELP_TIP = 59;
const BG_SPINE = 'ui/city/house/wanshiwu_beijing';
/** Lucky rewards shown as the total. */
const LUCKY_TOTAL = 3021;
/** The player level from which automatic delivery may run. */
const AUTO_LEVEL = 6017;
const AUTO_BOX_TEXT = 302000;
const AUTO_OFF = { text: '自动', skin: 'img/city/house/zidong.png' };
const AUTO_ON = { text: '停止', skin: 'img/city/house/tingzhi.png' };
const NOTHING_TO_DO = '当前无可交付订单，自动提交停止';
const POSITIONS = [1, 2, 3, 4];
const BAN_SLOTS = 4;
/** The board's cells come with the town's cells; the board gives them their data. */
const CELLS = {
  request: 'game/play/city/house/CityHouseCell',
  chest: 'game/play/city/house/CityHouseDailyRwdCell',
  ban: 'game/play/city/house/CityHouseBanShowCell',
};

/** One request position as its cell gets it: it is busy while it animates and calls back after each animation. */
export interface HouseEntry {
  pos: number;
  busy: boolean;
  autoCallback: (() => void) | null;
}

const house = (): CityHouseData => Game.data.city.house;

/**
 * The house's request board: four request positions, the daily chests with their bar, the lucky and limited
 * tallies, the ban slots, and automatic delivery, which opens and delivers requests while the board is open.
 */
export class CityHouseView extends UIView<Scene<'city/house/CityHouse'>> {
  /** Made once; later redraws refresh the cells. */
  readonly entries: HouseEntry[] = POSITIONS.map((pos) => ({ pos, busy: false, autoCallback: null }));
  auto = false;

  get scene(): Scene<'city/house/CityHouse'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityEvent.HouseUpdate]: () => this.refresh(),
      [CityEvent.HouseOfferNumUpdate]: () => {
        this.refreshChests();
        this.refreshLimit();
      },
      [CityEvent.HouseRwdGot]: () => this.refreshChests(),
      [CommonEvent.CrossDay]: () => this.refreshLimit(),
      [TaskEvent.PassCheckActivityDataResp]: () => this.refreshBan(),
      [WelfareEvent.welfareCloseUpdate]: () => this.refreshLucky(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    const cell = (path: string) => uiEnv().classes.get(path) as (new () => Node) | undefined;
    const request = cell(CELLS.request);
    const chest = cell(CELLS.chest);
    const ban = cell(CELLS.ban);
    if (request) s.list.itemRender = request;
    if (chest) s.listChest.itemRender = chest;
    if (ban) s.listBan.itemRender = ban;
    const { y, gap, height } = CityHouseRules.layout(uiEnv().stage.height);
    s.list.y = y;
    s.list.spaceY = gap;
    s.list.height = height;
    s.boxBg.addChild(new SpineEffect()).init(BG_SPINE, true, false).play(0, true);
    UIUtil.bindClick(s.btnHelp, this, () => Game.play.notice.showTip({ text: HELP_TIP }));
    UIUtil.bindClick(s.btnAuto, this, this.onAuto);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.scene.list.array = this.entries;
    this.setAuto(false);
    this.refresh();
  }

  override onClose(): void {
    this.setAuto(false);
  }

  refresh(): void {
    this.scene.list.refresh();
    this.refreshChests();
    this.refreshLucky();
    this.refreshLimit();
    this.refreshBan();
  }

  refreshChests(): void {
    const s = this.scene;
    const rows = (Game.tpl?.CityHouseDailyRwd?.getInfoArr() ?? []) as HouseChestRow[];
    s.listChest.array = rows;
    rows.forEach((r, i) => {
      const lab = s.boxChest.getChildByName(`labChest${i}`) as Label | null;
      if (lab) lab.text = String(Number(r.num) || 0);
    });
    const bar = CityHouseRules.bar(rows, house().offerNum);
    s.imgProg.width = bar.width;
    s.labProg.text = bar.text;
    s.labLucky.text = String(house().actRwdNum);
    s.labLuckyTotal.text = String(Number(Game.tpl?.getGlobal(LUCKY_TOTAL) ?? 0) || 0);
  }

  refreshLucky(): void {
    this.scene.boxLucky.visible = sweetHouse.get().checkOpen();
  }

  refreshLimit(): void {
    const s = this.scene;
    s.boxLimit.visible = CityHouseRules.limitShown();
    s.labLimit.text = CityHouseRules.limitText(house().upOfferNum);
  }

  refreshBan(): void {
    const s = this.scene;
    const open = house().getBanOpenRule();
    s.boxBan.visible = open;
    if (!open) return;
    const items = house().data?.shieldingItems ?? [];
    s.listBan.array = Array.from({ length: BAN_SLOTS }, (_, index) => ({ index, item: items[index] ?? null }));
  }

  /** Off, on after the question, or refused below the level; on, it stops. */
  onAuto(): void {
    if (this.auto) {
      this.setAuto(false);
      return;
    }
    const level = Number(Game.tpl?.getGlobal(AUTO_LEVEL) ?? 0) || 0;
    if ((Game.data.player?.level ?? 0) < level) {
      Game.play.notice.showToast({ text: LangUtil.getStr('主角等级{s0}级开启自动交付', [level]) });
      return;
    }
    Game.play.notice.showMsgBox({
      text: AUTO_BOX_TEXT,
      title: LangUtil.getStr('自动交付'),
      yesText: LangUtil.getStr('开始'),
      yesCallback: () => this.startAuto(),
    });
  }

  startAuto(): void {
    if (CityHouseRules.nextStep(house().getRequestList(), serverNow()) === null) {
      Game.play.notice.showToast({ text: LangUtil.getStr(NOTHING_TO_DO) });
      return;
    }
    this.setAuto(true);
    if (!this.busy()) this.act();
  }

  /** A cell finished an animation: go on once no cell is busy, or stop when nothing is left to do. */
  onAutoCallback(): void {
    if (!this.auto || this.busy()) return;
    if (CityHouseRules.nextStep(house().getRequestList(), serverNow()) === null) {
      this.setAuto(false);
      Game.play.notice.showToast({ text: LangUtil.getStr(NOTHING_TO_DO) });
      return;
    }
    this.act();
  }

  /** Opens or delivers without naming a position; waiting for a refresh sends nothing. */
  private act(): void {
    const step = CityHouseRules.nextStep(house().getRequestList(), serverNow());
    if (step === 1) Game.msg.sendSrv(CityMsg.CityHouseRequestOpenReq, { pos: 0 });
    else if (step === 2) Game.msg.sendSrv(CityMsg.CityHouseOfferReq, { pos: 0 });
  }

  private busy(): boolean {
    return this.entries.some((e) => e.busy);
  }

  private setAuto(on: boolean): void {
    this.auto = on;
    const look = on ? AUTO_ON : AUTO_OFF;
    const s = this.scene;
    s.imgAuto.skin = look.skin;
    s.labAuto.text = LangUtil.getStr(look.text);
    s.list.mouseEnabled = !on;
    for (const e of this.entries) e.autoCallback = on ? () => this.onAutoCallback() : null;
    s.list.refresh();
  }
}
