/*
 * Shows one fight or a tabbed group of fights, side against side. onOpen turns its parameter into
 * entries, and load draws the selected one from its report or its play, or starts a fetch when it
 * has just a replay id. A fetched replay file comes back through load's callback and a fetched
 * report through fillReport; both store the result on the entry and run load again if that entry
 * is still selected. Drawing depends on the entry's fighter map being in pidMaps first, because
 * the side data looks its fighters up there.
 */
import { Button } from '../../../../engine/display/Button';
import type { Label } from '../../../../engine/display/Label';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import type { Scene } from '../../scenes.gen';
import { BattleMan } from '../BattleMan';
import { BattleUtil } from '../BattleUtil';
import { BattleVideoType } from '../BattleVideoType';
import type { BattleReport, PlayRecord } from '../PlayRecord';
import type { PlayVO } from '../PlayVO';
import { BattleLoseMan } from '../result/BattleLoseMan';
import { BattleWinMan } from '../result/BattleWinMan';
import { VideoMan } from '../VideoMan';
import type { StatisticsSideData } from './BattleStatisticsCell';
import type { BattleStatisticsEntry, StatisticsOpenParam } from './BattleStatisticsEntry';

const TAB_WIDTH = 160;
const TAB_GAP = 5;
const TITLE = '回合数: {s0}';
const NO_FIGHT = '找不到对应战斗数据';

/** Per fighter pid, the item its grid shows. */
type PidMap = Map<number, ItemData>;

/**
 * How much each fighter of both sides dealt, healed and took, for one fight or a group of them. A fight that is
 * only a replay id is fetched: text ids as a report over the socket, numbers as the replay file.
 */
export class BattleStatisticsView extends UIView<Scene<'battle/statistics/BattleStatistics'>> {
  entries: BattleStatisticsEntry[] = [];
  selected = 0;
  private param: StatisticsOpenParam = {};
  /**
   * Keyed by the entry object itself, so the entries must keep their identity while the view is
   * open. A map is built on the first draw of an entry and dropped when a new report arrives for
   * it.
   */
  private readonly pidMaps = new Map<BattleStatisticsEntry, PidMap>();
  private tabs: Button[] = [];

  override onInit(): void {
    const s = this.ui!;
    UIUtil.bindClick(s.btnReplay, this, this.onWatch);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: StatisticsOpenParam): void {
    this.param = param;
    // The entries are shallow copies, so a play or report fetched later is stored on the copy and
    // the opener's objects keep their fields. An empty group counts as a single fight made from
    // the parameter itself.
    this.entries = param.groups?.length ? param.groups.map((e) => ({ ...e })) : [{ ...param }];
    this.pidMaps.clear();
    this.selected = 0;
    this.ui!.btnReplay.visible = !param.hideReplay;
    this.buildTabs();
    const e = this.entries[0];
    // A single fight with no play, report or replay id has nothing to draw or fetch, so the view
    // closes. A group stays open even if its first entry is that empty, as other tabs may have
    // data.
    if (!param.groups?.length && !e?.play && !e?.report && (e?.replayUid === undefined || e.replayUid === '')) {
      this.close();
      return;
    }
    this.load();
  }

  override onClose(): void {
    for (const t of this.tabs) t.destroy();
    this.tabs = [];
  }

  /** The item of a fighter of the selected fight. */
  getHeroDataByPid(pid: number): ItemData | undefined {
    // Resolved against the selection at the time of the call, not the fight the side data was made
    // for. A pid without a mapped item gives undefined.
    const e = this.entries[this.selected];
    return e ? this.pidMaps.get(e)?.get(pid) : undefined;
  }

  /** A fetched report fills the entry of its uid; the selected one redraws. False when no entry has that uid. */
  fillReport(body: { play?: BattleReport } | null | undefined): boolean {
    const report = body?.play;
    if (!report || report.uid === undefined) return false;
    // Compared as text, so an entry's 15 matches a report's '15'. The first matching entry takes
    // the report.
    const entry = this.entries.find((e) => e.replayUid !== undefined && String(e.replayUid) === String(report.uid));
    if (!entry) return false;
    entry.report = report;
    // The old map may come from the play, which the report now replaces as load's source, so it
    // has to be rebuilt.
    this.pidMaps.delete(entry);
    if (entry === this.entries[this.selected]) this.load();
    return true;
  }

  select(index: number): void {
    // An index outside the entries leaves the selection and the tabs as they are.
    if (!this.entries[index]) return;
    this.selected = index;
    this.tabs.forEach((t, i) => {
      t.selected = i === index;
    });
    this.load();
  }

  // ---------- loading and drawing ----------

  private buildTabs(): void {
    const box = this.ui!.tabBox;
    for (const t of this.tabs) t.destroy();
    this.tabs = [];
    // A single fight hides the tab box and makes no tabs.
    box.visible = this.entries.length > 1;
    if (!box.visible) return;
    this.entries.forEach((_, i) => {
      const tab = new Button();
      tab.skin = 'img/battle/statistics/tab.png';
      tab.stateNum = 2;
      tab.label = String(i + 1);
      tab.width = TAB_WIDTH;
      tab.height = box.height;
      // Tabs start 165 apart: 0, 165, 330.
      tab.x = i * (TAB_WIDTH + TAB_GAP);
      tab.selected = i === 0;
      UIUtil.bindClick(tab, this, () => this.select(i));
      box.addChild(tab);
      this.tabs.push(tab);
    });
  }

  private load(): void {
    const entry = this.entries[this.selected];
    if (!entry) return;
    // A report takes precedence over a play when an entry has both.
    const vo = entry.report
      ? BattleUtil.formattingPlayReportVO(entry.report)
      : entry.play
        ? BattleUtil.formattingPlayVO(entry.play)
        : null;
    if (vo) {
      // The map must be stored before draw, which hands the sides a lookup into it.
      if (!this.pidMaps.has(entry)) this.pidMaps.set(entry, BattleStatisticsView.pidMap(vo));
      this.draw(vo);
      return;
    }
    const uid = entry.replayUid;
    if (typeof uid === 'number') {
      this.video().loadHttpVideo(
        uid,
        (play) => {
          entry.play = play;
          // By the time the file arrives the view may be gone or another tab selected. The play is
          // kept on the entry either way, so selecting that tab later draws it without a second
          // fetch.
          if (this.ui && entry === this.entries[this.selected]) this.load();
        },
        () => this.close(),
      );
      return;
    }
    // Nothing is drawn here; the answer reaches fillReport, which calls load again with the report
    // in place.
    if (uid !== undefined && uid !== '') Game.msg.sendSrv(BattleMsg.BattleReportReq, { replayUid: uid });
  }

  /** Heroes as heroes, pets as spirits (table id: pet type and "0"), relics by type, by the fighter's pid. */
  static pidMap(vo: PlayVO): PidMap {
    const map: PidMap = new Map();
    const put = (pid: number, record: Record<string, unknown>) => {
      // A record that yields no item leaves its pid out of the map, and the lookup then gives
      // undefined for that fighter.
      const item = ItemTool.getData(record as never);
      if (item) map.set(pid, item);
    };
    for (const team of [vo.teamBegin[1], vo.teamBegin[2]]) {
      for (const h of team?.heros ?? [])
        put(h.pid, { type: ItemType.Hero, tid: h.tid, uid: h.uid, num: 1, level: h.level, shareLevel: h.shareLevel });
      // Pets and relics are read as objects by their values, while heroes come as a list. A
      // petType of 12 becomes '120' and so tid 120.
      for (const p of Object.values(team?.pets ?? {}))
        put(p.pid, { type: ItemType.HuanLing, tid: Number(`${p.petType}0`), num: 1, level: 0 });
      for (const r of Object.values(team?.hallows ?? {}))
        put(r.pid, { type: ItemType.Halidom, tid: Number(r.type), num: 1, level: 0 });
    }
    return map;
  }

  /** The two sides as their cells take them. */
  static sides(vo: PlayVO, heroOf: (pid: number) => ItemData | undefined): [StatisticsSideData, StatisticsSideData] {
    const funcId = Number(vo.story?.funcId ?? 0);
    const params = vo.story?.params ?? {};
    // Index 0 is side 1: a winner of 2 gives [false, true], and a value other than 1 or 2 shows
    // both sides as lost.
    let won: [boolean, boolean] = [vo.winner === 1, vo.winner === 2];
    // For a DMLord fight whose boss has a nonzero demon value, side 1 is shown as the winner
    // whatever the play says.
    if (funcId === FuncId.DMLord && Number(Game.tpl.DMLord?.getInfo(Number(params.bossId))?.demon ?? 0))
      won = [true, false];
    // In a lord crusade fight side 2 is the boss, so its level and stars are hidden and its head
    // picture comes from the boss's hero.
    const lord = funcId === FuncId.LordCrusade;
    const base = (n: 1 | 2) => vo.teamInfo[n]?.snapshot?.base;
    const side = (n: 1 | 2): StatisticsSideData => ({
      stat: vo.stat[n],
      win: won[n - 1]!,
      player: base(n) ?? null,
      name: n === 1 ? String(base(1)?.name ?? '') : BattleUtil.getTeamName(vo.story, String(base(2)?.name ?? '')),
      hideLevel: lord && n === 2,
      hideStar: lord && n === 2,
      funcId,
      heroOf,
    });
    const two = side(2);
    if (lord) {
      const boss = Game.tpl.LordCrusadeBoss?.getInfo({ bossId: Number(params.boss), type: 1 });
      const icon = boss ? Game.tpl.HeroBase?.getInfo(Number(boss.heroId))?.icon : undefined;
      // Without an icon the field stays unset and the cell keeps the head it made from the player
      // data.
      if (icon !== undefined && icon !== null && icon !== '') two.headIcon = String(icon);
    }
    return [side(1), two];
  }

  private draw(vo: PlayVO): void {
    const s = this.ui!;
    (s.labTitle as Label).text = LangUtil.getStr(TITLE, [vo.round]);
    const [one, two] = BattleStatisticsView.sides(vo, (pid) => this.getHeroDataByPid(pid));
    s.side1.data = one;
    s.side2.data = two;
  }

  // ---------- watching ----------

  private onWatch(): void {
    const entry = this.entries[this.selected];
    // A single fight prefers the play it was opened with, then one fetched since, which is found
    // on the entry copy and not on the parameter. A group looks at the selected entry alone.
    const play = (this.param.groups?.length ? entry?.play : (this.param.play ?? entry?.play)) ?? null;
    // A play at hand is opened directly; otherwise the replay id is used, and last the uid of the
    // report.
    if (play) this.watchPlay(play);
    else if (entry?.replayUid !== undefined && entry.replayUid !== '') this.video().playVideo(entry.replayUid);
    else if (entry?.report?.uid !== undefined) this.video().playVideo(entry.report.uid);
    else {
      Game.play.notice.showToast({ text: NO_FIGHT });
      return;
    }
    // Reached once a replay has been asked for. With nothing to play, the toast branch returns
    // earlier and leaves this view and the result popups open.
    Screens.close(BattleLoseMan);
    Screens.close(BattleWinMan);
    this.close();
  }

  private watchPlay(play: PlayRecord): void {
    const funcId = play.story?.funcId;
    BattleMan.getIns().popOpen({
      play,
      funcId,
      videoType: BattleVideoType.Video,
      showGiveUp: false,
      showSkip: false,
      ...(funcId === FuncId.LordCrusade ? { onOpen: () => VideoMan.openGauge(play) } : {}),
    });
  }

  private video(): VideoMan {
    return Game.play.video;
  }
}
