/*
 * Lists the sixth-semester Introduction to Net papers, one from 2016 and two from 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The two 2018 rows look alike by name and id; the `(2)` before `.pdf` in one path is the only
 * difference.
 */
export default [
  { id: 54, user: { name: 'Introduction to Net 6th SEMESTER 2016' }, subject: 'Introduction to Net/3rd Year/Introduction to Net 6th SEMESTER 2016.pdf' },
  { id: 54, user: { name: 'Introduction to Net 6th SEMESTER 2018' }, subject: 'Introduction to Net/3rd Year/Introduction to Net 6th SEMESTER 2018 (2).pdf' },
  { id: 54, user: { name: 'Introduction to Net 6th SEMESTER 2018' }, subject: 'Introduction to Net/3rd Year/Introduction to Net 6th SEMESTER 2018.pdf' },
] satisfies PaperList;
