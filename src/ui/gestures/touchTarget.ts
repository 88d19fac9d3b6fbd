/** The least room a finger needs to hit a control; what is drawn may be smaller. */
export const TOUCH_TARGET = 48;
