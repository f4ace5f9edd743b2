import { Platform } from 'react-native';

import { activate } from '@/core/config/remoteConfig';
import AppConfig from '@/core/config/table';
import { remoteConfigService } from '@/platform/remoteConfig/fake';
import { ActionType, ButtonDirectionType } from '@/ui/modal/constants';

import { selectIdfaPlatforms } from './idfa';
import {
  selectDeprecationVersioningConfigModal,
  selectUpgradeVersioningConfigModal,
  selectVersioningConfigIsAppDeprecated,
  selectVersioningConfigMinAppVersion,
} from './versioning';

jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os });

async function remote(values: Record<string, unknown>) {
  remoteConfigService.receive(values);
  await activate();
}

afterEach(async () => {
  setOS(originalOS);
  remoteConfigService.reset();
  await activate();
});

describe('versioning selectors', () => {
  it('read the compiled defaults', () => {
    expect(selectVersioningConfigMinAppVersion()).toBe('1.0.0');
    expect(selectVersioningConfigIsAppDeprecated()).toBe(false);
    expect(selectDeprecationVersioningConfigModal()).toBe(
      AppConfig.versioningConfigModals.deprecation,
    );
  });

  it.each([
    ['android', AppConfig.playStoreLink],
    ['ios', AppConfig.appStoreLink],
    ['web', AppConfig.appStoreLink],
  ] as const)('send the upgrade button on %s to its store page', (os, link) => {
    setOS(os);
    const [update] = selectUpgradeVersioningConfigModal().actions ?? [];
    expect(update.type).toBe(ActionType.UPGRADE);
    expect(update.url).toBe(link);
  });

  it('change only the first "UPDATE" button, whatever address it is configured with', async () => {
    setOS('android');
    const skip = { text: 'Later', type: ActionType.SKIP, style: 'text', url: 'https://skip.test' };
    const update = {
      text: 'UPDATE',
      type: ActionType.UPGRADE,
      style: 'button',
      url: 'https://x.test',
    };
    await remote({
      versioningConfigModals: {
        ...AppConfig.versioningConfigModals,
        upgrade: {
          title: 'Update',
          body: 'Please',
          buttonDirection: ButtonDirectionType.VERTICAL,
          actions: [skip, update, update],
        },
      },
    });
    const { actions } = selectUpgradeVersioningConfigModal();
    expect(actions?.map((a) => a.url)).toEqual([
      'https://skip.test',
      AppConfig.playStoreLink,
      'https://x.test',
    ]);
  });

  it('hand out the same upgrade record until the platform or the remote value changes', async () => {
    setOS('android');
    const first = selectUpgradeVersioningConfigModal();
    expect(selectUpgradeVersioningConfigModal()).toBe(first);
    setOS('ios');
    expect(selectUpgradeVersioningConfigModal().actions?.[0].url).toBe(AppConfig.appStoreLink);
    await remote({
      versioningConfigModals: {
        ...AppConfig.versioningConfigModals,
        upgrade: { ...AppConfig.versioningConfigModals.upgrade, title: 'New' },
      },
    });
    expect(selectUpgradeVersioningConfigModal().title).toBe('New');
  });
});

describe('selectIdfaPlatforms', () => {
  it('takes the pre-prompt platforms from its modal configuration', async () => {
    expect(selectIdfaPlatforms()).toEqual(['ios']);
    await remote({
      idfaModalConfig: { ...AppConfig.idfaModalConfig, platforms: ['android', 'ios'] },
    });
    expect(selectIdfaPlatforms()).toEqual(['android', 'ios']);
  });
});
