/**
 * Why a storage operation was refused: another tab of this browser holds the saved designs.
 * Refused at once rather than kept waiting, since a tab closed meanwhile would lose it.
 */
export class DesignsInAnotherTabError extends Error {
  constructor() {
    super('The saved designs are open in another tab');
    this.name = 'DesignsInAnotherTabError';
  }
}
