/*
 * Lists the fifth-semester Cyber Security papers of 2017 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Both have id 70; only the year differs.
 */
export default [
  { id: 70, user: { name: 'Cyber Security 5th Semester 2017' }, subject: 'Cyber Security/3rd Year/Cyber Security 5th Semester 2017.pdf' },
  { id: 70, user: { name: 'Cyber Security 5th Semester 2018' }, subject: 'Cyber Security/3rd Year/Cyber Security 5th Semester 2018.pdf' },
] satisfies PaperList;
