/*
 * Lists the fifth-semester Visual Basic papers for 2014, 2016 and 2017.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The fifth semester belongs to the third year, which is why the paths use `3rd Year`.
 */
export default [
  { id: 61, user: { name: 'Visual Basic 5th SEMESTER 2014' }, subject: 'Visual Basic/3rd Year/Visual Basic 5th SEMESTER 2014.pdf' },
  { id: 61, user: { name: 'Visual Basic 5th SEMESTER 2016' }, subject: 'Visual Basic/3rd Year/Visual Basic 5th SEMESTER 2016.pdf' },
  { id: 61, user: { name: 'Visual Basic 5th SEMESTER 2017' }, subject: 'Visual Basic/3rd Year/Visual Basic 5th SEMESTER 2017.pdf' },
] satisfies PaperList;
