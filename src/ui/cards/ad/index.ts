export { AdCard, AD_CARD_TEST_IDS, generateAdCardStyles } from './AdCard';
export type { AdCardProps, AdCardStrings, AdCardStyles, AdCardTheme } from './AdCard';
