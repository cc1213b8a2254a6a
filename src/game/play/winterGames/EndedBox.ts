import { Game } from '../../core/Game';

/** A festival game's member, which tells its open page when the server closed its activity. */
export interface ClosingMember {
  onClosed: () => void;
}

/**
 * While the page is open, its member's close shows the one-button "活动已结束" box, whose yes closes the page and
 * goes to the town; `stopEndedBox` when the page closes.
 */
export function watchEnded(
  view: { readonly man: { readonly opened: boolean } | null; close(): void },
  member: ClosingMember | null | undefined,
): void {
  if (!member) return;
  member.onClosed = () => {
    if (!view.man?.opened) return;
    Game.play.notice.showMsgBox({
      type: 2,
      text: '活动已结束',
      yesCallback: () => {
        view.close();
        Game.play.city.open();
      },
    });
  };
}

export function stopEndedBox(member: ClosingMember | null | undefined): void {
  if (member) member.onClosed = () => {};
}
