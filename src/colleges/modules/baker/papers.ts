/*
 * Holds the papers of one college, all from the first year of its BCA course. Some subjects have
 * both an internal and a semester end paper, told apart by the end of the title and the bracket in
 * the path.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Each path begins with the folder as the store is asked for it, with a space before the comma and
 * the spelling Kerala; the directory's card says Kerela, and the two needn't agree. Search words
 * are plain text, so "c++" finds entry 9, and "principles internal" narrows entries 2 and 3 to 2.
 */
export default [
  { id: 1, user: { name: '1 year BCA Basic Statistics Semester End Exam' }, subject: 'Baker College for Women ,Kerala/BCA/1st Year/Basic Statistics (Semester End Exam).pdf' },
  { id: 2, user: { name: '1 year BCA Computer Fundamentals and Digital Principles Internal Exam' }, subject: 'Baker College for Women ,Kerala/BCA/1st Year/Computer Fundamentals and Digital Principles (Internal Exam).pdf' },
  { id: 3, user: { name: '1 year BCA Computer Fundamentals and Digital Principles Semester End Exam' }, subject: 'Baker College for Women ,Kerala/BCA/1st Year/Computer Fundamentals and Digital Principles (Semester End Exam).pdf' },
  { id: 4, user: { name: '1 year BCA Computer Organization and Architecture Semester End Exam' }, subject: 'Baker College for Women ,Kerala/BCA/1st Year/Computer Organization and Architecture (Semester End Exam).pdf' },
  { id: 5, user: { name: '1 year BCA Discrete Mathematics Semester End Exam' }, subject: 'Baker College for Women ,Kerala/BCA/1st Year/Discrete Mathematics (Semester End Exam).pdf' },
  { id: 6, user: { name: '1 year BCA English Communication Skills Semester End Exam' }, subject: 'Baker College for Women ,Kerala/BCA/1st Year/English Communication Skills (Semester End Exam).pdf' },
  { id: 7, user: { name: '1 year BCA Methodology of Programming and C Language Internal Exam' }, subject: 'Baker College for Women ,Kerala/BCA/1st Year/Methodology of Programming and C Language (Internal Exam).pdf' },
  { id: 8, user: { name: '1 year BCA Methodology of Programming and C Language Semester End Exam' }, subject: 'Baker College for Women ,Kerala/BCA/1st Year/Methodology of Programming and C Language (Semester End Exam).pdf' },
  { id: 9, user: { name: '1 year BCA Object Oriented Programming Using C++ Semester End Exam' }, subject: 'Baker College for Women ,Kerala/BCA/1st Year/Object Oriented Programming Using C++ (Semester End Exam).pdf' },
] satisfies PaperList;
