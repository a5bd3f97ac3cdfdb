/*
 * Holds the B.Com papers of three years, which the index beside it shows as its B.Com section. Ids
 * run from 1 to 17 without a gap, and the years follow one another: 1 to 8 are first year, 9 to 12
 * second and 13 to 17 third. Both the caption and the folder in the path state the year.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Paths are written out in full because no single rule turns a caption into one. Id 2 has no space
 * before its bracket, "COMMERCIAL LAWS(END SEM EXAM).pdf", while id 1 has one; id 10 runs two
 * words together as "ANDSTATISTICS"; and the second-year entries say "SEM END EXAM" where the
 * others say "END SEM EXAM". Tidying the captions can be done freely without touching the paths,
 * but a path is a literal of its own and must be changed on purpose.
 */
export default [
  { id: 1, user: { name: '1 Year B.Com BUSINESS ECONOMICS END SEM EXAM' }, subject: 'Panjab University/B.Com/1st Year/BUSINESS ECONOMICS (END SEM EXAM).pdf' },
  { id: 2, user: { name: '1 Year B.Com COMMERCIAL LAWS END SEM EXAM' }, subject: 'Panjab University/B.Com/1st Year/COMMERCIAL LAWS(END SEM EXAM).pdf' },
  { id: 3, user: { name: '1 Year B.Com CORPORATE ACCOUNTING END SEM EXAM' }, subject: 'Panjab University/B.Com/1st Year/CORPORATE ACCOUNTING (END SEM EXAM).pdf' },
  { id: 4, user: { name: '1 Year B.Com ENGLISH AND BUSINESS COMMUNICATION END SEM EXAM' }, subject: 'Panjab University/B.Com/1st Year/ENGLISH AND BUSINESS COMMUNICATION (END SEM EXAM).pdf' },
  { id: 5, user: { name: '1 Year B.Com FINANCIAL ACCOUNTING END SEM EXAM' }, subject: 'Panjab University/B.Com/1st Year/FINANCIAL ACCOUNTING (END SEM EXAM).pdf' },
  { id: 6, user: { name: '1 Year B.Com HUMAN RESOURCE MANAGEMENT END SEM EXAM' }, subject: 'Panjab University/B.Com/1st Year/HUMAN RESOURCE MANAGMENT (END SEM EXAM).pdf' },
  { id: 7, user: { name: '1 Year B.Com PRINCIPLES AND PRACTICES OF MANAGEMENT END SEM EXAM' }, subject: 'Panjab University/B.Com/1st Year/PRINCIPLES AND PRACTICES OF MANAGEMENT (END SEM EXAM).pdf' },
  { id: 8, user: { name: '1 Year B.Com Psychology for Managers END SEM EXAM' }, subject: 'Panjab University/B.Com/1st Year/Psychology for Managers (END SEM EXAM).pdf' },
  { id: 9, user: { name: '2 Year B.Com BANKING AND INSURANCE SEM END EXAM' }, subject: 'Panjab University/B.Com/2nd Year/BANKING AND INSURANCE (SEM END EXAM).pdf' },
  { id: 10, user: { name: '2 Year B.Com BUSINESS MATHEMATICS AND STATISTICS SEM END EXAM' }, subject: 'Panjab University/B.Com/2nd Year/BUSINESS MATHEMATICS ANDSTATISTICS (SEM END EXAM).pdf' },
  { id: 11, user: { name: '2 Year B.Com COMPANY LAW SEM END EXAM' }, subject: 'Panjab University/B.Com/2nd Year/COMPANY LAW (SEM END EXAM).pdf' },
  { id: 12, user: { name: '2 Year B.Com COST ACCOUNTING SEM END EXAM' }, subject: 'Panjab University/B.Com/2nd Year/COST ACCOUNTING (SEM END EXAM).pdf' },
  { id: 13, user: { name: '3 Year B.Com ENTREPRENEURSHIP AND SMALL BUSINESS END SEM EXAM' }, subject: 'Panjab University/B.Com/3rd Year/ENTERPRENEURSHIP AND SMALL BUSINESS (END SEM EXAM).pdf' },
  { id: 14, user: { name: '3 Year B.Com FINANCIAL MANAGEMENT END SEM EXAM' }, subject: 'Panjab University/B.Com/3rd Year/FINANCIAL MANAGEMENT(END SEM EXAM).pdf' },
  { id: 15, user: { name: '3 Year B.Com INCOME TAX LAW END SEM EXAM' }, subject: 'Panjab University/B.Com/3rd Year/INCOME TAX LAW(END SEM EXAM).pdf' },
  { id: 16, user: { name: '3 Year B.Com MANAGEMENT ACCOUNTING END SEM EXAM' }, subject: 'Panjab University/B.Com/3rd Year/MANAGEMENT ACCOUNTING (END SEM EXAM).pdf' },
  { id: 17, user: { name: '3 Year B.Com OPERATIONS RESEARCH END SEM EXAM' }, subject: 'Panjab University/B.Com/3rd Year/OPERATIONS RESEARCH (END SEM EXAM).pdf' },
] satisfies PaperList;
