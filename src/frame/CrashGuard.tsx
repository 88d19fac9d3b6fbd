import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ReactNode } from 'react';

interface CrashGuardProps {
  children?: ReactNode;
  /** What shows instead of the failed part; by default a notice with a way to try again. */
  fallback?: (retry: () => void) => ReactNode;
  /** A new value clears a failure, so the part gets a fresh start when its owner moves on. */
  resetKey?: unknown;
}

interface CrashGuardState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Keeps a failing view from taking the app down: the guarded part shows a short notice with
 * a way to try again, and everything around it keeps working. The error itself reaches the
 * crash reporter through the root's caught-error handler.
 */
export class CrashGuard extends Component<CrashGuardProps, CrashGuardState> {
  override state: CrashGuardState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<CrashGuardState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: CrashGuardProps, state: CrashGuardState): CrashGuardState | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ? this.props.fallback(this.retry) : <CrashNotice onRetry={this.retry} />;
  }
}

function CrashNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
      <Typography sx={{ mb: 2 }}>Something went wrong here.</Typography>
      <Button variant="outlined" onClick={onRetry}>
        Try again
      </Button>
    </div>
  );
}
