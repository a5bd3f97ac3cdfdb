/*
 * Lists sixth-semester Income Tax papers filed under the third year.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * A row missing a field that `PaperList` requires fails to compile here, before it can reach the
 * template.
 */
export default [
  { id: 54, user: { name: 'Income Tax 6th Semester 2018' }, subject: 'Income Tax/3rd Year/Income Tax 6th Semester 2018.pdf' },
  { id: 54, user: { name: 'Income Tax 6th Semester 2017' }, subject: 'Income Tax/3rd Year/Income Tax 6th Semester 2017.pdf' },
  { id: 54, user: { name: 'Income Tax 6th Semester 2018' }, subject: 'Income Tax/3rd Year/Income Tax 6th Semester 2018.pdf' },
] satisfies PaperList;
