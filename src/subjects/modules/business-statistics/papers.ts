/*
 * Lists the second-semester Business Statistics papers of 2016, 2017 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Id 1 is common to all three; the year in the name and path sets them apart.
 */
export default [
  { id: 1, user: { name: 'Business Statistics 2nd Semester 2016' }, subject: 'Business Statistics/1st Year/Business Statistics 2nd Semester 2016.pdf' },
  { id: 1, user: { name: 'Business Statistics 2nd Semester 2017' }, subject: 'Business Statistics/1st Year/Business Statistics 2nd Semester 2017.pdf' },
  { id: 1, user: { name: 'Business Statistics 2nd Semester 2018' }, subject: 'Business Statistics/1st Year/Business Statistics 2nd Semester 2018.pdf' },
] satisfies PaperList;
