/*
 * Lists the Indian Business Environment papers, one from 2014 and three from 2016 to 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The year folder follows the semester, so it is not constant in this list: the 4th-semester paper
 * of 2014 lies under `2nd Year`, the 5th-semester ones under `3rd Year`.
 */
export default [
  { id: 54, user: { name: 'Indian Business Environment 4th Semester 2014' }, subject: 'Indian Business Environment/2nd Year/Indian Business Environment 4th Semester 2014.pdf' },
  { id: 54, user: { name: 'Indian Business Environment 5th Semester 2016' }, subject: 'Indian Business Environment/3rd Year/Indian Business Environment 5th Semester 2016.pdf' },
  { id: 54, user: { name: 'Indian Business Environment 5th Semester 2017' }, subject: 'Indian Business Environment/3rd Year/Indian Business Environment 5th Semester 2017.pdf' },
  { id: 54, user: { name: 'Indian Business Environment 5th Semester 2018' }, subject: 'Indian Business Environment/3rd Year/Indian Business Environment 5th Semester 2018.pdf' },
] satisfies PaperList;
