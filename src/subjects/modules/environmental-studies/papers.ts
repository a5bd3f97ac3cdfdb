/*
 * Lists the third-semester Environmental Studies papers for 2016 and 2017.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * `satisfies` checks the rows against `PaperList` at compile time without widening the exported
 * type to it.
 */
export default [
  { id: 54, user: { name: 'Environmental Studies 3rd Semester 2016' }, subject: 'Environmental Studies/2nd Year/Environmental Studies 3rd Semester 2016.pdf' },
  { id: 54, user: { name: 'Environmental Studies 3rd Semester 2017' }, subject: 'Environmental Studies/2nd Year/Environmental Studies 3rd Semester 2017.pdf' },
] satisfies PaperList;
