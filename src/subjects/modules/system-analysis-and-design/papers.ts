/*
 * Lists two sixth-semester System Analysis and Design papers, both from 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Both rows have the same name and id, so only the path shows which PDF is meant.
 */
export default [
  { id: 61, user: { name: 'System Analysis and Design 6th Semester 2018' }, subject: 'System Analysis and Design/3rd Year/System Analysis and Design 6th Semester 2018 (2).pdf' },
  { id: 61, user: { name: 'System Analysis and Design 6th Semester 2018' }, subject: 'System Analysis and Design/3rd Year/System Analysis and Design 6th Semester 2018.pdf' },
] satisfies PaperList;
