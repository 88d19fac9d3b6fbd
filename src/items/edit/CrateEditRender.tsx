import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { GameArea } from '../../model/area/GameArea';
import { lookupToken, ProvideNone, useRead } from '../../platform/lookup';
import { useSelector } from '../../platform/observe';
import { BottomSheetFloatingActionButton } from '../../ui/sheet/BottomSheetFloatingActionButton';
import { PlainPage } from '../../frame/PlainPage';
import type { Crate } from '../../model/item/Crate';

/**
 * Draws an item as on the table, for the edit screen's preview. Whoever opens an edit screen
 * provides it (the item views table's factory); the frame does not reach for that table itself,
 * because the table is where the editors are found.
 */
export const ItemPreview = lookupToken<(item: Crate) => ReactNode>('ItemPreview');

export interface CrateEditRenderProps {
  crate: Crate;
  /** The editing form of the item's kind, shown in the sheet. */
  form: ReactNode;
  /** What the title bar quotes for an item without a title. */
  untitled?: string;
}

/** The edit screen's title: "Edit " and the item's title, or a quoted placeholder when it has none. */
export function editTitle(title: string, untitled = 'Crate'): string {
  return `Edit ${title === '' ? `"${untitled}"` : title}`;
}

/** Taking the focus away closes an open on-screen keyboard before the sheet moves. */
function dismissKeyboard() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The frame of an item's edit screen: its title, the live item as preview, and the button that
 * opens the editing form. Every change made in the form shows in the preview at once. Nothing
 * on it stands in an area, whatever route opened it: a die rolled here writes to no area's log.
 */
export function CrateEditRender({ crate, form, untitled }: CrateEditRenderProps) {
  const title = useSelector(crate, (c) => c.title);
  const preview = useRead(ItemPreview);
  return (
    <ProvideNone of={GameArea}>
      <PlainPage title={editTitle(title, untitled)}>
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-around',
          }}
        >
          <Box
            sx={{ flex: 5, minHeight: 0, alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}
          >
            {preview(crate)}
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
            <Typography variant="h6" component="h2">
              Detailed Layout
            </Typography>
          </Box>
        </Box>
        <BottomSheetFloatingActionButton onPressed={dismissKeyboard} sheet={form} heightFraction={0.87} />
      </PlainPage>
    </ProvideNone>
  );
}
