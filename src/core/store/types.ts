import type { ConfiguredState } from './storeFactory';
import type { SlicesState } from './rootReducer';

/** The whole state record: every slice plus the preloaded "@config" branch. */
export type RootState = ConfiguredState<SlicesState>;
