import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode, Ref } from 'react';
import { APP_TITLE } from '../appInfo';
import { useScaffold } from '../scaffold';
import { TitleBar } from './TitleBar';
import { TitleText } from './TitleText';
import { touchTargetArea } from '../../ui/gestures/touchTarget';

interface AppTitleBarProps {
  title?: string;
  /** Controls at the end of the bar, such as a screen's own tool. */
  actions?: ReactNode;
  headingRef?: Ref<HTMLHeadingElement>;
}

/** The main pages' title bar: a menu button that opens the page's drawer, and the page's title. */
export function AppTitleBar({ title = APP_TITLE, actions, headingRef }: AppTitleBarProps) {
  const scaffold = useScaffold();
  return (
    <TitleBar
      leading={
        <IconButton
          aria-label="Open navigation menu"
          onClick={() => scaffold?.openDrawer()}
          sx={{ p: 1.25, ...touchTargetArea }}
        >
          <MenuIcon sx={{ fontSize: 18 }} />
        </IconButton>
      }
      title={<TitleText text={title} ref={headingRef} />}
      actions={actions}
    />
  );
}
