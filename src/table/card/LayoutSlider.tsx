import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useId, useMemo, useState } from 'react';
import { stepOf, stopFor, stopsOf, thumbPosition, type SliderScale } from '../../ui/sliderScale';

export interface LayoutSliderProps {
  /** The heading above the slider, and its name. */
  label: string;
  scale: SliderScale;
  /** The value the area holds. */
  stored: number;
  /** Stores a value in the area. */
  onChange: (value: number) => void;
}

/** One setting of the layout options: its heading and a slider with stops, writing each move at once. */
export function LayoutSlider({ label, scale, stored, onChange }: LayoutSliderProps) {
  const headingId = useId();
  // Only which of two stops giving the same value the thumb rests on; the value lives in the area.
  const [lastStop, setLastStop] = useState<number | null>(null);
  const marks = useMemo(() => stopsOf(scale).map((value) => ({ value })), [scale]);
  const position = thumbPosition(scale, stored, lastStop);
  return (
    <>
      <Typography id={headingId} variant="h5" component="h2" align="center" sx={{ bgcolor: '#ffffff' }}>
        {label}
      </Typography>
      <Box sx={{ px: 3, pt: 1 }}>
        <Slider
          aria-labelledby={headingId}
          min={scale.min}
          max={scale.max}
          step={stepOf(scale)}
          shiftStep={4 * stepOf(scale)}
          marks={marks}
          value={position}
          valueLabelDisplay="auto"
          valueLabelFormat={scale.format}
          getAriaValueText={scale.format}
          onChange={(_, proposed) => {
            const stop = stopFor(scale, position, proposed as number);
            setLastStop(stop);
            onChange(scale.valueAt(stop));
          }}
        />
      </Box>
    </>
  );
}
