import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ReactNode } from 'react';

interface CrashGuardProps {
  children?: ReactNode;
}

interface CrashGuardState {
  failed: boolean;
}

/**
 * Keeps a failing view from taking the app down: the guarded part shows a short notice with
 * a way to try again, and everything around it keeps working. The error itself reaches the
 * crash reporter through the root's caught-error handler.
 */
export class CrashGuard extends Component<CrashGuardProps, CrashGuardState> {
  override state: CrashGuardState = { failed: false };

  static getDerivedStateFromError(): CrashGuardState {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
        <Typography sx={{ mb: 2 }}>Something went wrong here.</Typography>
        <Button variant="outlined" onClick={() => this.setState({ failed: false })}>
          Try again
        </Button>
      </div>
    );
  }
}
