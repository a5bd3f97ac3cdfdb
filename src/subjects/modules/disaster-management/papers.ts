/*
 * Lists the Disaster Management papers that the neighbouring index hands to `subjectModule`.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Both rows carry id 54, so the id cannot tell them apart; the `subject` path can.
 */
export default [
  { id: 54, user: { name: 'Disaster Management 3rd Semester 2017' }, subject: 'Disaster Management/3rd Year/Disaster Management 3rd Semester 2017.pdf' },
  { id: 54, user: { name: 'Disaster Management 3rd Semester 2018' }, subject: 'Disaster Management/3rd Year/Disaster Management 3rd Semester 2018.pdf' },
] satisfies PaperList;
