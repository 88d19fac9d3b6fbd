import { roundHalfAwayFromZero, type SliderScale } from '../../ui/sliderScale';

/** The layout options' sliders: the cells' width-to-height ratio, and rows and columns. */
export const aspectRatioScale: SliderScale = {
  min: 0.1,
  max: 2.4,
  divisions: 16,
  valueAt: (stop) => stop,
  format: (stop) => String(Number(stop.toFixed(2))),
};

/** Rows and columns: ten steps of 0.9 from 1 to 10, so two stops round to 6. */
export const cellCountScale: SliderScale = {
  min: 1,
  max: 10,
  divisions: 10,
  valueAt: roundHalfAwayFromZero,
  format: (stop) => String(roundHalfAwayFromZero(stop)),
};
