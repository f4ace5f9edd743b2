// The "@modal" slice and the services of the app-blocking modals. The modal components are in
// './modals' and the canvas in './canvas', so the store can mount the slice without any view.
export * from './slice';
export { modalActionService, ActionType } from './actionService';
export type { ModalActionHandler } from './actionService';
export {
  selectDeprecationVersioningConfigModal,
  selectUpgradeVersioningConfigModal,
  selectVersioningConfigIsAppDeprecated,
  selectVersioningConfigMinAppVersion,
} from './config/versioning';
export { idfaConfigSelectors, selectIdfaModalConfig, selectIdfaPlatforms } from './config/idfa';
export {
  CCPA_HAS_SEEN_MODAL_KEY,
  UNDETERMINED_LOCATION_LABEL,
  ccpaModalSeen,
  getUserLocation,
  shouldShowCcpaModal,
} from './ccpa/ccpa';
export type { LocationParams } from './ccpa/ccpa';
export {
  ask,
  canAsk,
  getAdTrackingInfo,
  getIdType,
  getStatus,
  getStatusString,
  idfaManager,
} from './idfa/idfaManager';
export type { AdTrackingInfo, TrackingStatus } from './idfa/idfaManager';
