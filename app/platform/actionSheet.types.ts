export interface ActionSheetRequest {
  /** Entries in their order, the cancel entry among them. */
  options: string[];
  cancelButtonIndex?: number;
  title?: string;
}

/** A bottom sheet of choices; `onSelect` receives the index of the pressed entry (the cancel entry too). */
export interface ActionSheetLayer {
  show(request: ActionSheetRequest, onSelect: (index: number) => void): void;
}

export interface ActionSheetEntry extends ActionSheetRequest {
  key: string;
  onSelect: (index: number) => void;
}
