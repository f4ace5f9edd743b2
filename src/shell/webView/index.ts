export { default } from './WebviewScreen';
export type { WebviewScreenProps } from './WebviewScreen';
export { NavigateToWebviewScreen } from './NavigateToWebviewScreen';
export { isSecurePage, pageAddress } from './pageAddress';
