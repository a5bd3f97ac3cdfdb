/*
 * Lists the Logical Organization of Computer papers for two semesters, all filed under `1st Year`.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The second-semester names and files read `Logical Organization Computer`, without the `of` found
 * in the folder and in the first-semester rows. Neither a name nor a file can therefore be built
 * from the module title: the 2nd SEMESTER 2015 path has `of` in its folder but not in its file
 * name.
 */
export default [
  { id: 54, user: { name: 'Logical Organization Computer 2nd SEMESTER 2015' }, subject: 'Logical Organization of Computer/1st Year/Logical Organization Computer 2nd SEMESTER 2015.pdf' },
  { id: 54, user: { name: 'Logical Organization Computer 2nd SEMESTER 2017' }, subject: 'Logical Organization of Computer/1st Year/Logical Organization Computer 2nd SEMESTER 2017.pdf' },
  { id: 54, user: { name: 'Logical Organization Computer 2nd SEMESTER 2018' }, subject: 'Logical Organization of Computer/1st Year/Logical Organization Computer 2nd SEMESTER 2018.pdf' },
  { id: 54, user: { name: 'Logical Organization of Computer 1st SEMESTER 2014' }, subject: 'Logical Organization of Computer/1st Year/Logical Organization of Computer 1st SEMESTER 2014.pdf' },
  { id: 54, user: { name: 'Logical Organization of Computer 1st SEMESTER 2016' }, subject: 'Logical Organization of Computer/1st Year/Logical Organization of Computer 1st SEMESTER 2016.pdf' },
  { id: 54, user: { name: 'Logical Organization of Computer 1st SEMESTER 2017' }, subject: 'Logical Organization of Computer/1st Year/Logical Organization of Computer 1st SEMESTER 2017.pdf' },
] satisfies PaperList;
