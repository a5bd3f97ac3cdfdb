/*
 * Lists three third-semester Capital Markets papers.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The order is 2018, 2015, 2017, not by year. The 2018 file says "Capital Market" while its folder
 * says "Capital Markets".
 */
export default [
  { id: 1, user: { name: 'Capital Market 3rd Semester 2018' }, subject: 'Capital Markets/2nd Year/Capital Market 3rd Semester 2018.pdf' },
  { id: 1, user: { name: 'Capital Markets 3rd Semester 2015' }, subject: 'Capital Markets/2nd Year/Capital Markets 3rd Semester 2015.pdf' },
  { id: 1, user: { name: 'Capital Markets 3rd Semester 2017' }, subject: 'Capital Markets/2nd Year/Capital Markets 3rd Semester 2017.pdf' },
] satisfies PaperList;
