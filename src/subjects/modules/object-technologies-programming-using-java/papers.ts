/*
 * Lists the sixth-semester Object Technologies Programming using Java papers, one from 2017 and
 * two from 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * All rows use id 61, and the 2018 pair also shares a name, which leaves the path, with or without
 * ` (2)`, to tell them apart.
 */
export default [
  { id: 61, user: { name: 'Object Technologies Programming using Java 6th SEMESTER 2017' }, subject: 'Object Technologies Programming using Java/3rd Year/Object Technologies Programming using Java 6th SEMESTER 2017.pdf' },
  { id: 61, user: { name: 'Object Technologies Programming using Java 6th SEMESTER 2018' }, subject: 'Object Technologies Programming using Java/3rd Year/Object Technologies Programming using Java 6th SEMESTER 2018 (2).pdf' },
  { id: 61, user: { name: 'Object Technologies Programming using Java 6th SEMESTER 2018' }, subject: 'Object Technologies Programming using Java/3rd Year/Object Technologies Programming using Java 6th SEMESTER 2018.pdf' },
] satisfies PaperList;
