/*
 * Lists the sixth-semester E-commerce papers, 2014 to 2018, that the index passes to the template.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Two 2017 rows share one name and differ only in the path, where one file ends in `(2).pdf`.
 * Treat `subject` as the distinguishing value, since neither the name nor id 54 is unique here.
 */
export default [
  { id: 54, user: { name: 'E-commerce 6th Sem 2015' }, subject: 'E-commerce/3rd Year/E-commerce 6th Sem 2015.pdf' },
  { id: 54, user: { name: 'E-commerce 6th SEM 2018' }, subject: 'E-commerce/3rd Year/E-commerce 6th SEM 2018.pdf' },
  { id: 54, user: { name: 'E-commerce 6th SEMESTER 2017' }, subject: 'E-commerce/3rd Year/E-commerce 6th SEMESTER 2017 (2).pdf' },
  { id: 54, user: { name: 'E-commerce 6th SEMESTER 2017' }, subject: 'E-commerce/3rd Year/E-commerce 6th SEMESTER 2017.pdf' },
  { id: 54, user: { name: 'E-commerce 6th Sem Exam2014' }, subject: 'E-commerce/3rd Year/E-commerce 6th Sem Exam2014.pdf' },
  { id: 54, user: { name: 'E-commerce 6th Sem Exam2016' }, subject: 'E-commerce/3rd Year/E-commerce 6th Sem Exam2016.pdf' },
] satisfies PaperList;
