import type { NotificationData } from './keys';

type Modules = {
  handlePN: typeof import('./handlePN').handlePN;
  PushBridge: typeof import('./bridge').PushBridge;
};

jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));

// handlePN keeps process-wide memory: every test gets fresh modules.
function load(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      handlePN: jest.requireActual('./handlePN').handlePN,
      PushBridge: jest.requireActual('./bridge').PushBridge,
    };
  });
  return modules as Modules;
}

const record = (url: string, stamp: string): NotificationData => ({
  NOTIFICATION_URL: url,
  NOTIFICATION_TYPE: '',
  IS_FROM_NOTIFICATION: true,
  NOTIFICATION_TIME_STAMP: stamp,
  NOTIFICATION_IMAGE_URL: '',
});

describe('handlePN', () => {
  it('keeps a launch record until ready, then hands it over once', () => {
    const { handlePN, PushBridge } = load();
    const opened = jest.fn();
    handlePN(record('/a', '1'), false);
    handlePN(record('/a', '2'), false);
    expect(opened).not.toHaveBeenCalled();

    PushBridge.setOnNotificationOpened(opened);
    handlePN(record('/a', '3'), true);
    // Later store changes and root renders bring the same launch with new time stamps.
    handlePN(record('/a', '4'), true);
    handlePN(record('/a', '5'), false);
    handlePN(record('/a', '6'), true);

    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(record('/a', '2'));
  });

  it('hands over only the later of two records given before ready', () => {
    const { handlePN, PushBridge } = load();
    const opened = jest.fn();
    PushBridge.setOnNotificationOpened(opened);
    handlePN(record('/first', '1'), false);
    handlePN(record('/second', '2'), false);
    handlePN(undefined, false);
    handlePN(undefined, true);
    expect(opened.mock.calls).toEqual([[record('/second', '2')]]);
  });

  it('drops the record when no opened callback is held at hand-over', () => {
    const { handlePN, PushBridge } = load();
    handlePN(record('/a', '1'), false);
    handlePN(undefined, true);
    const opened = jest.fn();
    PushBridge.setOnNotificationOpened(opened);
    handlePN(undefined, true);
    expect(opened).not.toHaveBeenCalled();
  });

  it('does nothing when ready without a waiting record', () => {
    const { handlePN, PushBridge } = load();
    const opened = jest.fn();
    PushBridge.setOnNotificationOpened(opened);
    handlePN(record('/late', '1'), true);
    handlePN(undefined, true);
    expect(opened).not.toHaveBeenCalled();
  });
});
