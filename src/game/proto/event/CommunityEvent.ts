/** Posted by `CommunityMan` after each community record. */
export class CommunityEvent {
  static readonly UpdateData = 'community.UpdateData';
}
