/** Whether a board shows its edit column (the piece column and undo) or only the board. */
export enum BoardMode {
  edit = 'edit',
  play = 'play',
}
