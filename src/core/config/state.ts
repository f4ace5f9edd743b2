import type { AppConfig } from '@/core/config/table/types';

/** What state selectors of the configuration need of the store: its preloaded "@config" branch. */
export type ConfigState = { '@config': AppConfig };
