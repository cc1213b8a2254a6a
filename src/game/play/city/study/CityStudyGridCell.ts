/*
 * Draws one tech of the research tree and handles its tap. `updateData` places the cell, writes
 * its level and look, then draws the selection and the research state, and sets a timer to run
 * itself again when that state is due to change. The selected tech is one static field shared by
 * all cells; a tap changes it and posts an event on which the cells redraw their marks.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { CityStudyRules, type StudyTechRow } from './CityStudyRules';

const BG_MAX = 'img/city/study/hz.png';
const BG = 'img/city/study/zhi.png';
const STUDY_SPINES = ['ui/city/study/danzi_guang', 'ui/city/study/yumao'];

/** A tech of the tree, placed by its grid's position. */
export interface StudyGridData {
  tech: StudyTechRow;
}

/**
 * One tech of the tree: its level against the maximum, its look by what is studied, the selection mark, and
 * where its research stands; a tap claims a finished research, or selects the tech.
 */
export class CityStudyGridCell extends ListCell<StudyGridData> {
  static readonly SCENE = 'city/study/CityStudyGridCell';
  /** The tech selected on the research screen; shared by every tech cell. */
  static selectedId: number | null = null;

  declare imgBg: ImageView;
  declare imgIcon: ImageView;
  declare labLevel: Label;
  declare imgSelect: Node;
  declare imgDone: Node;
  declare imgQueue: Node;
  declare boxEffect: Node;
  private effects: SpineEffect[] = [];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityStudyGridCell.SCENE);
    // A tap anywhere on the cell counts, whichever of its parts is hit.
    this.on('click', this, this.onTap);
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [CityEvent.StudyTechSelect]: () => this.drawSelect() };
  }

  get techId(): number {
    return Number(this.data?.tech.id) || 0;
  }

  override updateData(): void {
    const tech = this.data?.tech;
    // Any pending redraw is dropped before the cell is drawn again, even when it has become empty,
    // so a timer set for an earlier tech or state cannot fire later.
    uiEnv().loop.timer.clear(this, this.updateData);
    if (!tech) return;
    const grid = Game.tpl?.CityStudyGrid?.getInfo(Number(tech.grid)) as { x?: number; y?: number } | null;
    if (grid) {
      this.x = Number(grid.x) || 0;
      this.y = Number(grid.y) || 0;
    }
    const level = Game.data.city?.study.getTechLevel(tech.id) ?? 0;
    const max = Number(tech.maxLevel) || 0;
    this.labLevel.text = `${level}/${max}`;
    // A tech without a maximum counts as 0/0 and gets the finished background.
    this.imgBg.skin = level >= max ? BG_MAX : BG;
    this.imgIcon.skin = `res/img/icon/${tech.icon}.png`;
    const look = CityStudyRules.look(tech);
    // The whole cell is set first and the parts after it. In the fully grey look the parts are
    // left alone; otherwise the icon is cleared and the background alone may stay grey.
    UIUtil.gray(this, look === 'grey');
    if (look !== 'grey') {
      UIUtil.gray(this.imgIcon, false);
      UIUtil.gray(this.imgBg, look === 'greyBg');
    }
    this.drawSelect();
    this.drawState();
  }

  drawSelect(): void {
    // An empty cell has id 0 and is never marked.
    this.imgSelect.visible = this.techId !== 0 && this.techId === CityStudyGridCell.selectedId;
  }

  /** The research marks, and a redraw when the research changes state by itself. */
  private drawState(): void {
    const task = Game.data.city?.study.getTimeTask(this.techId);
    const state = CityStudyRules.stateOf(task, serverNow());
    this.imgDone.visible = state === 'done';
    this.imgQueue.visible = state === 'queued';
    this.setEffects(state === 'running');
    // A running research changes at its end and a queued one at its start; other states set no
    // timer. A research ending in 5000 ms is redrawn after 5000 ms, and a moment already past
    // gives a delay of 0.
    const at = state === 'running' ? Number(task?.endTime) : state === 'queued' ? Number(task?.startTime) : 0;
    if (at) uiEnv().loop.timer.once(Math.max(0, at - serverNow()), this, this.updateData);
  }

  private setEffects(on: boolean): void {
    if (!on) {
      for (const e of this.effects) e.destroy();
      this.effects = [];
      return;
    }
    // Redraws during a running research keep the playing effects instead of stacking new ones.
    if (this.effects.length) return;
    for (const url of STUDY_SPINES) {
      const e = this.boxEffect.addChild(new SpineEffect()).init(url, true, false);
      e.play(0, true);
      this.effects.push(e);
    }
  }

  private onTap(): void {
    const id = this.techId;
    if (!id) return;
    // The state is worked out anew from the clock at the tap. Claiming returns early, so it leaves
    // the selection as it was.
    if (CityStudyRules.stateOf(Game.data.city?.study.getTimeTask(id), serverNow()) === 'done') {
      Game.msg.sendSrv(CityMsg.CityStudyOverReq);
      return;
    }
    // The id is stored before the event goes out, because the cells compare against it when they
    // redraw.
    CityStudyGridCell.selectedId = id;
    Game.msg.sendCli(CityEvent.StudyTechSelect);
  }

  override destroy(destroyChildren = true): void {
    // The timer goes before the nodes do, so no redraw reaches a destroyed cell.
    uiEnv().loop.timer.clear(this, this.updateData);
    super.destroy(destroyChildren);
  }
}
