/*
 * Lists the first-semester PC Software papers for 2014, 2015, 2016 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Names are unique in this list while the id is 61 throughout, so a row can be found by name but
 * not by id.
 */
export default [
  { id: 61, user: { name: 'PC Software 1st SEMESTER 2014' }, subject: 'PC Software/1st Year/PC Software 1st SEMESTER 2014.pdf' },
  { id: 61, user: { name: 'PC Software 1st SEMESTER 2015' }, subject: 'PC Software/1st Year/PC Software 1st SEMESTER 2015.pdf' },
  { id: 61, user: { name: 'PC Software 1st SEMESTER 2016' }, subject: 'PC Software/1st Year/PC Software 1st SEMESTER 2016.pdf' },
  { id: 61, user: { name: 'PC Software 1st SEMESTER 2018' }, subject: 'PC Software/1st Year/PC Software 1st SEMESTER 2018.pdf' },
] satisfies PaperList;
