/*
 * Lists the third-semester Operating System papers for 2015, 2016 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The third semester falls in the second year, hence the `2nd Year` folder in the paths.
 */
export default [
  { id: 61, user: { name: 'Operating System 3rd SEMESTER 2015' }, subject: 'Operating System/2nd Year/Operating System 3rd SEMESTER 2015.pdf' },
  { id: 61, user: { name: 'Operating System 3rd SEMESTER 2016' }, subject: 'Operating System/2nd Year/Operating System 3rd SEMESTER 2016.pdf' },
  { id: 61, user: { name: 'Operating System 3rd SEMESTER 2018' }, subject: 'Operating System/2nd Year/Operating System 3rd SEMESTER 2018.pdf' },
] satisfies PaperList;
