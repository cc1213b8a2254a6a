import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { Game } from '../../../core/Game';
import { Markup } from '../../../core/Markup';
import { seam } from '../../../core/Seam';
import type { ChatPublicItems } from '../../../proto/event/ChatEvent';
import { CityEvent } from '../../../proto/event/CityEvent';

/** The chat as the town's chat line uses it: channels and the one chat renderer. */
export interface ChatLine {
  /** The channel is open to the player; asked without a toast. */
  checkChannelAvailable(channel: number): boolean;
  /** Writes the first item's sender and message into the rich text, escaped; false when it shows nothing. */
  getShowMsg(richText: HtmlText, msg: ChatPublicItems): boolean;
}

/**
 * Without the chat renderer the line shows the sender and the message as plain text: both escaped, so neither
 * markup nor colour tags of another player take effect. Only the all-server channel counts as open.
 */
export const chatLine = seam<ChatLine>('chatLine', 'chat', {
  checkChannelAvailable: (channel) => channel === 12,
  getShowMsg: (richText, msg) => {
    const item = msg.items?.[0];
    if (!item) return false;
    richText.innerHTML = `${Markup.escapeHtml(String(item.sender?.name ?? ''))}:${Markup.escapeHtml(String(item.content ?? ''))}`;
    return true;
  },
});

/** One main activity of the limited-activity hub as the city board shows it. */
export interface CityBoardEntry {
  funcId: number;
  /** The picture name under "img/limitAct/notice/". */
  notice: string;
  sort: number;
  /** The hub tab of the activity. */
  index: number;
  dots: readonly string[];
  getEndTime(): number | null;
}

/** The limited-activity hub as the city board reads it. */
export interface CityBoardHub {
  /** The main activities whose tab passes its open test and whose entry row has a notice picture. */
  entries(): CityBoardEntry[];
  /** Every registered activity's feature, open or not. */
  funcIds(): readonly number[];
  open(param: { index: number }): void;
}

/** Without the hub the board has no entry and stays hidden. */
export const cityBoardHub = seam<CityBoardHub>('cityBoardHub', 'limitAct', {
  entries: () => [],
  funcIds: () => [],
  open: () => {},
});

/** The campaign as the town's adventure button reads it. */
export interface AdventureButtonState {
  /** A campaign battle is under way. */
  inBattle(): boolean;
  /** The stage of that battle, 0 without one. */
  battleId(): number;
  /** `AdventureLevelStatus`: −1 without data, 2 while a toll is due. */
  levelStatus(): number;
  /** The next stage's row, with its toll text. */
  nextStage(): { toll?: string | null } | null;
}

/** Without the campaign store no battle runs and nothing is due. */
export const adventureButton = seam<AdventureButtonState>('adventureButton', 'adventure', {
  inBattle: () => false,
  battleId: () => 0,
  levelStatus: () => -1,
  nextStage: () => null,
});

/** The sunshine gym's town icon kind, 0 for none. */
export const fitnessIcon = seam<{ cityIconType(): number }>('fitnessIcon', 'fitness', { cityIconType: () => 0 });

/** The building selection of the map's sprites (`select` of `CityBuildingSprite`). */
export interface CitySelection {
  /** On selects that grid's building; off with −1 or the selected grid ends the selection. */
  select(gridId: number, on: boolean): void;
}

/** Without selectable sprites nothing is selected: ending a selection only returns the camera. */
export const citySelection = seam<CitySelection>('citySelection', 'city/grid', {
  select: (_gridId, on) => {
    if (!on) Game.msg.sendCli(CityEvent.MapPosScaleRecord);
  },
});
