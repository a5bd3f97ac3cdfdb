/*
 * Lists the fourth-semester Human Resource Management papers for 2016, 2017 and 2019.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Here the file name is the row's name plus `.pdf`, so a change to one usually means checking the
 * other.
 */
export default [
  { id: 54, user: { name: 'Human Resource Management 4th Semester 2016' }, subject: 'Human Resource Management/2nd Year/Human Resource Management 4th Semester 2016.pdf' },
  { id: 54, user: { name: 'Human Resource Management 4th Semester 2017' }, subject: 'Human Resource Management/2nd Year/Human Resource Management 4th Semester 2017.pdf' },
  { id: 54, user: { name: 'Human Resource Management 4th Semester 2019' }, subject: 'Human Resource Management/2nd Year/Human Resource Management 4th Semester 2019.pdf' },
] satisfies PaperList;
