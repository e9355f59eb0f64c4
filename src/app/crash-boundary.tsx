import { Component, type ErrorInfo, type ReactNode } from 'react';

/** Where crash reports go; none is configured in this build, so reports stay in the console. */
export interface CrashReporter {
  capture(error: unknown, info?: ErrorInfo): void;
}

export const consoleCrashReporter: CrashReporter = {
  capture(error, info) {
    console.error('App crashed', error, info?.componentStack);
  },
};

/** The app's outermost wrapper: hands an error that escapes every screen to the crash reporter. */
export class CrashBoundary extends Component<{ children?: ReactNode; reporter?: CrashReporter }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    (this.props.reporter ?? consoleCrashReporter).capture(error, info);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
