import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

interface HomeCardProps {
  title: string;
  child: ReactNode;
}

/** A titled panel of the home screen, kept at 9 wide to 8 high; its child fills what the title leaves. */
export function HomeCard({ title, child }: HomeCardProps) {
  const heading = useId();
  return (
    <Card
      component="section"
      aria-labelledby={heading}
      raised
      sx={{
        height: '100%',
        maxWidth: '100%',
        aspectRatio: '1.125',
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Typography
        id={heading}
        variant="h4"
        component="h2"
        noWrap
        sx={{ textAlign: 'center', px: 1, py: 0.5 }}
      >
        {title}
      </Typography>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, p: 1 }}>{child}</Box>
    </Card>
  );
}
