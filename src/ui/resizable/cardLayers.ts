/**
 * How cards on one surface stack: the handles of every card lie above every card that is not
 * raised, and the one raised card, its handles with it, above everything. So the edge under a
 * finger is always that of the card on top, and handles never hide under a neighbour.
 */
export const HANDLES_LAYER = 1;
export const RAISED_LAYER = 2;
