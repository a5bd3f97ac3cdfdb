/*
 * Lists the third-semester Cost Accounting papers, one for each year from 2015 to 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * All have id 70, so the year in name and path is what separates them.
 */
export default [
  { id: 70, user: { name: 'Cost Accounting 3rd Semester 2015' }, subject: 'Cost Accounting/2nd Year/Cost Accounting 3rd Semester 2015.pdf' },
  { id: 70, user: { name: 'Cost Accounting 3rd Semester 2016' }, subject: 'Cost Accounting/2nd Year/Cost Accounting 3rd Semester 2016.pdf' },
  { id: 70, user: { name: 'Cost Accounting 3rd Semester 2017' }, subject: 'Cost Accounting/2nd Year/Cost Accounting 3rd Semester 2017.pdf' },
  { id: 70, user: { name: 'Cost Accounting 3rd Semester 2018' }, subject: 'Cost Accounting/2nd Year/Cost Accounting 3rd Semester 2018.pdf' },
] satisfies PaperList;
