/*
 * Lists two sixth-semester Foundation International Business papers, both from 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Name and id are the same in both rows; only the `(2)` in the first path separates the two PDFs.
 */
export default [
  { id: 54, user: { name: 'Foundation International Business 6th Semester 2018' }, subject: 'Foundation International Business/3rd Year/Foundation International Business 6th Semester 2018 (2).pdf' },
  { id: 54, user: { name: 'Foundation International Business 6th Semester 2018' }, subject: 'Foundation International Business/3rd Year/Foundation International Business 6th Semester 2018.pdf' },
] satisfies PaperList;
