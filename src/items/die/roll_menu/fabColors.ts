/** The roll button's brown (Material brown 400), also the colour of its menu icons. */
export const FAB_BROWN = '#8D6E63';
export const FAB_BROWN_ARGB = 0xff8d6e63;
