/*
 * Lists database papers from several universities, grouped by folder. Papers on database design
 * and on relational systems are counted in, so not every name holds the subject's title.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Each path occurs once, but id 87 occurs twice, for a second-year minor and for an MCA paper, so
 * the path is the field that identifies an entry. The first two names differ only in the case of
 * one letter, and a comparison that ignores case would merge them. Ids 58 and 59 likewise name two
 * files that differ in case and in "END SEM" against "SEM END", so copy paths exactly.
 */
export default [
  { id: 70, user: { name: '2 Year Database Management Systems CSE201' }, subject: 'Amity university/2year/CSE201 DBMS 2015.pdf' },
  { id: 71, user: { name: '2 Year Database management Systems CSE201' }, subject: 'Amity university/2year/DBMS question paper 2016.pdf' },
  { id: 87, user: { name: '2 Year Database Management Systems Minor CSE201' }, subject: 'Amity university/2year/dbms minor 2017.pdf' },
  { id: 58, user: { name: '2 year B.Tech PRINCIPLES OF DATABASE DESIGN END SEM EXAM' }, subject: 'APJ Abdul Kalam Technological University/B.Tech/2nd Year/PRINCIPLES OF DATABASE DESIGN (END SEM EXAM).pdf' },
  { id: 59, user: { name: '2 year B.Tech Principles of Database Design SEM END EXAM' }, subject: 'APJ Abdul Kalam Technological University/B.Tech/2nd Year/Principles of Database Design (SEM END EXAM).pdf' },
  { id: 125, user: { name: '1 year MCA Database Management Systems END SEM EXAM' }, subject: 'Gujarat Technological University/MCA/1st Year/Database Management Systems (END SEM EXAM).pdf' },
  { id: 79, user: { name: '2 year MCA DATABASE MANAGEMENT SYSTEMS END SEM EXAM' }, subject: 'Punjab Technical University/MCA/2nd Year/DATABASE MANAGEMENT SYSTEMS (END SEM EXAM).pdf' },
  { id: 87, user: { name: '2 year MCA RELATIONAL DATABASE MANAGEMENT SYSTEMS END SEM EXAM' }, subject: 'Punjab Technical University/MCA/2nd Year/RELATIONAL DATABASE MANAGEMENT SYSTEMS (END SEM EXAM).pdf' },
  { id: 152, user: { name: '2 year MBA RELATIONAL DATABASE MANAGEMENT SYSTEM END SEM EXAM' }, subject: 'Punjab Technical University/MBA/2nd Year/RELATIONAL DATABASE MANAGEMENT SYSTEM (END SEM EXAM).pdf' },
  { id: 6, user: { name: 'Database management systems BCSCCS403' }, subject: 'sastra/databasemanagmentsystems bcsccs403.pdf' },
  { id: 25, user: { name: ' B.E Database Management Systems End Sem Exam' }, subject: 'Sathyabama University/B.E/Database Management Systems (End Sem Exam).pdf' },
  { id: 20, user: { name: '2 Year B.Tech DATABASE MANAGEMENT SYSTEMS END SEM EXAM' }, subject: 'University Of Delhi/B.Tech/2nd Year/DATABASE MANAGEMENT SYSTEMS (END SEM EXAM).pdf' },
] satisfies PaperList;
