/*
 * Holds the single Management Accounting paper, fifth semester 2018, as a one-row list.
 */
import type { PaperList } from '../../../catalogue/records';

export default [{ id: 54, user: { name: 'Management Accounting 5th Semester 2018' }, subject: 'Management Accounting/3rd Year/Management Accounting 5th Semester 2018.pdf' }] satisfies PaperList;
