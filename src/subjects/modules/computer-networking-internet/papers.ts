/*
 * Lists the fifth-semester Computer Networking Internet papers of 2014, 2015, 2017 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Every entry has id 70, so a lookup by id could not choose among them. Name and path both carry
 * the year, which does.
 */
export default [
  { id: 70, user: { name: 'Computer Networking Internet 5th Semester 2014' }, subject: 'Computer Networking Internet/3rd Year/Computer Networking Internet 5th Semester 2014.pdf' },
  { id: 70, user: { name: 'Computer Networking Internet 5th Semester 2015' }, subject: 'Computer Networking Internet/3rd Year/Computer Networking Internet 5th Semester 2015.pdf' },
  { id: 70, user: { name: 'Computer Networking Internet 5th Semester 2017' }, subject: 'Computer Networking Internet/3rd Year/Computer Networking Internet 5th Semester 2017.pdf' },
  { id: 70, user: { name: 'Computer Networking Internet 5th Semester 2018' }, subject: 'Computer Networking Internet/3rd Year/Computer Networking Internet 5th Semester 2018.pdf' },
] satisfies PaperList;
