/*
 * Lists the fifth-semester Company Law papers of 2014, 2016, 2017 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The 2016 and 2017 names open with a space, which an exact comparison has to include. Id 1 is
 * shared by all.
 */
export default [
  { id: 1, user: { name: 'Company Law 5th Semester 2014' }, subject: 'Company Law/3rd Year/Company Law 5th Semester 2014.pdf' },
  { id: 1, user: { name: ' Company Law 5th Semester 2016' }, subject: 'Company Law/3rd Year/Company Law 5th Semester 2016.pdf' },
  { id: 1, user: { name: ' Company Law 5th Semester 2017' }, subject: 'Company Law/3rd Year/Company Law 5th Semester 2017.pdf' },
  { id: 1, user: { name: 'Company Law 5th Semester 2018' }, subject: 'Company Law/3rd Year/Company Law 5th Semester 2018.pdf' },
] satisfies PaperList;
