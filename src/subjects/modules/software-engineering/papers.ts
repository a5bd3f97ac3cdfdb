/*
 * Lists the fourth-semester Software Engineering papers for 2016, 2018 and 2019.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Each path is written out in full, year folder included, so moving a PDF means editing its row.
 */
export default [
  { id: 61, user: { name: 'Software Engineering 4th SEMESTER 2016' }, subject: 'Software Engineering/2nd Year/Software Engineering 4th SEMESTER 2016.pdf' },
  { id: 61, user: { name: 'Software Engineering 4th SEMESTER 2018' }, subject: 'Software Engineering/2nd Year/Software Engineering 4th SEMESTER 2018.pdf' },
  { id: 61, user: { name: 'Software Engineering 4th SEMESTER 2019' }, subject: 'Software Engineering/2nd Year/Software Engineering 4th SEMESTER 2019.pdf' },
] satisfies PaperList;
