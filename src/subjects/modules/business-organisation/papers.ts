/*
 * Lists four first-semester Business Organisation papers, from 2015, 2017 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Trimming the names would make the two 2015 ones equal. Their paths stay distinct, since one ends
 * in "(2).pdf", while id 1 is shared by all.
 */
export default [
  { id: 1, user: { name: 'Business Organisation 1st Semester 2015 ' }, subject: 'Business Organisation/1st Year/Business Organisation 1st Semester 2015 (2).pdf' },
  { id: 1, user: { name: 'Business Organisation 1st Semester 2015' }, subject: 'Business Organisation/1st Year/Business Organisation 1st Semester 2015.pdf' },
  { id: 1, user: { name: 'Business Organisation 1st Semester 2017' }, subject: 'Business Organisation/1st Year/Business Organisation 1st Semester 2017.pdf' },
  { id: 1, user: { name: 'Business Organisation 1st Semester 2018 ' }, subject: 'Business Organisation/1st Year/Business Organisation 1st Semester 2018.pdf' },
] satisfies PaperList;
