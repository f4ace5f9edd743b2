export { HeroSection } from './HeroSection';
export type { HeroSectionProps } from './types';
