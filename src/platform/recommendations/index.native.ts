// `.ts` like the web index: Metro tries each platform suffix of one extension before the next
// extension, so an `index.native.tsx` would lose to `index.ts` on a phone.
export * from './types';
export { RecommendationsView } from './plugin';
