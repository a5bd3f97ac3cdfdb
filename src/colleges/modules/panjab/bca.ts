/*
 * Holds the BCA papers of all three years, which the index beside it shows as its BCA section.
 * Entries are ordered by year: six for the first, five for the second and three for the third.
 * There is no separate year field, so the year can be read only from the text of the caption.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The subject path differs in each entry, so it is the value that tells one paper from another.
 * Its folders depend on the year: first- and second-year papers sit under "BCA/1st Year/" and
 * "BCA/2nd Year/", while the third-year ones, such as "BCA/Java Programming (END SEM EXAM).pdf",
 * sit directly under "BCA/". Code that split the path to find the year would get nothing for those
 * three.
 */
export default [
  { id: 1, user: { name: '1 Year BCA COMPUTER FUNDAMENTALS END SEM EXAM' }, subject: 'Panjab University/BCA/1st Year/COMPUTER FUNDAMENTALS (END SEM EXAM).pdf' },
  { id: 1, user: { name: '1 Year BCA COMPUTER ORGANIZATION END SEM EXAM' }, subject: 'Panjab University/BCA/1st Year/COMPUTER ORGANIZATION (END SEM EXAM).pdf' },
  { id: 1, user: { name: '1 Year BCA ENGLISH COMPULSORY END SEM EXAM' }, subject: 'Panjab University/BCA/1st Year/ENGLISH COMPULSORY (END SEM EXAM).pdf' },
  { id: 1, user: { name: '1 Year BCA FUNDAMENTALS OF MATHEMATICAL STATISTICS END SEM EXAM' }, subject: 'Panjab University/BCA/1st Year/FUNDAMENTALS OF MATHEMATICAL STATISTICS (END SEM EXAM).pdf' },
  { id: 1, user: { name: '1 Year BCA Fundamentals of Web Programming END SEM EXAM' }, subject: 'Panjab University/BCA/1st Year/Fundamentals of Web Programming (END SEM EXAM).pdf' },
  { id: 1, user: { name: '1 Year BCA OBJECT ORIENTED PROGRAMMING USING C++ END SEM EXAM' }, subject: 'Panjab University/BCA/1st Year/OBJECT ORIENTED PROGRAMMING USING C++ (END SEM EXAM).pdf' },
  { id: 1, user: { name: '2 Year BCA COMPUTER ORIENTED NUMERICAL METHODS END SEM EXAM' }, subject: 'Panjab University/BCA/2nd Year/COMPUTER ORIENTED NUMERICAL METHODS (END SEM EXAM).pdf' },
  { id: 1, user: { name: '2 Year BCA INFORMATION SYSTEM DESIGN END SEM EXAM' }, subject: 'Panjab University/BCA/2nd Year/INFORMATION SYSTEM DESIGN (END SEM EXAM).pdf' },
  { id: 1, user: { name: '2 Year BCA OPERATING SYSTEM CONCEPTS AND LINUX END SEM EXAM' }, subject: 'Panjab University/BCA/2nd Year/OPERATING SYSTEM CONCEPTS AND LINUX (END SEM EXAM).pdf' },
  { id: 1, user: { name: '2 Year BCA PUNJABI END SEM EXAM' }, subject: 'Panjab University/BCA/2nd Year/PUNJABI (END SEM EXAM).pdf' },
  { id: 1, user: { name: '2 Year BCA SOFTWARE PROJECT MANAGEMENT END SEM EXAM' }, subject: 'Panjab University/BCA/2nd Year/SOFTWARE PROJECT MANAGEMENT (END SEM EXAM).pdf' },
  { id: 1, user: { name: '3 Year BCA COMPUTER NETWORKS END SEM EXAM' }, subject: 'Panjab University/BCA/COMPUTER NETWORKS (END SEM EXAM).pdf' },
  { id: 1, user: { name: '3 Year BCA DISCRETE MATHEMATICAL STRUCTURES END SEM EXAM' }, subject: 'Panjab University/BCA/DISCRETE MATHEMATICAL STRUCTURES (END SEM EXAM).pdf' },
  { id: 1, user: { name: '3 Year BCA Java Programming END SEM EXAM' }, subject: 'Panjab University/BCA/Java Programming (END SEM EXAM).pdf' },
] satisfies PaperList;
