/*
 * Hands a swiper two fixed highlights, each naming a route: one is illustrated by an address from
 * the settings, the other by an icon.
 */
import SpeakerNotesIcon from '@mui/icons-material/SpeakerNotes';
import { orange, red } from '@mui/material/colors';
import { Routes } from '../frame/routeNames';
import { settings } from '../settings';
import { SwiperWidget } from '../ui/swiper/SwiperWidget';
import { DesignHighlight } from './DesignHighlight';

/** The "Previews" panel: the companion aids, one above the other. */
export function PreviewsPanel() {
  // The page count is a constant that fits these two children, 2 to a page on 1 page; a third
  // would need a new count.
  return (
    <SwiperWidget label="Previews" itemsPerPage={2} pageCount={1} widthDivisor={1.15} heightDivisor={2.4}>
      <DesignHighlight
        route={Routes.orleans}
        text="Orleans Game Aid"
        imageAddress={settings.orleansBoxArtUrl}
        color="#ffffff"
      />
      <DesignHighlight
        route={Routes.spanishMemory}
        text="Spanish Practice"
        color={red[500]}
        emblem={<SpeakerNotesIcon sx={{ color: orange[500] }} />}
      />
    </SwiperWidget>
  );
}
