/*
 * Lists the fifth-semester Data Communication Networking papers of 2016 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Id 70 stands for both, so tell them apart by path.
 */
export default [
  { id: 70, user: { name: 'Data Communication Networking 5th SEMESTER 2016' }, subject: 'Data Communication Networking/3rd Year/Data Communication Networking 5th SEMESTER 2016.pdf' },
  { id: 70, user: { name: 'Data Communication Networking 5th SEMESTER 2018' }, subject: 'Data Communication Networking/3rd Year/Data Communication Networking 5th SEMESTER 2018.pdf' },
] satisfies PaperList;
