/*
 * Lists five first-semester Computer Programming Fundamentals papers, from 2013, 2014, 2016, 2017
 * and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The folder is in capitals while the file names are in mixed case, so a path built from the name
 * alone would not match to the letter. All five have id 70, which leaves the year to tell them
 * apart.
 */
export default [
  { id: 70, user: { name: 'Computer Programming Fundamentals 1st SEMESTER 2013' }, subject: 'COMPUTER PROGRAMMING FUNDAMENTALS/1st Year/Computer Programming Fundamentals 1st SEMESTER 2013.pdf' },
  { id: 70, user: { name: 'Computer Programming Fundamentals 1st SEMESTER 2014' }, subject: 'COMPUTER PROGRAMMING FUNDAMENTALS/1st Year/Computer Programming Fundamentals 1st SEMESTER 2014.pdf' },
  { id: 70, user: { name: 'Computer Programming Fundamentals 1st SEMESTER 2016' }, subject: 'COMPUTER PROGRAMMING FUNDAMENTALS/1st Year/Computer Programming Fundamentals 1st SEMESTER 2016.pdf' },
  { id: 70, user: { name: 'Computer Programming Fundamentals 1st SEMESTER 2017' }, subject: 'COMPUTER PROGRAMMING FUNDAMENTALS/1st Year/Computer Programming Fundamentals 1st SEMESTER 2017.pdf' },
  { id: 70, user: { name: 'Computer Programming Fundamentals 1st SEMESTER 2018' }, subject: 'COMPUTER PROGRAMMING FUNDAMENTALS/1st Year/Computer Programming Fundamentals 1st SEMESTER 2018.pdf' },
] satisfies PaperList;
