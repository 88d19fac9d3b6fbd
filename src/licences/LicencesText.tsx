import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { MarkdownView } from '../ui/markdown/MarkdownView';
import { LicencesLoading } from './LicencesLoading';

/**
 * Built on the base path, so it also resolves when the app is served from a subfolder.
 */
const LICENCES_ADDRESS = `${import.meta.env.BASE_URL}assets/licenses/ICONS.md`;

/**
 * The text exists only in the loaded state, so it can't be read too early.
 */
type Licences = { state: 'loading' } | { state: 'loaded'; text: string } | { state: 'failed' };

/** The licence notes, read from the app's own assets and drawn as a document. */
export default function LicencesText() {
  const [licences, setLicences] = useState<Licences>({ state: 'loading' });
  useEffect(() => {
    let current = true;
    fetch(LICENCES_ADDRESS)
      .then((response) => {
        if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
        // Read as UTF-8 whatever the server says the file is.
        return response.text();
      })
      .then(
        (text) => current && setLicences({ state: 'loaded', text }),
        () => current && setLicences({ state: 'failed' }),
      );
    return () => {
      current = false;
    };
  }, []);

  if (licences.state === 'loading') return <LicencesLoading />;
  if (licences.state === 'failed') {
    return (
      <Typography role="alert" sx={{ p: 3, textAlign: 'center' }}>
        The licences could not be read.
      </Typography>
    );
  }
  return (
    <Box sx={{ px: 2, py: 1, pb: 4, maxWidth: 760, mx: 'auto' }}>
      {/* The page's title bar holds its one h1, so the document's headings start a level lower. */}
      <MarkdownView markdown={licences.text} headingLevel={2} headingSize="h5" textSize="body2" />
    </Box>
  );
}
