import { get } from '@/core/config/remoteConfig';
import type { RemoteValue } from '@/core/config/remoteConfig';
import type { ModalConfig } from '@/core/config/table/types';
import type { Platforms } from '@/ui/modal/constants';

export const selectIdfaModalConfig = (): RemoteValue<ModalConfig> => get('idfaModalConfig');

/** Where the tracking pre-prompt may run; nothing means everywhere. */
export const selectIdfaPlatforms = (): Platforms[] | undefined => selectIdfaModalConfig().platforms;

export const idfaConfigSelectors = { selectIdfaPlatforms, selectIdfaModalConfig };
