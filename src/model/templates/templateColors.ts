/** The colours the ready-made games paint with, as 0xAARRGGBB; the named shades are Material's. */
export const TemplateColor = {
  black: 0xff000000,
  white: 0xffffffff,
  red: 0xfff44336,
  red400: 0xffef5350,
  blue: 0xff2196f3,
  purple400: 0xffab47bc,
  teal: 0xff009688,
  blueGrey100: 0xffcfd8dc,
  lime700: 0xffafb42b,
} as const;
