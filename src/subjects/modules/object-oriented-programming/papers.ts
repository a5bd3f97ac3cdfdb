/*
 * Gathers Object Oriented Programming papers from several universities and degree courses into one
 * list.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Paths start with the institution instead of the subject, and their depth varies: most have
 * institution, degree, year and file, while the first row has no degree folder and the last has no
 * year folder. Code must not read a fixed segment as the year. Ids vary here but are still not
 * unique, as 61 appears twice. Names drop the brackets that many files have: `END SEM EXAM` in the
 * name is `(END SEM EXAM).pdf` in the path.
 */
export default [
  { id: 61, user: { name: '2 Year Object Oriented Programming Major CSE202' }, subject: 'Amity university/2year/CSE202 OOP major 2016.pdf' },
  { id: 54, user: { name: '2 year B.Tech OBJECT ORIENTED DESIGN AND PROGRAMMING SEM END EXAM' }, subject: 'APJ Abdul Kalam Technological University/B.Tech/2nd Year/OBJECT ORIENTED DESIGN AND PROGRAMMING (SEM END EXAM).pdf' },
  { id: 9, user: { name: '1 year BCA Object Oriented Programming Using C++ Semester End Exam' }, subject: 'Baker College for Women ,Kerala/BCA/1st Year/Object Oriented Programming Using C++ (Semester End Exam).pdf' },
  { id: 99, user: { name: '2 year B.Tech Object Oriented Programming With C++ END SEM EXAM' }, subject: 'Gujarat Technological University/B.E/2nd Year/Object Oriented Programming With C++ (END SEM EXAM).pdf' },
  { id: 1, user: { name: '1 Year BCA OBJECT ORIENTED PROGRAMMING USING C++ END SEM EXAM' }, subject: 'Panjab University/BCA/1st Year/OBJECT ORIENTED PROGRAMMING USING C++ (END SEM EXAM).pdf' },
  { id: 61, user: { name: '1 year MCA OBJECT ORIENTED PROGRAMMING END SEM EXAM' }, subject: 'Punjab Technical University/MCA/1st Year/OBJECT ORIENTED PROGRAMMING (END SEM EXAM).pdf' },
  { id: 62, user: { name: '1 year MCA OBJECT ORIENTED PROGRAMMING IN C++ END SEM EXAM' }, subject: 'Punjab Technical University/MCA/1st Year/OBJECT ORIENTED PROGRAMMING IN C++ (END SEM EXAM).pdf' },
  { id: 47, user: { name: '2 year B.Tech OBJECT ORIENTED PROGRAMMING END SEM EXAM' }, subject: 'Punjab Technical University/B.Tech/2nd Year/OBJECT ORIENTED PROGRAMMING (END SEM EXAM).pdf' },
  { id: 48, user: { name: '2 year B.Tech OBJECT ORIENTED PROGRAMMING USING C++ END SEM EXAM' }, subject: 'Punjab Technical University/B.Tech/2nd Year/OBJECT ORIENTED PROGRAMMING USING C++ (END SEM EXAM).pdf' },
  { id: 64, user: { name: ' B.E Object Oriented Programming Sem End Exam' }, subject: 'Sathyabama University/B.E/Object Oriented Programming (Sem End Exam).pdf' },
] satisfies PaperList;
