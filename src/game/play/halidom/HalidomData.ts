/*
 * Turns the relic records the server pushes into popups, client events, a growth sound and red
 * dots. A pushed record is first compared with the held one, then replaces it, and only then do
 * the events go out, so listeners read the new state. A compose reply instead patches the held
 * record star by star. The dots are worked out again after either message and after bag, task,
 * lineup and function changes, mostly from shortcuts that read the current record.
 */
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { DotManager } from '../../base/util/Dot/DotManager';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { DrawRewardKind } from '../../proto/enum/DrawRewardKind';
import { FuncId } from '../../proto/enum/FuncId';
import { BagEvent } from '../../proto/event/BagEvent';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { HalidomEvent } from '../../proto/event/HalidomEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { HalidomMsg } from '../../proto/msg/HalidomMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { AttrAddMan } from '../cp/AttrAddMan';
import { type HuanLingShowItem, huanLingShow } from '../huanLing/show/HuanLingShowSeam';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { HalidomManualShortcut } from './HalidomManualShortcut';
import type { HalidomRecord } from './HalidomRecord';
import { HalidomResonanceShortcut, LAB_EXP_TID } from './HalidomResonanceShortcut';
import { HalidomShortcut } from './HalidomShortcut';
import { HalidomSkillShortcut } from './HalidomSkillShortcut';
import { HalidomUtil } from './HalidomUtil';
import { ids, num, type Row, skillBaseRows, starRow, starZeroRows } from './halidomRows';

/** What a call drew: every item, and the relic fragments the obtained show presents. */
export interface HalidomCallResult {
  /**
   * One entry per drawn id whose row and item both resolve, in draw order; an id drawn twice gives
   * two entries.
   */
  rewards: ItemRecord[];
  /**
   * A subset of the draw in the same order: the items whose row has notice 1.
   */
  specials: HuanLingShowItem[];
}

/** One score box of the call page. */
export interface HalidomCallRewardEntry {
  reward: string;
  /**
   * The score this box needs, not the score reached so far.
   */
  progress: number;
  /** 0 claimable, 1 score still below, 2 claimed. */
  state: number;
  /**
   * Sends the claim request for this row and leaves the entry as it is; a fresh state needs
   * another getCallRewards call.
   */
  call: () => void;
}

/**
 * Each path starts with one of the tab paths in HALIDOM_DOTS, so a renamed segment has to change
 * in both places.
 */
export const RELIC_DOTS = {
  freeCall: '圣物/铸造/免费铸造',
  tenCall: '圣物/铸造/十连铸造',
  callRewards: '圣物/铸造/进度奖励',
  lattice: '圣物/共鸣/获取晶格',
  skillUp: '圣物/共鸣/技能升级',
  labCollect: '圣物/科研所/可以领取',
  labUp: '圣物/科研所/可以升级',
  labEquip: '圣物/科研所/可以装备',
} as const;

export const relicDot = (protoID: number, kind: '合成' | '强化' | '升星'): string => `圣物/圣物/${protoID}/${kind}`;
export const manualDot = (manualID: number): string => `圣物/羁绊/${manualID}/升星`;

/** Extra diamond calls while privilege 4 is active. */
const GLOBAL_PRIVILEGE_CALLS = 6202;
const CALL_PRIVILEGE = 4;
/** A lineup has at most four relic slots. */
const MAX_SLOTS = 4;
/** Fragment quality runs three above the relic quality the obtained show colours by. */
const FRAG_QUALITY_OFFSET = 3;
const DOT_FRAMES = 3;
const LAB_BOX_TITLE = '收取科研所经验';
const LAB_BOX_TEXT = '阁下通过完成<834949 晶格任务>获得了<bf3e02 {s0}>点实验室经验，请收下';
const LAB_BOX_YES = '收取';
const GROWTH_SOUND = 'herodev/hero_lvup';

/**
 * The cast drops type checking of table and column names: with the optional chaining below, a
 * misspelt table reads as empty instead of failing to compile.
 */
const tpl = () => Game.tpl as Record<string, any>;
const callBase = (): Row | null => tpl().HalidomCallBase?.getInfo(1) ?? null;
const callRewardRows = (): Row[] => tpl().HalidomCallReward?.getInfoArr() ?? [];
const item = (text: unknown): ItemRecord | null => ItemTool.splitStr2Item(text ? String(text) : '') ?? null;
/**
 * A missing cost counts as not affordable, so a row without one never lights a dot.
 */
const held = (cost: ItemRecord | null | undefined): boolean => !!cost && ItemTool.checkEnoughItem(cost);
/** Some key of the new map whose old value is absent or smaller. */
const grew = (now: Record<string, number> | undefined, old: Record<string, number> | undefined): boolean =>
  Object.entries(now ?? {}).some(([k, v]) => old?.[k] === undefined || num(old[k]) < num(v));

/** The relic record the server pushes, the popups each change of it brings, the call limits and the relic dots. */
export class HalidomData extends MsgListener {
  data: HalidomRecord | null = null;
  /** Set by the call page: the next result shows without the call animation. */
  skipCallAni = false;
  /** The size of the last call the call page sent; the again button repeats it. */
  lastCallCount: 1 | 10 = 1;

  /** Every message heard may change a dot. */
  override handlers(): Handlers {
    const dots = () => this.checkDots();
    return {
      ...super.handlers(),
      [FuncEvent.Init]: dots,
      [BagEvent.ItemChangeNum]: dots,
      // The record is stored before the dots are worked out; the other way round they would show
      // the old state.
      [HalidomMsg.HalidomDataResp]: (body) => {
        this.onData(body?.data);
        this.checkDots();
      },
      [HalidomMsg.HalidomComposeResp]: (body) => {
        this.onCompose(body?.got);
        this.checkDots();
      },
      [TaskEvent.TaskChange]: dots,
      [BattleEvent.PositionUpdate]: dots,
    };
  }

  /**
   * The base row's limit plus the privilege's extra: 10 in the row and 5 in the global value give
   * 15 while the privilege is open, 10 otherwise.
   */
  getDiaCallMax(): number {
    const extra = this.isPrivilege() ? num(Game.tpl.getGlobal(GLOBAL_PRIVILEGE_CALLS)) : 0;
    return num(callBase()?.diaCallMax) + extra;
  }

  isPrivilege(): boolean {
    return !!Game.data.privilege?.checkPrivilegeOpen(CALL_PRIVILEGE);
  }

  /**
   * Reads the last row, which holds the highest score only while the table is sorted by ascending
   * score.
   */
  getCallRewardMaxScore(): number {
    return num(callRewardRows().at(-1)?.score);
  }

  getCallRewards(): HalidomCallRewardEntry[] {
    const r = this.data;
    return callRewardRows().map((row) => {
      const id = num(row.id);
      // A key in rewardGot means claimed whatever its value, and it wins over the score. For a row
      // at 100, a present key gives 2; without it a score of 100 gives 0 and 99 gives 1.
      const state = r && Object.hasOwn(r.rewardGot ?? {}, String(id)) ? 2 : num(r?.score) >= num(row.score) ? 0 : 1;
      return {
        reward: String(row.reward ?? ''),
        progress: num(row.score),
        state,
        call: () => Game.msg.sendSrv(HalidomMsg.PlimoGameRoleResHalidomMsgTakerewardreq, { tid: id }),
      };
    });
  }

  isResonanceSkillCanUpLevel(): boolean {
    return skillBaseRows().some((row) => {
      // Without a base the shortcut reads the current record. isCanUpLv covers the unlock and the
      // last row but not the price, so the next row's cost is checked against the bag here.
      const s = new HalidomSkillShortcut(num(row.skillID));
      return s.isCanUpLv && ItemTool.checkEnoughItems(ItemTool.toDatas(String(s.nextTpl?.cost ?? '')));
    });
  }

  isCanEquipMore(): boolean {
    const group = Game.data.position?.getPositionData(FuncId.ZhuXian)?.positions?.[0] as
      | { halidomMap?: Record<string, unknown> | null }
      | undefined;
    // n is the relics equipped, s the slots the lab has opened, o the relics owned. The owned
    // relics must be enough for all the opened slots, not just for one more: with s 2 and n 1, o 2
    // gives true and o 1 gives false.
    const n = Object.keys(group?.halidomMap ?? {}).length;
    const s = new HalidomResonanceShortcut().unlockedSlotNum;
    const o = Object.keys(this.data?.gotMap ?? {}).length;
    return n < MAX_SLOTS && s > 0 && s > n && o >= s;
  }

  /** Every relic dot; nothing before the first record or while the relics are closed. */
  @frameThrottle(DOT_FRAMES)
  checkDots(): void {
    // Returning here leaves the dots as they were last set; it does not switch them off.
    if (!this.data || !HalidomUtil.checkOpen()) return;
    for (const [path, on] of Object.entries(this.dots(this.data))) DotManager.setDot(path, on);
  }

  /** Each relic dot path and whether it is on for a record. */
  dots(r: HalidomRecord): Record<string, boolean> {
    // Off states are listed as false so that a dot set earlier is cleared again. Only freeTimes
    // and resonExp come from r; the other entries read the held record, the shortcuts, the bag or
    // the tasks, so r has to be the current record.
    const out: Record<string, boolean> = {
      [RELIC_DOTS.freeCall]: num(r.freeTimes) > 0,
      [RELIC_DOTS.tenCall]: held(item(callBase()?.costItemTen)),
      [RELIC_DOTS.callRewards]: this.getCallRewards().some((e) => e.state === 0),
      [RELIC_DOTS.lattice]: !!Game.data.task?.isDot(FuncId.Halidom),
      [RELIC_DOTS.skillUp]: this.isResonanceSkillCanUpLevel(),
    };
    for (const row of starZeroRows()) {
      // An unowned relic can light only the compose dot, an owned one only the other two. The
      // isMaxStar check is needed because upStarCost still returns the current row's cost at the
      // last star.
      const s = new HalidomShortcut(num(row.protoID));
      out[relicDot(s.protoID, '合成')] = !s.isUnlocked && held(s.compoundCost);
      out[relicDot(s.protoID, '强化')] = s.isUnlocked && !s.isMaxLevel && held(s.upLevelCost);
      out[relicDot(s.protoID, '升星')] = s.isUnlocked && !s.isMaxStar && held(s.upStarCost);
    }
    const manuals = new Set<number>(
      (tpl().HalidomManual?.getInfoArr({ star: 0 }) ?? []).map((row: Row) => num(row.manualID)),
    );
    for (const id of manuals) out[manualDot(id)] = new HalidomManualShortcut(id).isCanUpStar;
    const lab = new HalidomResonanceShortcut();
    out[RELIC_DOTS.labCollect] = num(r.resonExp) > 0;
    // upLevelCostHave is the experience beyond the current level's threshold, not the whole bag
    // count. With thresholds 100 and 300 and 250 held, that is 150 against 200, so the dot stays
    // off.
    out[RELIC_DOTS.labUp] = !lab.isMaxLevel && num(lab.upLevelCostHave.num) >= num(lab.upLevelCost?.num);
    out[RELIC_DOTS.labEquip] = this.isCanEquipMore();
    return out;
  }

  private onData(next: HalidomRecord | null | undefined): void {
    // A push without a record keeps the old one and sends no event.
    if (!next || typeof next !== 'object') return;
    const old = this.data;
    const result = next.propIds?.length ? callResult(next.propIds) : null;
    let growth = false;
    let collected = false;
    // The first record has nothing to be compared with, so it brings no growth popup or sound; a
    // draw in it is still announced.
    if (old) {
      if (num(next.resonLevel) > num(old.resonLevel)) {
        // Both sides carry the old skillMap, so the popup compares the lab level alone.
        SuccessUtil.openHalidomResonanceUp(
          new HalidomResonanceShortcut({ level: num(old.resonLevel), skillMap: old.skillMap ?? {} }),
          new HalidomResonanceShortcut({ level: num(next.resonLevel), skillMap: old.skillMap ?? {} }),
        );
      }
      growth = grew(next.levelMap, old.levelMap);
      // manualGains stands left of the || because it also opens the fly-ins; on the right, a relic
      // level gained in the same push would skip them.
      if (next.illustrateMap) growth = manualGains(old.illustrateMap ?? {}, next.illustrateMap) || growth;
      // This only decides the sound, so it is not asked once growth is set.
      if (!growth) growth = grew(next.skillMap, old.skillMap);
      // Experience falling from above 0 to 0 is taken as a collection. The amount has to come from
      // the old record: 120 followed by 0 opens a box for 120.
      if (num(old.resonExp) > 0 && num(next.resonExp) <= 0) {
        collected = true;
        labCollectBox(num(old.resonExp));
      }
    }
    // Replaced after the comparisons, which need the old record, and before the events, whose
    // listeners may read the new one.
    this.data = next;
    if (result) Game.msg.sendCli(HalidomEvent.CallResult, result);
    // A push with a draw sends CallResult instead, and one with a collection but no draw sends
    // neither event.
    if (!result && !collected) Game.msg.sendCli(HalidomEvent.BaseUpdate);
    if (growth) SoundCtrl.playSound(GROWTH_SOUND);
  }

  private onCompose(got: Record<string, number> | null | undefined): void {
    const r = this.data;
    if (!r || !got || typeof got !== 'object') return;
    r.gotMap ??= {};
    // Popups open in ascending protoID; the numeric comparison puts 2 before 10, which a text sort
    // would not.
    for (const key of Object.keys(got).sort((a, b) => Number(a) - Number(b))) {
      const protoID = Number(key);
      const star = num(got[key]);
      const zero = starRow(protoID, 0);
      // Star 0 already means owned, so the key's presence is tested and not its value.
      if (!Object.hasOwn(r.gotMap, key)) {
        huanLingShow.get().open({
          titleType: DrawRewardKind.shengwu,
          items: [
            {
              labName: zero?.name ?? '',
              quality: num(zero?.quality),
              modelUrl: `${zero?.model}/ui`,
              skill: { tid: ids(starRow(protoID, star)?.skill)[0] ?? 0 },
            },
          ],
        });
      } else {
        // The same level goes to both sides, so the popup shows only what the star changes.
        const level = num(r.levelMap?.[key]);
        SuccessUtil.openHalidomStarUp(
          new HalidomShortcut(protoID, { level, star: num(r.gotMap[key]) }),
          new HalidomShortcut(protoID, { level, star }),
        );
      }
      // Written after the popups, because the star-up one takes its old star from this entry.
      r.gotMap[key] = star;
    }
    Game.msg.sendCli(HalidomEvent.BaseUpdate);
  }
}

/** The drawn rows' items; a noticed row's relic fragment also goes to the obtained show. */
function callResult(propIds: readonly number[]): HalidomCallResult {
  const rewards: ItemRecord[] = [];
  const specials: HuanLingShowItem[] = [];
  for (const id of propIds) {
    const row = tpl().HalidomCallList?.getInfo(num(id)) as Row | null;
    if (!row) continue;
    const got = item(row.prop);
    if (!got) continue;
    rewards.push(got);
    if (num(row.notice) !== 1) continue;
    // The fragment's key is the protoID of its relic. Name, amount and quality come from the
    // fragment, model and skill from the relic's star-0 row; a fragment of quality 5 is shown as
    // 2.
    const frag = tpl().FragBase?.getInfo(num(got.tid)) as Row | null;
    const zero = starRow(num(frag?.key), 0);
    specials.push({
      labName: `${LangUtil.getStr(frag?.name)}*${num(got.num)}`,
      quality: num(frag?.quality) - FRAG_QUALITY_OFFSET,
      modelUrl: `${zero?.model}/ui`,
      skill: { tid: ids(zero?.skill)[0] ?? 0 },
    });
  }
  return { rewards, specials };
}

/** One attribute fly-in per manual that rose; true when any rose. */
function manualGains(old: Record<string, number>, now: Record<string, number>): boolean {
  let any = false;
  for (const key of Object.keys(now)) {
    const before = old[key];
    if (before !== undefined && num(now[key]) <= num(before)) continue;
    any = true;
    // The level key is passed even when before is undefined: the shortcut then counts as locked
    // instead of reading the record.
    const was = new HalidomManualShortcut(Number(key), { level: before });
    const is = new HalidomManualShortcut(Number(key), { level: num(now[key]) });
    const oldAttr: AttrMap = was.isUnlocked ? was.attr : {};
    // An attribute going from 30 to 60 flies in as 30. A pair that was locked shows its full row,
    // since nothing of it counted before.
    const gains = Object.entries(is.attr).map(([t, v]) => ({ type: Number(t), value: num(v) - num(oldAttr[t]) }));
    AttrAddMan.getIns().open({ attrs: AttrUtil.attrSort(gains) });
  }
  return any;
}

/** The lab experience the lattice tasks earned, collected into the bag. */
function labCollectBox(exp: number): void {
  Game.play.notice.showMsgBox({
    type: 2,
    title: LangUtil.getStr(LAB_BOX_TITLE),
    text: LAB_BOX_TEXT,
    textArgs: [exp],
    rewards: [{ type: 0, tid: LAB_EXP_TID, num: exp }],
    hideRewardTitle: true,
    showRewadToBagAni: true,
    yesText: LAB_BOX_YES,
    bgClose: true,
  });
}

/**
 * Adds the payload type of CallResult to EventBodies by declaration merging; it has no effect at
 * run time.
 */
declare module '../../proto/msg/MsgBodies' {
  interface EventBodies {
    /** What a call drew, for the call page's show. */
    [HalidomEvent.CallResult]: HalidomCallResult;
  }
}
