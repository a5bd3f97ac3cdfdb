/*
 * Holds the second-year papers of the same college as the first-year list beside it, whose ids it
 * continues from 20. The titles start with "2 year", so a search for the digit 2 keeps them all.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Some file names have a doubled S that the title lacks, as in MECHANICSS, SYSTEMSS and MACHINESS;
 * the path goes to the file store as it stands, so don't adapt it to the title. Punctuation counts
 * in a search: "cs213 logic" finds entry 24, but "cs213-logic" doesn't, because both its texts
 * have spaces around the hyphen.
 */
export default [
  { id: 20, user: { name: '2 year CE211-STRENGTH OF MATERIALS 1 ' }, subject: 'CBIT/2year/CE211-STRENGTH OF MATERIALS 1.pdf' },
  { id: 21, user: { name: '2 year CE212-SURVEYING' }, subject: 'CBIT/2year/CE212-SURVEYING.pdf' },
  { id: 22, user: { name: '2 year CE221-FLUID MECHANICS' }, subject: 'CBIT/2year/CE221-FLUID MECHANICSS.pdf' },
  { id: 23, user: { name: '2 year CS212-DISCRETE STRUCTURES ' }, subject: 'CBIT/2year/CS212-DISCRETE STRUCTURES.pdf' },
  { id: 24, user: { name: '2 year CS213 - LOGIC AND SWITCHING THEORY' }, subject: 'CBIT/2year/CS213 - LOGIC AND SWITCHING THEORY.pdf' },
  { id: 25, user: { name: '2 year  CS221-COMPUTER ORGANIZATION' }, subject: 'CBIT/2year/CS221-COMPUTER ORGANIZATION.pdf' },
  { id: 26, user: { name: '2 year EC211-ELECTRONIC DEVICES ' }, subject: 'CBIT/2year/EC211-ELECTRONIC DEVICES.pdf' },
  { id: 27, user: { name: '2 year EC222-SIGNALS AND SYSTEMS' }, subject: 'CBIT/2year/EC222-SIGNALS AND SYSTEMSS.pdf' },
  { id: 28, user: { name: '2 year EE211-ELECTRICAL CIRCUITS 1' }, subject: 'CBIT/2year/EE211-ELECTRICAL CIRCUITS 1.pdf' },
  { id: 29, user: { name: '2 year EE221-ELECTRICAL CIRCUITS 2 ' }, subject: 'CBIT/2year/EE221-ELECTRICAL CIRCUITS 2.pdf' },
  { id: 30, user: { name: '2 year MB214-MANAGERIAL ECONOMICS AND ACCOUNTANCY' }, subject: 'CBIT/2year/MB214-MANAGERIAL ECONOMICS AND ACCOUNTANCY.pdf' },
  { id: 31, user: { name: '2 year ME221-KINEMATICS OF MACHINES' }, subject: 'CBIT/2year/ME221-KINEMATICS OF MACHINESS.pdf' },
  { id: 32, user: { name: '2 year ME222-THERMODYNAMICS ' }, subject: 'CBIT/2year/ME222-THERMODYNAMICS.pdf' },
  { id: 33, user: { name: '2 year MT211-FOURIER ANALYSIS AND PARTIAL DIFFERENTIAL EQUATIONS' }, subject: 'CBIT/2year/MT211-FOURIER ANALYSIS AND PARTIAL DIFFERENTIAL EQUATIONS.pdf' },
] satisfies PaperList;
