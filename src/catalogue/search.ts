import { useState } from 'react';

import type { PaperEntry } from './records';

type SearchKey = (entry: PaperEntry) => string;

export const SearchKeys: readonly SearchKey[] = [(entry) => entry.user.name, (entry) => entry.subject];

/** Passes an entry when every word of the term occurs at one of its keys, as plain text in any case. */
export function SearchFilter(term: string, keys: readonly SearchKey[]) {
  const words = term.toLowerCase().match(/\S+/g) ?? [];
  return (entry: PaperEntry) => {
    const texts = keys.map((key) => key(entry).toLowerCase());
    return words.every((word) => texts.some((text) => text.includes(word)));
  };
}

/** The entries that the search text keeps. Ids repeat, so each comes with its `place` to key its row. */
export function useSearch(list: readonly PaperEntry[]) {
  const [searchTerm, searchUpdated] = useState('');
  const passes = SearchFilter(searchTerm, SearchKeys);
  const found = list.flatMap((entry, place) => (passes(entry) ? { entry, place } : []));
  return { found, searchUpdated };
}
