import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../platform/navigator/Navigator';
import { TitleBar } from './app_title_bar/TitleBar';
import { TitleText } from './app_title_bar/TitleText';
import { CrashGuard } from './CrashGuard';
import { PageColumn } from './PageColumn';
import { SafeAreaBody } from './SafeAreaBody';

/** A standard page: a title bar with a back button (when there is a page to go back to) over a body. */
export function PlainPage({ title, children }: { title: string; children?: ReactNode }) {
  const navigator = useNavigator();
  const heading = useRef<HTMLHeadingElement>(null);
  return (
    <PageColumn title={title} heading={heading}>
      <TitleBar
        leading={
          navigator.canPop() && (
            <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ p: 1 }}>
              <ArrowBackIcon />
            </IconButton>
          )
        }
        title={<TitleText text={title} ref={heading} />}
      />
      <SafeAreaBody>
        <CrashGuard>{children}</CrashGuard>
      </SafeAreaBody>
    </PageColumn>
  );
}
