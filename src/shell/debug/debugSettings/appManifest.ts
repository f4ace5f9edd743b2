// The app's manifest as data: its name, version and the libraries it is built with. Only the debug
// settings screen reads it, so it ships in that screen's chunk.
import manifest from '../../../../package.json';

export interface AppManifest {
  name: string;
  version: string;
  dependencies: Readonly<Record<string, string>>;
}

export const APP_MANIFEST: AppManifest = {
  name: manifest.name,
  version: manifest.version,
  dependencies: manifest.dependencies,
};

/** The UI toolkit the app is drawn with, as the manifest names it. */
export const UI_TOOLKIT = { label: 'React Native', packageName: 'react-native' } as const;

/** The toolkit's version as the manifest lists it; empty when it lists none. */
export const uiToolkitVersion = (app: AppManifest = APP_MANIFEST): string =>
  app.dependencies[UI_TOOLKIT.packageName] ?? '';
