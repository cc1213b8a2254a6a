import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { Node } from '../../../engine/display/Node';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import type { List } from '../../../engine/ui/List';
import { ItemCell } from '../../base/ui/cell/ItemCell';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { RichText } from '../../base/ui/cp/RichText';
import { NodeTweenUtil } from '../../base/ui/NodeTweenUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { VineType } from './VineData';

/** The waves of a floor that carry a first-pass reward. */
export const VINE_MILESTONES = [6, 9, 12] as const;
export const VINE_WAVES = 12;
const NOT_REACHED = 311000;
const REACHED = 311001;
const ALL_CLEARED = 311002;
const NO_REWARD = 311003;
const PANEL_X = 65;
const PANEL_Y = -720;
const WIN_TITLE = 'img/battle/result/dangqianzhandou.png';
const LOSE_TITLE = 'img/battle/result/danqianzhandou2.png';

export interface VineResultInput {
  single: boolean;
  win: boolean;
  reward?: { items?: unknown[] } | null;
}

/** What the panel shows, told from the mode's record when the result comes. */
export interface VineResultFacts {
  cleared: number;
  floor: number;
  /** Language id and argument of the milestone line. */
  line: { id: number; arg: string };
  /** The milestone's reward text. */
  reward: string;
}

export function vineResultFacts(body: VineResultInput): VineResultFacts {
  const store = Game.data.vine;
  const type = body.single ? VineType.Single : VineType.Team;
  const d = store.getData(type);
  const cleared = body.win ? d.currentRound : Math.max(0, d.currentRound - 1);
  const facts = { cleared, floor: d.passedFloor };
  if (store.getOverByType(type)) {
    const last = store.getTpls(type).at(-1);
    return { ...facts, line: { id: ALL_CLEARED, arg: '' }, reward: String(last?.firstReward ?? '') };
  }
  const onFloor = (round: number) => String(store.getTplByRound(round, type)?.firstReward ?? '');
  const reached = VINE_MILESTONES.filter((m) => m > d.passedRound && m <= cleared);
  if (reached.length === 0) {
    const next = VINE_MILESTONES.find((m) => m > d.passedRound) ?? VINE_WAVES;
    return { ...facts, line: { id: NOT_REACHED, arg: String(next) }, reward: onFloor(next) };
  }
  return { ...facts, line: { id: REACHED, arg: reached.join(',') }, reward: onFloor(reached.at(-1)!) };
}

/** The vine's part of the result popup: the floor and waves reached, the fight's rewards and the milestone. */
export class VineResult extends Node {
  static readonly SCENE = 'vine/VineResult';

  declare imgTitle: ImageView;
  declare labFloor: Label;
  declare labWave: Label;
  declare progBar: Node;
  declare listReward: List;
  declare labNoReward: Label;
  declare labMilestone: HtmlText;
  declare listMilestone: List;
  readonly facts: VineResultFacts;

  constructor(body: VineResultInput) {
    super();
    uiEnv().builder.buildInto(this, VineResult.SCENE);
    const f = vineResultFacts(body);
    this.facts = f;
    this.imgTitle.skin = body.win ? WIN_TITLE : LOSE_TITLE;
    this.labFloor.text = LangUtil.getStr('{s0}层{s1}波', [f.floor, f.cleared]);
    this.labWave.text = LangUtil.getStr('{s0}/{s1}', [f.cleared, VINE_WAVES]);
    const bar = this.progBar.getComponent(ProgressBar);
    if (bar) bar.progress = f.cleared / VINE_WAVES;
    const items = ItemTool.getDatas((body.reward?.items ?? []) as ItemRecord[]);
    this.listReward.itemRender = ItemCell;
    this.listReward.array = items;
    this.listReward.visible = items.length > 0;
    this.labNoReward.visible = items.length === 0;
    this.labNoReward.text = LangUtil.getStr(NO_REWARD);
    const line = this.labMilestone.getComponent(RichText);
    // the milestone texts carry the language table's own markup
    if (line) line.string = LangUtil.getStr2Html(f.line.id, [f.line.arg]);
    this.listMilestone.itemRender = ItemCell;
    this.listMilestone.array = ItemTool.toDatas(f.reward);
    // the popup's expand box sits under its hidden content: the panel stands in the content's place above it
    this.x = PANEL_X;
    this.y = PANEL_Y;
    NodeTweenUtil.moveInScreen(this);
  }
}
