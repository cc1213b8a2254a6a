import { Handler } from '../../../engine/core/Handler';
import { RichText } from '../../base/ui/cp/RichText';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ReadNotesEvent } from '../../proto/event/ReadNotesEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { ReadNotesCell } from './ReadNotesCell';
import { LAST_DAY, type ReadNotesData } from './ReadNotesData';

const DAY_MS = 86_400_000;
const TAB_W = 200;

/** The lessons of the days so far, one tab each; the count-down runs to the end of the third day. */
export class ReadNotesView extends UIView<Scene<'readNotes/ReadNotes'>> {
  get scene(): Scene<'readNotes/ReadNotes'> {
    return this.ui!;
  }

  get store(): ReadNotesData {
    return Game.data.readNotes;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ReadNotesEvent.DataUpdated]: () => {
        if (this.store.data?.isEnd) this.close();
        else this.arrangeTabs();
      },
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.ReadNotes) this.fillList();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ReadNotesCell;
    s.tab.selectHandler = Handler.of(this, this.onTab);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    const s = this.scene;
    this.arrangeTabs();
    const index = this.store.selectIndex();
    s.tab.selectedIndex = -1;
    s.tab.selectedIndex = index;
    // on day 1 no tab is shown, so none takes the selection
    if (s.tab.selectedIndex < 0) this.showLesson(index);
    const begin = Number(this.store.data?.bookNoteBeginDate ?? 0);
    TimeUtil.showEndTime(s.labLastTime, begin + LAST_DAY * DAY_MS);
    if (this.store.markSeen()) this.store.checkDots();
  }

  /** The lesson day shown. */
  day = 1;

  /** Day 1 shows the hint instead of tabs; later days one tab per day, centred. */
  arrangeTabs(): void {
    const s = this.scene;
    const shown = this.store.day >= 2 ? this.store.day : 0;
    s.showTip.visible = shown === 0;
    for (let i = 0; i < LAST_DAY; i++) {
      const item = s.tab.getChildByName(`item${i}`);
      if (item) item.visible = i < shown;
    }
    s.tab.x = (s.width - shown * TAB_W) / 2;
  }

  onTab(index: number): void {
    if (index >= 0) this.showLesson(index);
  }

  showLesson(index: number): void {
    const s = this.scene;
    this.day = index + 1;
    const lesson = Game.tpl.ReadNotesBase?.getInfo({ day: index + 1 });
    s.labTitle.text = LangUtil.getStr(lesson?.title ?? '');
    UIUtil.getOrAddComponent(s.labText, RichText)!.string = LangUtil.getStr2Html(lesson?.text ?? '');
    const hero = this.store.dayHero(index + 1);
    UIUtil.showSpineEffect(s.hero, hero?.model ? `${String(hero.model)}/battle` : null)?.play('idle_ui', true);
    this.fillList();
  }

  fillList(): void {
    this.scene.list.array = this.store.tasks(this.day);
  }
}
