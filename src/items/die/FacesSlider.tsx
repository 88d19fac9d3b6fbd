import Slider from '@mui/material/Slider';
import { useState } from 'react';
import type { DieCrate } from '../../model/item/DieCrate';
import { FACE_STEP, faceStops, facesAt, MAX_FACES, MIN_FACES, thumbStop } from './dieFaceSlider';

const marks = faceStops.map((value) => ({ value }));

export interface FacesSliderProps {
  die: DieCrate;
  /** The element whose text names the slider. */
  labelledBy: string;
}

/** The die's number of faces, 2 to 20; every move changes the die at once. */
export function FacesSlider({ die, labelledBy }: FacesSliderProps) {
  // Only which of two stops giving the same count the thumb rests on; the count lives in the die.
  const [lastStop, setLastStop] = useState<number | null>(null);
  const faceCount = die.faces.length;
  const sayCount = () => String(faceCount);
  return (
    <Slider
      aria-labelledby={labelledBy}
      min={MIN_FACES}
      max={MAX_FACES}
      // The thumb always rests on a stop, so each arrow key goes on to the next stop.
      step={FACE_STEP}
      shiftStep={4 * FACE_STEP}
      marks={marks}
      value={thumbStop(faceCount, lastStop)}
      valueLabelDisplay="auto"
      valueLabelFormat={sayCount}
      getAriaValueText={sayCount}
      onChange={(_, value) => {
        const stop = value as number;
        setLastStop(stop);
        die.changeNumberSides(facesAt(stop));
      }}
    />
  );
}
