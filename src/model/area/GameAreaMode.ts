/** Whether the table draws an area's content (Full) or only a compact label. */
export enum GameAreaMode {
  Compact = 'Compact',
  Full = 'Full',
}
