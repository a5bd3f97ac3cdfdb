export interface PaperEntry {
  /** Not unique, and identifies nothing. */
  readonly id: number;
  /** The title, shown and handed on exactly as it stands. */
  readonly user: { readonly name: string };
  /** The PDF's path in the cloud file store, used byte for byte. */
  readonly subject: string;
}

/** Shown in this order, duplicates included. */
export type PaperList = readonly PaperEntry[];
