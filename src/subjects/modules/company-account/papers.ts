/*
 * Lists the second-semester Company Account papers of 2017 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Both have id 1; the path is the plainest way to tell them apart.
 */
export default [
  { id: 1, user: { name: ' Company Account 2nd Semester 2017 ' }, subject: 'Company Account/1st Year/Company Account 2nd Semester 2017.pdf' },
  { id: 1, user: { name: ' B.Tech Artificial Intelligence Company Account 2nd Semester 2018' }, subject: 'Company Account/1st Year/Company Account 2nd Semester 2018.pdf' },
] satisfies PaperList;
