/*
 * Lists the fourth-semester Business Research Method papers of 2016, 2017 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The ids are all 1, so use the path to tell papers apart. Fourth semester falls under "2nd Year".
 */
export default [
  { id: 1, user: { name: 'Business Research Method 4th Semester 2016' }, subject: 'Business Research Method/2nd Year/Business Research Method 4th Semester 2016.pdf' },
  { id: 1, user: { name: 'Business Research Method 4th Semester 2017 ' }, subject: 'Business Research Method/2nd Year/Business Research Method 4th Semester 2017.pdf' },
  { id: 1, user: { name: 'Business Research Method 4th Semester 2018' }, subject: 'Business Research Method/2nd Year/Business Research Method 4th Semester 2018.pdf' },
] satisfies PaperList;
