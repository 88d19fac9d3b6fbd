/** The least room a finger needs to hit a control; what is drawn may be smaller. */
export const TOUCH_TARGET = 48;

/**
 * Styles that give a positioned control a touch target of at least `TOUCH_TARGET` each way about
 * its middle, beyond what it draws; the drawing stays as it is.
 */
export const touchTargetArea = {
  '&::after': { content: '""', ...reach() },
} as const;

/** The same for a control whose own hidden input takes the touch (a check box): the input reaches out. */
export const touchTargetInput = reach();

function reach() {
  return {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: `max(100%, ${TOUCH_TARGET}px)`,
    height: `max(100%, ${TOUCH_TARGET}px)`,
    transform: 'translate(-50%, -50%)',
  } as const;
}
