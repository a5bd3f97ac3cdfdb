/*
 * Lists the first-year Mathematics papers, covering two differently named courses in one folder.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The second-semester rows are Mathematical Foundation Of Computer Science, yet they share the
 * `MATHEMATICS/1st Year` folder with the first-semester ones. Their letter case differs between
 * 2018 and 2016, in name and path alike, so compare names without regard to case when grouping
 * them. The two first-semester 2017 rows differ only by ` (2)` in the path.
 */
export default [
  { id: 54, user: { name: 'MATHEMATICAL FOUNDATION OF COMPUTER SCIENCE 2nd SEMESTER 2018' }, subject: 'MATHEMATICS/1st Year/MATHEMATICAL FOUNDATION OF COMPUTER SCIENCE 2nd SEMESTER 2018.pdf' },
  { id: 54, user: { name: 'Mathematical Foundation Of Computer Science 2nd SEMESTER 2016' }, subject: 'MATHEMATICS/1st Year/Mathematical Foundation Of Computer Science 2nd SEMESTER 2016.pdf' },
  { id: 54, user: { name: 'MATHEMATICS 1st SEMESTER 2013' }, subject: 'MATHEMATICS/1st Year/MATHEMATICS 1st SEMESTER 2013.pdf' },
  { id: 54, user: { name: 'MATHEMATICS 1st SEMESTER 2014' }, subject: 'MATHEMATICS/1st Year/MATHEMATICS 1st SEMESTER 2014.pdf' },
  { id: 54, user: { name: 'MATHEMATICS 1st SEMESTER 2015' }, subject: 'MATHEMATICS/1st Year/MATHEMATICS 1st SEMESTER 2015.pdf' },
  { id: 54, user: { name: 'MATHEMATICS 1st SEMESTER 2017' }, subject: 'MATHEMATICS/1st Year/MATHEMATICS 1st SEMESTER 2017 (2).pdf' },
  { id: 54, user: { name: 'MATHEMATICS 1st SEMESTER 2017' }, subject: 'MATHEMATICS/1st Year/MATHEMATICS 1st SEMESTER 2017.pdf' },
  { id: 54, user: { name: 'MATHEMATICS 1st SEMESTER 2018' }, subject: 'MATHEMATICS/1st Year/MATHEMATICS 1st SEMESTER 2018.pdf' },
] satisfies PaperList;
