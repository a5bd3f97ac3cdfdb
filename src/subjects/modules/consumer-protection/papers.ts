/*
 * Lists two sixth-semester Consumer Protection papers of 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Id and name are the same in both; only "(2)" in the path separates them.
 */
export default [
  { id: 70, user: { name: 'Consumer Protection 6th Semester 2018' }, subject: 'Consumer Protection/3rd Year/Consumer Protection 6th Semester 2018 (2).pdf' },
  { id: 70, user: { name: 'Consumer Protection 6th Semester 2018' }, subject: 'Consumer Protection/3rd Year/Consumer Protection 6th Semester 2018.pdf' },
] satisfies PaperList;
