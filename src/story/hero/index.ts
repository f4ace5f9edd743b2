export { HeroSection } from './HeroSection';
export { HeroLoader } from './HeroLoader';
export { VidHero } from './VidHero';
export { HERO_TYPE } from './constants';
export { getHeroType } from './getHeroType';
export { styles } from './styles';
export type { HeroSectionProps, HeroTheme } from './types';
