import { copyFileSync, mkdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import {
  AndroidConfig,
  IOSConfig,
  withAndroidManifest,
  withDangerousMod,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

export interface NotificationAssets {
  /** The notification sound (a .wav), from the project root; Android plays it by its bare name. */
  soundFile: string;
  /** Android's status-bar icon, a vector drawable named after the icon resource. */
  androidIconFile: string;
}

const resourceName = (file: string): string => basename(file).replace(/\.[^.]+$/, '');

/** Copies the sound into res/raw and the icon into res/drawable of the Android project. */
const withAndroidFiles: ConfigPlugin<NotificationAssets> = (config, assets) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { platformProjectRoot, projectRoot } = modConfig.modRequest;
      const res = join(platformProjectRoot, 'app/src/main/res');
      mkdirSync(join(res, 'raw'), { recursive: true });
      mkdirSync(join(res, 'drawable'), { recursive: true });
      const copy = (file: string, folder: string) =>
        copyFileSync(resolve(projectRoot, file), join(res, folder, basename(file)));
      copy(assets.soundFile, 'raw');
      copy(assets.androidIconFile, 'drawable');
      return modConfig;
    },
  ]);

/** Pushes the system shows itself carry the app's icon (their channel is set in firebase.json). */
const withAndroidDefaults: ConfigPlugin<NotificationAssets> = (config, assets) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.firebase.messaging.default_notification_icon',
      `@drawable/${resourceName(assets.androidIconFile)}`,
      'resource',
    );
    return modConfig;
  });

/** Copies the sound into the iOS app and adds it to the bundle's resources. */
const withIosSound: ConfigPlugin<NotificationAssets> = (config, assets) =>
  withXcodeProject(config, (modConfig) => {
    const { platformProjectRoot, projectName, projectRoot } = modConfig.modRequest;
    if (!projectName) throw new Error('The iOS project has no name');
    const fileName = basename(assets.soundFile);
    copyFileSync(
      resolve(projectRoot, assets.soundFile),
      join(platformProjectRoot, projectName, fileName),
    );
    const project = modConfig.modResults;
    if (!project.hasFile(`${projectName}/${fileName}`)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: `${projectName}/${fileName}`,
        groupName: projectName,
        project,
        isBuildFile: true,
      });
    }
    return modConfig;
  });

/** The station's notification sound and icon in both phone projects. */
export const withNotificationAssets: ConfigPlugin<NotificationAssets> = (config, assets) =>
  withIosSound(withAndroidDefaults(withAndroidFiles(config, assets), assets), assets);
