/*
 * Draws the event's card in the hub and offers its two drawing helpers for another card with the
 * same scene parts. redraw gathers the unlock state, the record and the group row, then calls
 * drawEnterCommon, which hides the optional parts and shows what unlocks a locked feature. For an
 * unlocked one drawEnterWindow follows with the count-down and the group's effects. The order
 * matters, because drawEnterCommon clears the tag that drawEnterWindow may turn on. The
 * count-down's end callback leads back to redraw, which asks for the window anew.
 */
import { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { buildScene } from '../../base/ui/buildScene';
import { RichText } from '../../base/ui/cp/RichText';
import { EndTimeText } from '../../base/ui/EndTimeText';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { funcMan } from '../func/FuncManSeam';
import { DM_DOT } from './DiamondMysteryData';
import type { DMWindow } from './DiamondMysteryUtil';
import { diamondMysteryWindow } from './diamondMysteryOpen';

export const DMEnterText = { Open: '活动倒计时: ', Closed: '开启倒计时: ' } as const;
export const DMEnterColor = { Open: '#49ff85', Closed: '#ff4a5f' } as const;

/**
 * A field that is absent or 0 sets no condition.
 */
type OpenRule = { level?: number; worldLevel?: number; zhuXianId?: number; serverDay?: number };
type Stage = { chapter?: number; section?: number } | null | undefined;

/** The first opening condition a locked feature's row has, as the card states it. */
export function openCondition(rule: OpenRule | null | undefined, stage: (id: number) => Stage): string {
  if (!rule) return '';
  // Level comes before world level and world level before stage, and the first above 0 wins: level
  // 30 with zhuXianId 12 reads "30级解锁". The player's progress plays no part here, unlike in
  // firstUnmet.
  if (Number(rule.level ?? 0) > 0) return `${rule.level}级解锁`;
  if (Number(rule.worldLevel ?? 0) > 0) return `世界等级${rule.worldLevel}解锁`;
  const id = Number(rule.zhuXianId ?? 0);
  if (id > 0) {
    // A stage id without a row reads as 0-0 instead of failing.
    const a = stage(id);
    return `通关冒险${Number(a?.chapter ?? 0)}-${Number(a?.section ?? 0)}解锁`;
  }
  return '';
}

/**
 * The kind selects which of the card's three lock boxes shows the text; null shows none of them.
 */
type Badge = { kind: 'day' | 'level' | 'chapter'; text: string } | null;

/** The first unmet condition of a locked feature, in the order server day, level, stage. */
export function firstUnmet(
  rule: OpenRule | null | undefined,
  now: { openDay: number; level: number; passed: number },
  stage: (id: number) => Stage,
): Badge {
  if (!rule) return null;
  // For serverDay 3 and level 30, a player at level 20 on day 5 passes the day test, since 3 > 5
  // is false, and fails the level test, since 30 > 20, so the badge is level with text "30".
  if (Number(rule.serverDay ?? 0) > now.openDay) return { kind: 'day', text: String(rule.serverDay) };
  if (Number(rule.level ?? 0) > now.level) return { kind: 'level', text: String(rule.level) };
  const id = Number(rule.zhuXianId ?? 0);
  // Stages are compared by the size of their ids, so this needs ids that grow along the main line.
  // A rule without a stage has id 0, which is not above a passed id of 0 or more, and ends here
  // with null.
  if (id <= now.passed) return null;
  const a = stage(id);
  return { kind: 'chapter', text: `${Number(a?.chapter ?? 0)}-${Number(a?.section ?? 0)}` };
}

type EnterScene = DiamondMysteryEnterCell['scene'];
type GroupRow = { desc?: unknown; bubbleBg?: unknown; floatEffect?: unknown } | null | undefined;

/** The parts both event cards share: the group's text, and the lock with what unlocks the feature. */
export function drawEnterCommon(s: EnterScene, funcId: number, open: boolean, group: GroupRow): void {
  const desc = String(group?.desc ?? '');
  s.rt.visible = desc !== '';
  const rt = UIUtil.getOrAddComponent(s.rt, RichText);
  if (rt) rt.string = desc ? LangUtil.getStr2Html(desc) : '';
  // The same scene is drawn again and again, so the tag's background and effect from an earlier
  // draw are cleared first.
  s.tagBg.visible = false;
  UIUtil.showSpineEffect(s.tag, '');
  s.suo.visible = !open;
  s.showBox.visible = open;
  s.openDesc.visible = !open;
  // Hiding all three first leaves at most one visible after the lock is chosen below.
  for (const b of [s.openBox, s.levelBox, s.chapterBox]) b.visible = false;
  if (open) return;
  const stage = (id: number) => Game.tpl.Adventure?.getInfo(id) as Stage;
  const rule = Game.tpl.FuncOpen?.getInfo(funcId) as OpenRule | null;
  s.openDesc.text = openCondition(rule, stage);
  // Missing server, player or adventure values count as 0, so the condition then shows as unmet
  // rather than vanishing.
  const lock = firstUnmet(
    rule,
    {
      openDay: Number(Game.data.server.openDay ?? 0),
      level: Number(Game.data.player.level ?? 0),
      passed: Number(adventureProgress.get().data?.combatIdPassed ?? 0),
    },
    stage,
  );
  // The keys must cover each kind of Badge, because the lookup below asserts that an entry exists.
  const box: Record<string, [Box, Label]> = {
    day: [s.openBox, s.openDay],
    level: [s.levelBox, s.levelLab],
    chapter: [s.chapterBox, s.chapter],
  };
  if (lock) {
    const [b, lab] = box[lock.kind]!;
    b.visible = true;
    lab.text = lock.text;
  }
}

/** The count-down to the window's end or next opening; while open, the group's bubble and float show. */
export function drawEnterWindow(s: EnterScene, win: DMWindow, group: GroupRow, onEnd: () => void): void {
  s.cdPrefix.text = win.isOpen ? DMEnterText.Open : DMEnterText.Closed;
  s.cdTime.color = win.isOpen ? DMEnterColor.Open : DMEnterColor.Closed;
  // The bubble and the float effect are independent: a group may have either one, both or neither.
  // Outside the window they stay as drawEnterCommon left them, hidden.
  if (win.isOpen && group) {
    s.tagBg.visible = !!group.bubbleBg;
    if (group.bubbleBg) s.tagBg.skin = `img/alienLand/${group.bubbleBg}.png`;
    if (group.floatEffect) UIUtil.showSpineEffect(s.tag, `ui/alienLand/${group.floatEffect}`, true);
  }
  UIUtil.getOrAddComponent(s.cdTime, EndTimeText)
    ?.init({
      // The remaining time comes in milliseconds, while the formatter is given seconds.
      strTempGetter: (ms: number) => TimeUtil.getCdTimeStrFormat1(ms / 1000),
      onEnd,
    })
    .setData({ endTime: win.endTime });
}

/** The mystery's card in the alien-land hub: difficulty, window count-down, or what unlocks it. */
export class DiamondMysteryEnterCell extends Box {
  static readonly SCENE = 'diamondMystery/DiamondMysteryEnter';
  readonly scene = buildScene(this, DiamondMysteryEnterCell.SCENE);

  constructor() {
    super();
    // Listens on the event's base dot path, the one under which the wheel, lucky and achievement
    // dots are set.
    DotNode.addDotNode(this.scene.imgBg, [DM_DOT], { name: 'dot', posX: 650, posY: 14 });
    UIUtil.bindClick(this.scene.imgBg, this, () => Game.play.diamondMystery.open());
    this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    // This is the feature's unlock, not the weekly window: an unlocked feature outside its hours
    // shows no lock but a count-down to the next opening.
    const open = funcMan.get().checkOpen(FuncId.DiamondMystery, false);
    const data = Game.data.diamondMystery?.data;
    // Falls back to level 1 while the feature is locked or no record has arrived.
    s.level.text = `Lv.${open && data ? Number(data.difficulty) : 1}`;
    const group = Game.tpl.AlienLandGroup?.getInfo({ funcId: FuncId.DiamondMystery });
    drawEnterCommon(s, FuncId.DiamondMystery, open, group);
    if (open) drawEnterWindow(s, diamondMysteryWindow(), group, () => this.redraw());
  }
}
