/*
 * Shows two views of the same three slots: rows for what the server lends now, and boxes for the
 * stored choice. Opening cleans the stored choice, asks the server for the lend list and draws at
 * once if an earlier list is at hand; the store's change event redraws later. `isAuto` is held
 * here, passed to the boxes and sent whenever it is toggled.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FriendEvent } from '../../../proto/event/FriendEvent';
import { FriendMsg } from '../../../proto/msg/FriendMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { FHelpMineCell } from './FHelpMineCell';
import { FHelpMineHeroCell } from './FHelpMineHeroCell';
import { cleanLendMap, LEND_SLOTS, lendReward } from './LendRules';

const MINE_TIP = 160;
/**
 * Slot numbers, which start at 1: they are the keys of `lendMap` and the values of `pos`, while
 * `rows` and `boxes` count from 0.
 */
const slots = [1, 2, 3];

/** My lend slots as the server runs them, and the three heroes chosen for the next reset. */
export class FHelpMineView extends UIView<Scene<'friendHelp/mine/FHelpMine'>> {
  readonly boxes: FHelpMineHeroCell[] = [];
  readonly rows: FHelpMineCell[] = [];
  isAuto = false;

  get scene(): Scene<'friendHelp/mine/FHelpMine'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [FriendEvent.FriendHelpChange]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    for (const n of slots) {
      const row = new FHelpMineCell();
      row.name = `row${n}`;
      // Slot 1 sits at 0, so slot 3's row lands at y 300 and its box at x 340.
      row.y = (n - 1) * 150;
      s.rowBox.addChild(row);
      this.rows.push(row);
      const box = new FHelpMineHeroCell();
      box.name = `box${n}`;
      box.x = (n - 1) * 170;
      s.choiceBox.addChild(box);
      this.boxes.push(box);
    }
    UIUtil.bindClick(s.btnAuto, this, this.onAuto);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: MINE_TIP }));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  private get aid() {
    return Game.data.friend.payload?.aid;
  }

  override onOpen(): void {
    const aid = this.aid;
    // The flag must be taken before `refresh`, which hands it on to each choice box.
    this.isAuto = !!aid?.autoAgree;
    // heroes since given away or below the lending star leave the stored choice
    if (aid) cleanLendMap(aid.lendMap);
    this.scene.imgTick.visible = this.isAuto;
    Game.msg.sendSrv(FriendMsg.MyLendInfoReq, null);
    // With no list yet, drawing waits for the change event, so that unknown slots are not shown as
    // empty.
    if (Game.data.friend.myFriendHelp) this.refresh();
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const lendMap = this.aid?.lendMap ?? {};
    const lent = Game.data.friend.myFriendHelp?.lendList ?? [];
    slots.forEach((n, i) => {
      // Matched by `pos` and not by place in the list, since the server's list may leave slots
      // out; an unmatched slot becomes `undefined` and draws as empty.
      this.rows[i]!.dataSource = { slot: lent.find((l) => Number(l.pos) === n) };
      this.boxes[i]!.dataSource = { uid: lendMap[n], isAuto: this.isAuto, index: n };
    });
    // The wording turns to presets only when all three slots are chosen; one gap keeps the setting
    // texts.
    const full = slots.every((n) => !!lendMap[n]);
    s.labTitle.text = LangUtil.getStr(full ? '明日助战预设' : '助战英雄设置');
    s.labHint.text = LangUtil.getStr(full ? '点击头像预设助战英雄' : '点击头像设置助战英雄');
    s.labChosen.text = LangUtil.getStr('已选择助战英雄:{s0}/{s1}', [lent.length, LEND_SLOTS]);
    s.labReward.text = String(lendReward(lent));
    s.imgTick.visible = this.isAuto;
  }

  onAuto(): void {
    this.isAuto = !this.isAuto;
    this.scene.imgTick.visible = this.isAuto;
    // The message always carries the map as well as the flag, so a toggle also sends the choice
    // that `onOpen` cleaned: `{ 1: 'm1', 2: 'gone', 3: 'm3' }` goes out as `{ 1: 'm1' }` in the
    // tests.
    Game.msg.sendSrv(FriendMsg.SetLendHeroReq, { lendMap: { ...(this.aid?.lendMap ?? {}) }, autoAgree: this.isAuto });
    // The boxes must get the new flag, because they pass it to the change screen, whose confirm
    // would otherwise send the old one.
    this.refresh();
  }
}
