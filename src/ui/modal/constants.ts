/** What a modal button does. Configuration carries the values, so two differ from their names. */
export enum ActionType {
  DEPRECATE = 'DOWNLOAD',
  UPGRADE = 'UPDATE',
  CCPA_DISMISS = 'CCPA_DISMISS',
  CCPA_MANAGE = 'CCPA_MANAGE',
  IDFA = 'IDFA',
  SKIP = 'SKIP',
}

/** How a modal lays out its buttons. */
export enum ButtonDirectionType {
  VERTICAL = 'VERTICAL',
  HORIZONTAL = 'HORIZONTAL',
}

/** Platform names as the OS reports them. */
export enum Platforms {
  ANDROID = 'android',
  IOS = 'ios',
}
