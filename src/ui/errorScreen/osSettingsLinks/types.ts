/** Links into the phone's own settings. Callers neither wait for them nor read a result. */
export interface OsSettingsLinks {
  /** Opens the phone's network settings (or the nearest page the platform allows). */
  linkToNetworkSettings(): Promise<void>;
  /** Opens the page where the user allows or forbids this app's notifications. */
  linkToNotificationSettings(): Promise<void>;
}
