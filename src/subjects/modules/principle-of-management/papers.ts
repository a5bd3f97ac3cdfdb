/*
 * Lists the second-semester Principle of Management papers for 2016, 2017 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The spelling in the paths differs from that in the names, so changing a name must not carry over
 * into its path.
 */
export default [
  { id: 61, user: { name: 'Principle of Management 2nd Semester 2016' }, subject: 'Pinciple of Management/1st Year/Pinciple of Management 2nd Semester 2016.pdf' },
  { id: 61, user: { name: 'Principle of Management 2nd Semester 2017' }, subject: 'Pinciple of Management/1st Year/Pinciple of Management 2nd Semester 2017.pdf' },
  { id: 61, user: { name: 'Principle of Management 2nd Semester 2018' }, subject: 'Pinciple of Management/1st Year/Pinciple of Management 2nd Semester 2018.pdf' },
] satisfies PaperList;
