/*
 * Lists the first-semester Financial Accounting papers for 2014, 2017 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The rows are not in year order (2017, 2014, 2018), so code that needs them sorted must not rely
 * on array position.
 */
export default [
  { id: 54, user: { name: 'Financial Accounting 1st Semester 2017' }, subject: 'Financial Accounting/1st Year/Financial Accounting 1st Semester 2017.pdf' },
  { id: 54, user: { name: 'Financial Accounting 1st Semester 2014' }, subject: 'Financial Accounting/1st Year/Financial Accounting 1st Semester 2014.pdf' },
  { id: 54, user: { name: 'Financial Accounting 1st Semester 2018' }, subject: 'Financial Accounting/1st Year/Financial Accounting 1st Semester 2018.pdf' },
] satisfies PaperList;
