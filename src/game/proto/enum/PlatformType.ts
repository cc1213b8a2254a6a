/**
 * The platform code that each SDK adapter puts into its login result for the account-login service and that text
 * moderation sends.
 */
export class PlatformType {
  static readonly DEV = 'dev';
  static readonly WKR = 'wkr';
  static readonly VAXOR = 'vaxor';
}
