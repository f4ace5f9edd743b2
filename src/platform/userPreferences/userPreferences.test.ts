import { createNativeUserPreferences, type UserPreferencesNativeModule } from './native';
import { EmptyUserPreferences } from './web';

describe('userPreferences', () => {
  it('asks the native module with each typed getter', async () => {
    const module: UserPreferencesNativeModule = {
      getBoolean: jest.fn(async () => true),
      getString: jest.fn(async () => 'text'),
      getFloat: jest.fn(async () => 1.5),
      getInteger: jest.fn(async () => 3),
    };
    const preferences = createNativeUserPreferences(module);
    await expect(preferences.getBoolean('a')).resolves.toBe(true);
    await expect(preferences.getString('b')).resolves.toBe('text');
    await expect(preferences.getFloat('c')).resolves.toBe(1.5);
    await expect(preferences.getInteger('d')).resolves.toBe(3);
    expect(module.getBoolean).toHaveBeenCalledWith('a');
    expect(module.getInteger).toHaveBeenCalledWith('d');
  });

  it.each([
    ['a phone build without the native module', createNativeUserPreferences(undefined)],
    ['a browser', new EmptyUserPreferences()],
  ])('reads nothing stored in %s', async (_name, preferences) => {
    await expect(preferences.getBoolean('push_notifications_enabled')).resolves.toBeNull();
    await expect(preferences.getInteger('news_brief_sign_up_launch_count')).resolves.toBeNull();
  });
});
