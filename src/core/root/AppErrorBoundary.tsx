import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ERRORS, toError } from '@/core/errors';
import { Blue } from '@/core/theme/palettes';
import { recordError } from '@/platform/crashReporter';
import { BaseButton } from '@/ui/buttons/baseButton';
import { headingProps } from '@/ui/a11y';

import { reloadApp } from './reloadApp';

// The boundary stands outside the store, so its texts cannot come from the string table.
export const APP_ERROR_TEXTS = {
  title: 'Something went wrong',
  body: 'The app ran into a problem it could not recover from. Reload to start again.',
  reload: 'RELOAD',
} as const;

export const APP_ERROR_TEST_IDS = {
  view: 'app-error-view',
  reload: 'app-error-reload',
} as const;

interface Props {
  children?: ReactNode;
}

interface State {
  hasFailed: boolean;
  /** Raised on each remount, so the tree below mounts afresh. */
  generation: number;
}

/** The plain view shown in place of a failed app tree, with a way to start again. */
export function AppErrorView({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.container} testID={APP_ERROR_TEST_IDS.view}>
      <Text {...headingProps(1)} style={styles.title}>
        {APP_ERROR_TEXTS.title}
      </Text>
      <Text style={styles.body}>{APP_ERROR_TEXTS.body}</Text>
      <BaseButton
        title={APP_ERROR_TEXTS.reload}
        onPress={onReload}
        testID={APP_ERROR_TEST_IDS.reload}
        containerStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/** Reports a failure of the app's tree and shows a view that can start the app again. */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { hasFailed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordError(toError(error), ERRORS.APP_LEVEL);
  }

  private readonly remount = (): void => {
    this.setState(({ generation }) => ({ hasFailed: false, generation: generation + 1 }));
  };

  private readonly reload = (): void => reloadApp(this.remount);

  override render(): ReactNode {
    if (this.state.hasFailed) return <AppErrorView onReload={this.reload} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Blue.BACKGROUND,
  },
  title: { color: Blue.TEXT_COLOR, fontSize: 22, fontWeight: '700', marginBottom: 12 },
  body: { color: Blue.TEXT_COLOR, fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: Blue.PRIMARY,
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  buttonText: { color: Blue.WHITE, fontSize: 16, fontWeight: '600' },
});
