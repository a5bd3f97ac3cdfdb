/*
 * Lists the third-semester Marketing Management papers from 2014 to 2018, with two for 2017.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The 2017 pair shares a name and an id. One path ends in `2017(2).pdf`, with no space before the
 * bracket, unlike the ` (2).pdf` of some other subjects, so the suffix cannot be matched by one
 * fixed string.
 */
export default [
  { id: 54, user: { name: 'Marketing Management 3rd Semester 2014' }, subject: 'Marketing Management/2nd Year/Marketing Management 3rd Semester 2014.pdf' },
  { id: 54, user: { name: 'Marketing Management 3rd Semester 2015' }, subject: 'Marketing Management/2nd Year/Marketing Management 3rd Semester 2015.pdf' },
  { id: 54, user: { name: 'Marketing Management 3rd Semester 2017' }, subject: 'Marketing Management/2nd Year/Marketing Management 3rd Semester 2017(2).pdf' },
  { id: 54, user: { name: 'Marketing Management 3rd Semester 2017' }, subject: 'Marketing Management/2nd Year/Marketing Management 3rd Semester 2017.pdf' },
  { id: 54, user: { name: 'Marketing Management 3rd Semester 2018' }, subject: 'Marketing Management/2nd Year/Marketing Management 3rd Semester 2018.pdf' },
] satisfies PaperList;
