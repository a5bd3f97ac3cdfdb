/*
 * Lists the second-semester Computer Applications in Management papers of 2015, 2017 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * All three have id 1, so the path identifies a paper. Second semester falls under "1st Year" in
 * these folders.
 */
export default [
  { id: 1, user: { name: 'Computer Applications in Management 2nd Semester 2015' }, subject: 'Computer Applications in Management/1st Year/Computer Applications in Management 2nd Semester 2015.pdf' },
  { id: 1, user: { name: 'Computer Applications in Management 2nd Semester 2017.pdf' }, subject: 'Computer Applications in Management/1st Year/Computer Applications in Management 2nd Semester 2017.pdf' },
  { id: 1, user: { name: 'Computer Applications in Management 2nd Semester 2018' }, subject: 'Computer Applications in Management/1st Year/Computer Applications in Management 2nd Semester 2018.pdf' },
] satisfies PaperList;
