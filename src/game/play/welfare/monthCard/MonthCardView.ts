/*
 * Shows the two month cards and handles their buttons. Records come from the welfare data and rows
 * from the MonthCard table; monthCardLook turns each pair into texts and flags, which drawCards
 * writes into that card's nodes. The page is drawn on opening and again on each monthCardUpdate
 * event. A tap changes nothing on the page itself: it opens the store or sends a claim, and the
 * labels follow when a new record arrives.
 */
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { storeOpen } from '../../store/StoreOpenSeam';
import { monthCardLook } from './MonthCardRules';

/** Wealth 10001, what both cards give each day. */
const DAILY = { type: 0, tid: 10001, num: 1 };
/**
 * The id of the notice shown by the tip button.
 */
const TIP_ID = 161;

/** The month card page: two cards activated by recharging, each claimed once a server day while it runs. */
export class MonthCardView extends SubView<Scene<'welfare/monthCard/MonthCard'>> {
  get scene(): Scene<'welfare/monthCard/MonthCard'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareEvent.monthCardUpdate]: () => this.drawCards(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    // The banner is chosen once, at init; drawCards does not touch it.
    s.banner.skin = `img1/welfare/monthCard/pt${HeroUtil.modelAdult ? '2' : ''}.jpg`;
    UIUtil.bindClick(s.btnCard1, this, () => this.onCard(1));
    UIUtil.bindClick(s.btnCard2, this, () => this.onCard(2));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
  }

  override onOpen(): void {
    this.drawCards();
  }

  drawCards(): void {
    const s = this.ui ? this.scene : null;
    // An update may arrive when the scene is missing or destroyed, and then there is nothing to
    // draw on.
    if (!s || s.destroyed) return;
    const rows = Game.tpl.MonthCard?.getInfoArr() ?? [];
    const map = Game.data.welfare.monthCardBaseDataRec?.monthCardMap;
    const now = Game.data.server.nowTime;
    const icon = ItemTool.getCostIconUrl(DAILY);
    // The two lists must keep the same order as the destructuring below, or a value would land in
    // another node.
    const nodes = [
      [
        s.pg1,
        s.pgLab1,
        s.rwdNum1,
        s.rwdIcon1,
        s.labNeedCost1,
        s.labGrade1,
        s.labShow1,
        s.showGrid1,
        s.lessDays1,
        s.labGet1,
      ],
      [
        s.pg2,
        s.pgLab2,
        s.rwdNum2,
        s.rwdIcon2,
        s.labNeedCost2,
        s.labGrade2,
        s.labShow2,
        s.showGrid2,
        s.lessDays2,
        s.labGet2,
      ],
    ] as const;
    // Rows are taken by position but records by id, i + 1, so the table has to list card 1 first
    // and card 2 second. A missing row leaves that card's nodes as they are.
    nodes.forEach(([pg, pgLab, rwdNum, rwdIcon, labNeedCost, labGrade, labShow, showGrid, lessDays, labGet], i) => {
      const row = rows[i];
      if (!row) return;
      const card = map?.[i + 1];
      // Counts days between the last claim and now, not elapsed hours: a claim late yesterday
      // already allows one this morning. A missing time counts as 0.
      const since = TimeUtil.getTimetempBetweenDay(Number(card?.lastGetTime ?? 0), now);
      const look = monthCardLook(card, row, since);
      const bar = pg.getComponent(ProgressBar);
      if (bar) bar.progress = look.progress;
      pgLab.text = LangUtil.getStr(look.progressText);
      // The amount is that of the first item in reward2, so '0:10001:100' shows 100, and a reward
      // with no items shows 0. The icon is the shared DAILY one for both cards.
      rwdNum.text = String(ItemTool.toDatas(String(row.reward2 ?? ''))[0]?.num ?? 0);
      rwdIcon.skin = icon;
      labNeedCost.text = LangUtil.getStr('累计获得{s0}点VIP经验', [Number(row.payRecord ?? 0)]);
      // The two labels swap places: one shows while the card runs, the other while it still has to
      // be activated.
      labGrade.visible = look.active;
      labShow.visible = !look.active;
      showGrid.skin = icon;
      lessDays.text = look.daysLeft;
      labGet.text = LangUtil.getStr(look.button);
    });
  }

  /** A running card claims, whatever its label says; the server refuses a second claim on one day. */
  private onCard(n: 1 | 2): void {
    // The card number serves both as the key of the record and as the tid sent. A missing record
    // is treated like an inactive card and leads to the store.
    const card = Game.data.welfare.monthCardBaseDataRec?.monthCardMap?.[n];
    if (!card?.active) {
      storeOpen.get().open({ index: 0 });
      return;
    }
    Game.msg.sendSrv(WelfareMsg.monthCardGetRwdReq, { tid: n });
  }
}
