/*
 * Lists the first-semester Micro Economics papers for 2015, 2017 and 2018, with two for 2015.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Name and path spell the subject differently, so a path cannot be derived from its name. The
 * second folder repeats the subject where other lists have a year, so splitting on `/` and reading
 * the second part as a year does not work here.
 */
export default [
  { id: 54, user: { name: 'Micro Economics for Business Decisions 1st Semester 2015' }, subject: 'Micro Economics for Bussiness Decisions/Micro Economics for Bussiness Decisions/Micro Economics for Bussiness Decisions 1st Semester 2015 (2).pdf' },
  { id: 54, user: { name: 'Micro Economics for Business Decisions 1st Semester 2015' }, subject: 'Micro Economics for Bussiness Decisions/Micro Economics for Bussiness Decisions/Micro Economics for Bussiness Decisions 1st Semester 2015.pdf' },
  { id: 54, user: { name: 'Micro Economics for Business Decisions 1st Semester 2017' }, subject: 'Micro Economics for Bussiness Decisions/Micro Economics for Bussiness Decisions/Micro Economics for Bussiness Decisions 1st Semester 2017.pdf' },
  { id: 54, user: { name: 'Micro Economics for Business Decisions 1st Semester 2018' }, subject: 'Micro Economics for Bussiness Decisions/Micro Economics for Bussiness Decisions/Micro Economics for Bussiness Decisions 1st Semester 2018.pdf' },
] satisfies PaperList;
