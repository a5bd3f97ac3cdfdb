/*
 * Lists the second-semester Structured System Analysis And Design papers for 2015, 2017 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * This subject is separate from System Analysis and Design, which has its own module and route, so
 * papers must go in the matching list.
 */
export default [
  { id: 61, user: { name: 'Structured System Analysis And Design 2nd SEMESTER 2015' }, subject: 'Structured System Analysis And Design/1st Year/Structured System Analysis And Design 2nd SEMESTER 2015.pdf' },
  { id: 61, user: { name: 'Structured System Analysis And Design 2nd SEMESTER 2017' }, subject: 'Structured System Analysis And Design/1st Year/Structured System Analysis And Design 2nd SEMESTER 2017.pdf' },
  { id: 61, user: { name: 'Structured System Analysis And Design 2nd SEMESTER 2018' }, subject: 'Structured System Analysis And Design/1st Year/Structured System Analysis And Design 2nd SEMESTER 2018.pdf' },
] satisfies PaperList;
