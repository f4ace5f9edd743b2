import isEqual from 'lodash/isEqual';
import { useSelector } from 'react-redux';

import { selectWatchSections } from '@/core/config/selectors/general';
import type { RootState } from '@/core/store';
import { selectLanguageCode } from '@/core/strings';
import { selectWatchNavTheme } from '@/core/theme';

import { NavigatorWatch } from './navigator/NavigatorWatch';
import { selectWatchIsLive } from './slice/selectors';

/** The Watch bottom tab, loaded the first time the tab opens. */
export function ConnectedNavigatorWatch() {
  // The configuration client hands out the same records until another value is activated.
  const sections = useSelector(() => selectWatchSections(), isEqual);
  const theme = useSelector(selectWatchNavTheme);
  const currentLanguageCode = useSelector((state: RootState) => selectLanguageCode(state));
  const isLive = useSelector(selectWatchIsLive);
  return (
    <NavigatorWatch
      watchSectionConfigs={sections}
      theme={theme}
      currentLanguageCode={currentLanguageCode}
      isLive={isLive}
    />
  );
}
