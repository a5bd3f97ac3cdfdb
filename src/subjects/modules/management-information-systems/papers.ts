/*
 * Lists the fifth-semester Management Information Systems papers for 2015, 2017 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Names and paths both write `SEMESTER` in capitals; keep the two in step, since a path on a
 * case-sensitive store must match exactly.
 */
export default [
  { id: 54, user: { name: 'Management Information Systems 5th SEMESTER 2015' }, subject: 'Management Information Systems/3rd Year/Management Information Systems 5th SEMESTER 2015.pdf' },
  { id: 54, user: { name: 'Management Information Systems 5th SEMESTER 2017' }, subject: 'Management Information Systems/3rd Year/Management Information Systems 5th SEMESTER 2017.pdf' },
  { id: 54, user: { name: 'Management Information Systems 5th SEMESTER 2018' }, subject: 'Management Information Systems/3rd Year/Management Information Systems 5th SEMESTER 2018.pdf' },
] satisfies PaperList;
