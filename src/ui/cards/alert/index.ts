export { AlertCard } from './AlertCard';
export { AlertContent, ALERT_CONTENT_TEST_IDS } from './AlertContent';
export { generateAlertCardStyles, generateAlertContentStyles } from './styles';
export type { AlertCardStyles, AlertContentStyles } from './styles';
export type {
  AlertCardItem,
  AlertCardProps,
  AlertCardStrings,
  AlertCardTheme,
  AlertContentProps,
  AlertContentTheme,
  AlertImage,
} from './types';
