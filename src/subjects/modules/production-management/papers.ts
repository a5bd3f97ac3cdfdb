/*
 * Lists two third-semester Production Management papers, both from 2017.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The rows share name and id; only `(2)` in the path separates them.
 */
export default [
  { id: 61, user: { name: 'Production Management 3rd Semester 2017' }, subject: 'Production Manegment/2nd Year/Production Manegment 3rd Semester 2017(2).pdf' },
  { id: 61, user: { name: 'Production Management 3rd Semester 2017' }, subject: 'Production Manegment/2nd Year/Production Manegment 3rd Semester 2017.pdf' },
] satisfies PaperList;
