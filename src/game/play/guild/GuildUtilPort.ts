/** The guild's look rules as other features use them; the guild feature sets `impl` when it starts. */
export class GuildUtilPort {
  static impl: { head2Model(avatarId: number): number } | null = null;

  /** The model of a look id; 0 for none. */
  static head2Model(avatarId: number | null | undefined): number {
    if (!avatarId) return 0;
    return GuildUtilPort.impl?.head2Model(avatarId) ?? 0;
  }
}
