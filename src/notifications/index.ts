// The "@notifications" slice is this module's own NAMESPACE and reducer.
export * from './slice';
export * from './push';
export * from './OptInCard';
