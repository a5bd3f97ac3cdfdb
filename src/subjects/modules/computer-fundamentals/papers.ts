/*
 * Lists the first-semester Computer Fundamentals papers of 2015, 2016 and 2017.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Id 1 is common to the three, so only the year in name and path separates them.
 */
export default [
  { id: 1, user: { name: 'Computer Fundamentals 1st Semester 2015' }, subject: 'Computer Fundamentals/1st Year/Computer Fundamentals 1st Semester 2015.pdf' },
  { id: 1, user: { name: 'Computer Fundamentals 1st Semester 2016' }, subject: 'Computer Fundamentals/1st Year/Computer Fundamentals 1st Semester 2016.pdf' },
  { id: 1, user: { name: 'Computer Fundamentals 1st Semester 2017' }, subject: 'Computer Fundamentals/1st Year/Computer Fundamentals 1st Semester 2017.pdf' },
] satisfies PaperList;
