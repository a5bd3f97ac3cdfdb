/*
 * Lists the fourth-semester Web Designing papers for 2017 and 2019.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * New rows need the same shape, or the `satisfies` check stops the build.
 */
export default [
  { id: 61, user: { name: 'Web Designing 4th SEMESTER 2017' }, subject: 'Web Designing/2nd Year/Web Designing 4th SEMESTER 2017.pdf' },
  { id: 61, user: { name: 'Web Designing 4th SEMESTER 2019' }, subject: 'Web Designing/2nd Year/Web Designing 4th SEMESTER 2019.pdf' },
] satisfies PaperList;
