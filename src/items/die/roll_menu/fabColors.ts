/** The roll button's brown (Material brown 400), also the colour of its menu icons. */
export const FAB_BROWN = '#8D6E63';
