/*
 * Lists the fourth-semester Human Rights and Values papers for 2017 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * A `subject` path reads as subject folder, year folder, then file, and a fourth-semester paper
 * sits under `2nd Year`.
 */
export default [
  { id: 54, user: { name: 'Human Rights and Values 4th Semester 2017' }, subject: 'Human Rights and Values/2nd Year/Human Rights and Values 4th Semester 2017.pdf' },
  { id: 54, user: { name: 'Human Rights and Values 4th Semester 2018' }, subject: 'Human Rights and Values/2nd Year/Human Rights and Values 4th Semester 2018.pdf' },
] satisfies PaperList;
