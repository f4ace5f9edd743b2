export * from './types';
export { RecommendationsView } from './web';
