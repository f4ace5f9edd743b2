import { Component, type ReactNode } from 'react';

import { ERRORS, toError } from '@/core/errors';
import { recordError } from '@/platform/crashReporter';

interface Props {
  children?: ReactNode;
}

/** Reports a failure of the app's tree and then renders nothing. */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordError(toError(error), ERRORS.APP_LEVEL);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
