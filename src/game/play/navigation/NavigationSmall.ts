/*
 * Holds the four small dialogs of the voyage: the collection, the gains, the repair question and
 * the quit question, each as a view with its manager. The two lists read the store on open and
 * again when an event for their own edition arrives. The two questions send nothing themselves:
 * their buttons call their manager, which passes the request to the main navigation manager and
 * closes the dialog.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { NavigationEvent } from '../../proto/event/NavigationEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { NavigationCollection } from '../../proto/msg/NavigationMsg';
import type { Scene } from '../scenes.gen';
import { NavigationRow, type NavigationRowData } from './NavigationRow';

export interface FuncParam {
  funcId: number;
}

/**
 * Shared settings of the dialogs below. destroyDelay is added only when it is given and not 0, so
 * the key is otherwise absent instead of being set to undefined.
 */
const small = (uiName: string, uiClass: UIInfo['uiClass'], zIndex: number, destroyDelay?: number): UIInfo => ({
  uiName,
  uiClass,
  zIndex,
  exclude: UIExclude.E11,
  showType: UIShowType.BgBlack,
  bgAlpha: 0.8,
  ...(destroyDelay ? { destroyDelay } : {}),
});

/**
 * Only an active value of exactly false counts as waiting for repair; a piece without the field is
 * shown as active. The store's collection dot uses the same test, so the two agree.
 */
const collectionRow = (c: NavigationCollection): NavigationRowData => ({
  name: `藏品${c.tid}`,
  value: c.active === false ? '待修复' : '已激活',
});

type ArtifactScene = Scene<'navigation/NavigationArtifact'>;

/** The voyage's collection pieces, one row each. */
export class NavigationArtifactView extends UIView<ArtifactScene> {
  private funcId = 0;

  get scene(): ArtifactScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [NavigationEvent.NavigationCollectionUpdate]: (body) => {
        // An event for another edition is ignored. One without an id gives NaN, which equals
        // nothing, so it does not refill the list either.
        if (Number(body?.funcId) === this.funcId) this.fill();
      },
    };
  }

  override onInit(): void {
    // The row class has to be set before the first fill, and onInit comes ahead of the data set by
    // onOpen.
    this.scene.list.itemRender = NavigationRow;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  /**
   * The id is stored before fill, which reads it. A missing parameter gives 0, and without a
   * record for 0 the list is empty and the empty label shows.
   */
  override onOpen(param: FuncParam): void {
    this.funcId = Number(param?.funcId ?? 0);
    this.fill();
  }

  private fill(): void {
    const rows = NavigationArtifactMan.getIns().getCollections(this.funcId).map(collectionRow);
    this.scene.list.array = rows;
    this.scene.labEmpty.visible = rows.length === 0;
  }
}

export class NavigationArtifactMan extends UIMan<FuncParam> {
  static override ins: NavigationArtifactMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = small('navigation.NavigationArtifact', NavigationArtifactView, UIZIndex.Z1, 5000);
  }

  /**
   * Opens the question for one piece; the request goes out only after the player confirms there.
   */
  fixArtifact(artifactId: number): void {
    NavigationFixMan.getIns().open({ artifactId });
  }

  /**
   * Passes the store's list through, already in ascending tid, so the view does not sort again.
   */
  getCollections(funcId: number): NavigationCollection[] {
    return Game.data.navigation.getCollections(funcId);
  }
}

type BuffsScene = Scene<'navigation/NavigationBuffs'>;

/** The voyage's gains, in ascending id. */
export class NavigationBuffsView extends UIView<BuffsScene> {
  private funcId = 0;

  get scene(): BuffsScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [NavigationEvent.NavigationGainUpdate]: (body) => {
        // The store replaces the gain map before it sends this event, so the refill reads the new
        // values.
        if (Number(body?.funcId) === this.funcId) this.fill();
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = NavigationRow;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: FuncParam): void {
    this.funcId = Number(param?.funcId ?? 0);
    this.fill();
  }

  /** One row per gain: {tid, value}, in ascending id; none without a map. */
  static rows(funcId: number): { tid: number; value: number }[] {
    // A missing record, map or gain map all end as an empty object and so as no rows.
    const gains = Game.data.navigation.getMapData(funcId)?.gainMap ?? {};
    // Object keys are strings, so they become numbers for sorting and strings again for the
    // lookup: { 7: 1, 3: 2 } gives tid 3 with value 2, then tid 7 with value 1.
    return Object.keys(gains)
      .map(Number)
      .sort((a, b) => a - b)
      .map((tid) => ({ tid, value: Number(gains[String(tid)]) }));
  }

  private fill(): void {
    // Turns the plain numbers from rows into the label and text that NavigationRow draws. Keeping
    // rows separate and static lets it be called without an open view.
    const rows = NavigationBuffsView.rows(this.funcId).map((g) => ({ name: `增益${g.tid}`, value: String(g.value) }));
    this.scene.list.array = rows;
    this.scene.labEmpty.visible = rows.length === 0;
  }
}

export class NavigationBuffsMan extends UIMan<FuncParam> {
  static override ins: NavigationBuffsMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = small('navigation.NavigationBuffs', NavigationBuffsView, UIZIndex.Z1, 5000);
  }
}

type FixScene = Scene<'navigation/NavigationFix'>;

/** Asks before repairing a collection piece. */
export class NavigationFixView extends UIView<FixScene> {
  /**
   * The piece the question is about, set on each open and handed to the manager on confirmation.
   */
  artifactId = 0;

  get scene(): FixScene {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnFix, this, () => {
      Game.log('修复藏品', this.artifactId);
      NavigationFixMan.getIns().fixArtifact(this.artifactId);
    });
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: { artifactId: number }): void {
    // Number turns a string id into a number, and a missing parameter becomes 0.
    this.artifactId = Number(param?.artifactId ?? 0);
    this.scene.labText.text = '修复藏品需要消耗材料';
  }
}

export class NavigationFixMan extends UIMan<{ artifactId: number }> {
  static override ins: NavigationFixMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = small('navigation.NavigationFix', NavigationFixView, UIZIndex.Z2, 3000);
  }

  /** The repair request names no piece: the server knows which one waits. */
  fixArtifact(_artifactId: number, done?: () => void): void {
    // The request uses the edition held by the main manager. Nothing here waits for the answer:
    // done runs straight after the request is sent, and the dialog closes last.
    Game.play.navigation.repair();
    done?.();
    this.close();
  }
}

type QuitScene = Scene<'navigation/NavigationQuit'>;

/** Asks before ending the voyage. */
export class NavigationQuitView extends UIView<QuitScene> {
  get scene(): QuitScene {
    return this.ui!;
  }

  /**
   * Both buttons go through the manager, which closes the dialog in either case; only the exit
   * button also sends a request.
   */
  override onInit(): void {
    UIUtil.bindClick(this.scene.btnExit, this, () => NavigationQuitMan.getIns().onExit());
    UIUtil.bindClick(this.scene.btnCancel, this, () => NavigationQuitMan.getIns().onCancel());
  }
}

export class NavigationQuitMan extends UIMan<FuncParam> {
  static override ins: NavigationQuitMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = small('navigation.NavigationQuit', NavigationQuitView, UIZIndex.Z2, 3000);
  }

  /**
   * Sends the quit request for the main manager's edition and closes without waiting. The server's
   * answer reaches the other screens later as the store's quit event.
   */
  onExit(): void {
    Game.play.navigation.quit();
    this.close();
  }

  /**
   * Closes the dialog and sends nothing, so the voyage goes on.
   */
  onCancel(): void {
    this.close();
  }
}
