import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { PlainPage } from '../frame/PlainPage';
import { LicencesLoading } from './LicencesLoading';

// The Markdown renderer is only needed here, so it loads with this page's body.
const LicencesText = lazy(() => import('./LicencesText'));

/** The credits and licences of the artwork that ships with the app, as a page of its own. */
export function LicencesScreen() {
  return (
    <PlainPage title="Licences">
      <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <Suspense fallback={<LicencesLoading />}>
          <LicencesText />
        </Suspense>
      </Box>
    </PlainPage>
  );
}
