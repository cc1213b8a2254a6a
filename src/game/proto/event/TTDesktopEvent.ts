/** Posted by `TTDesktopMan` after each desktop sign record. */
export class TTDesktopEvent {
  static readonly UpdateData = 'TTdesktop.UpdateData';
}
