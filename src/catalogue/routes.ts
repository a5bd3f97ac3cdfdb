import type { PaperViewerParams } from '../viewer';

export type ListRoute = 'main' | 'first' | 'second' | 'third' | 'forth' | 'fifth';

/** A module has only those list routes that its sections open. */
export type CatalogRoutes = { Home: undefined; pdf: PaperViewerParams } & { [Key in ListRoute]?: undefined };
