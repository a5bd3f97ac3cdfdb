/*
 * Holds two degrees in one list, which the index beside it shows as its M.Com-M.Sc section. Six
 * first-year M.Com papers come first, then two M.Sc papers for each of the first and second years.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * With both degrees in one array, only the caption and the path's second folder tell them apart:
 * "1 Year M.Com" goes with "M.Com/1st Year/". Spelling may differ between the two, as in
 * "MANAGERIAL" in a caption against "MANAGERAL" in its path.
 */
export default [
  { id: 1, user: { name: '1 Year M.Com BUSINESS ENVIRONMENT END SEM EXAM' }, subject: 'Panjab University/M.Com/1st Year/BUSINESS ENVIRONMENT (END SEM EXAM).pdf' },
  { id: 1, user: { name: '1 Year M.Com FINANCIAL MANAGEMENT AND POLICY END SEM EXAM' }, subject: 'Panjab University/M.Com/1st Year/FINANCIAL MANAGEMENT AND POLICY (END SEM EXAM).pdf' },
  { id: 1, user: { name: '1 Year M.Com MANAGERIAL ECONOMICS END SEM EXAM' }, subject: 'Panjab University/M.Com/1st Year/MANAGERAL ECONOMICS (END SEM EXAM).pdf' },
  { id: 1, user: { name: '1 Year M.Com MARKETING MANAGEMENT END SEM EXAM' }, subject: 'Panjab University/M.Com/1st Year/MARKETING MANAGEMENT (END SEM EXAM).pdf' },
  { id: 1, user: { name: '1 Year M.Com MODERN ACCOUNTING THEORY END SEM EXAM' }, subject: 'Panjab University/M.Com/1st Year/MODERN ACCOUNTING THEORY (END SEM EXAM).pdf' },
  { id: 1, user: { name: '1 Year M.Com ORGANISATIONAL BEHAVIOUR END SEM EXAM' }, subject: 'Panjab University/M.Com/1st Year/ORGANISATIONAL BEHAVIOUR (END SEM EXAM).pdf' },
  { id: 1, user: { name: '1 Year M.Sc Classical Mechanics END SEM EXAM' }, subject: 'Panjab University/M.Sc/1st Year/Classical Mechanics (END SEM EXAM).pdf' },
  { id: 1, user: { name: '1 Year M.Sc REAL ANALYSIS END SEM EXAM' }, subject: 'Panjab University/M.Sc/1st Year/REAL ANALYSIS (END SEM EXAM).pdf' },
  { id: 1, user: { name: '2 Year M.Sc CONDENSED MATTER PHYSICS END SEM EXAM' }, subject: 'Panjab University/M.Sc/2nd Year/CONDENSED MATTER PHYSICS (END SEM EXAM).pdf' },
  { id: 1, user: { name: '2 Year M.Sc ORGANIC SPECTROSCOPY END SEM EXAM' }, subject: 'Panjab University/M.Sc/2nd Year/ORGANIC SPECTROSCOPHY (END SEM EXAM).pdf' },
] satisfies PaperList;
