/*
 * Holds the first-year papers of one college as plain data, which the module's index hands to a
 * section and the list screen shows row by row in this order. A row's title is what the student
 * reads, while its path is what the file store is asked for.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Title and path are written independently, so don't derive one from the other: entry 10 has
 * PROBLEM in its title and PROBLEMS in its path. The search reads both. "semester" keeps entries 9
 * and 10 by their paths alone, and "basic" keeps 1, 2 and 8, the last by its title alone.
 */
export default [
  { id: 1, user: { name: '1 year B.Tech BASICS OF CIVIL ENGINEERING Semester End Exam' }, subject: 'APJ Abdul Kalam Technological University/B.Tech/1st Year/BASICS OF CIVIL ENGINEERING (SEMESTER END EXAM).pdf' },
  { id: 2, user: { name: '1 year B.Tech BASICS OF ELECTRICAL ENGINEERING Semester End Exam' }, subject: 'APJ Abdul Kalam Technological University/B.Tech/1st Year/BASICS OF ELECTRICAL ENGINEERING (SEMESTER END EXAM).pdf' },
  { id: 3, user: { name: '1 year B.Tech CALCULUS Semester End Exam' }, subject: 'APJ Abdul Kalam Technological University/B.Tech/1st Year/CALCULUS (SEMESTER END EXAM).pdf' },
  { id: 4, user: { name: '1 year B.Tech DIFFERENTIAL EQUATIONS Semester End Exam' }, subject: 'APJ Abdul Kalam Technological University/B.Tech/1st Year/DIFFERENTIAL EQUATIONS (SEMESTER END EXAM).pdf' },
  { id: 5, user: { name: '1 year B.Tech ENGINEERING CHEMISTRY Semester End Exam' }, subject: 'APJ Abdul Kalam Technological University/B.Tech/1st Year/ENGINEERING CHEMISTRY (SEMESTER END EXAM).pdf' },
  { id: 6, user: { name: '1 year B.Tech Engineering Graphics Semester End Exam' }, subject: 'APJ Abdul Kalam Technological University/B.Tech/1st Year/' },
  { id: 7, user: { name: '1 year B.Tech ENGINEERING PHYSICS Semester End Exam' }, subject: 'APJ Abdul Kalam Technological University/B.Tech/1st Year/ENGINEERING PHYSICS (SEMESTER END EXAM).pdf' },
  { id: 8, user: { name: '1 year B.Tech Basic MECHANICAL ENGINEERING Semester End Exam' }, subject: 'APJ Abdul Kalam Technological University/B.Tech/1st Year/MECHANICAL ENGINEERING (SEMESTER END EXAM).pdf' },
  { id: 9, user: { name: '1 year B.Tech ENGINEERING MECHANICS' }, subject: 'APJ Abdul Kalam Technological University/B.Tech/1st Year/ENGINEERING MECHANICS (SEMESTER END EXAM).pdf' },
  { id: 10, user: { name: '1 year B.Tech INTRODUCTION TO COMPUTING AND PROBLEM SOLVING' }, subject: 'APJ Abdul Kalam Technological University/B.Tech/1st Year/INTRODUCTION TO COMPUTING AND PROBLEMS SOLVING (SEMESTER END EXAM).pdf' },
] satisfies PaperList;
