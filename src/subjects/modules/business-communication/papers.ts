/*
 * Lists three first-semester Business Communication papers.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * All have id 1, and no name gives a year: 2015, 2016 and 2018 stand only in the paths.
 */
export default [
  { id: 1, user: { name: '  Business Communication ' }, subject: 'Business Communication/1st Year/Business Communication 1st SEMESTER 2015.pdf' },
  { id: 1, user: { name: ' Business Communication 1st SEMESTER' }, subject: 'Business Communication/1st Year/Business Communication 1st SEMESTER 2016.pdf' },
  { id: 1, user: { name: ' Business Communication' }, subject: 'Business Communication/1st Year/Business Communication 1st SEMESTER 2018.pdf' },
] satisfies PaperList;
