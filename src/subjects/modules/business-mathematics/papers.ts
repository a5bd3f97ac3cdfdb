/*
 * Lists the first-semester Business Mathematics papers from 2014 to 2018, with two each for 2014
 * and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Only `subject` is unique here. All ids are 1, the two 2014 names are identical, and the two 2018
 * names differ by a closing space. The paths tell such pairs apart by "(2)" before the extension.
 */
export default [
  { id: 1, user: { name: ' Business Mathematics Business Mathematics 2014' }, subject: 'Business Mathematics/1st Year/Business Mathematics 1st Semester 2014 (2).pdf' },
  { id: 1, user: { name: ' Business Mathematics Business Mathematics 2014' }, subject: 'Business Mathematics/1st Year/Business Mathematics 1st Semester 2014.pdf' },
  { id: 1, user: { name: ' Business Mathematics Business Mathematics 2015' }, subject: 'Business Mathematics/1st Year/Business Mathematics 1st Semester 2015.pdf' },
  { id: 1, user: { name: ' Business Mathematics Business Mathematics 2016' }, subject: 'Business Mathematics/1st Year/Business Mathematics 1st Semester 2016.pdf' },
  { id: 1, user: { name: ' Business Mathematics Business Mathematics 2018 ' }, subject: 'Business Mathematics/1st Year/Business Mathematics 1st Semester 2018 (2).pdf' },
  { id: 1, user: { name: ' Business Mathematics Business Mathematics 2018' }, subject: 'Business Mathematics/1st Year/Business Mathematics 1st Semester 2018.pdf' },
] satisfies PaperList;
