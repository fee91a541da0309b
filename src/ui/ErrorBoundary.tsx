// Keeps a fault where it happened: a part of the app that throws while drawing is replaced by a quiet
// fallback, the crash is reported, and the rest of the app goes on.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter } from '../core/errors';

export interface ErrorBoundaryProps {
  /** Which part this is, for the crash report ("route main", "modal shop", "toast PvpEventToast"). */
  name: string;
  /** What stands in for the failed part (nothing when absent); a function gets a way to draw it again. */
  fallback?: ReactNode | ((retry: () => void) => ReactNode);
  /** Told once the part has failed (after the report). */
  onError?: (error: unknown) => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const { name, onError } = this.props;
    crashReporter.notify(error, (report) => {
      report.context = name;
      report.metadata = { boundary: { name } };
    });
    onError?.(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : (fallback ?? null);
  }
}
