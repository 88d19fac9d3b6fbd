import Typography from '@mui/material/Typography';
import type { Ref } from 'react';
import { APP_TITLE } from '../appInfo';

interface TitleTextProps {
  text?: string;
  /** The page moves focus here when it opens, so the heading is focusable from code only. */
  ref?: Ref<HTMLHeadingElement>;
}

/** A page's title in its title bar; taps pass through it and do nothing. */
export function TitleText({ text = APP_TITLE, ref }: TitleTextProps) {
  return (
    <Typography
      ref={ref}
      component="h1"
      tabIndex={-1}
      noWrap
      sx={{
        pointerEvents: 'none',
        userSelect: 'none',
        fontSize: 18,
        lineHeight: 1.5,
        color: '#000',
        '&:focus': { outline: 'none' },
      }}
    >
      {text}
    </Typography>
  );
}
