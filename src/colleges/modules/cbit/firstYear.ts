/*
 * Holds the nineteen first-year papers of one college, ordered by course code. Main, mid,
 * internal, supplementary and assignment papers of a course stand as rows of their own, and the
 * list shows them in this order without sorting.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The kind of paper may stand in the title, in the path or in both, and the search reads both.
 * "main" keeps entry 3 by its path, 11 by its title and 17 by either; "supplementary" keeps 8 and
 * 19, the latter by its path alone. Words match separately and anywhere: "mid 1" keeps 2, 9 and
 * 18, since the 1 of "1 year" satisfies the second word for entry 9, whereas "mid 2" keeps just 9.
 */
export default [
  { id: 1, user: { name: '1 year CE101-ENGINEERING MECHANICS' }, subject: 'CBIT/1year/CE101-ENGINEERING MECHANICS.pdf' },
  { id: 2, user: { name: '1 year CE101-ENGINEERING MECHANICS mid 1' }, subject: 'CBIT/1year/CE101-ENGINEERING MECHANICS mid 1.pdf' },
  { id: 3, user: { name: '1 year CE102-ENVIRONMENTAL STUDIES' }, subject: 'CBIT/1year/CE102-ENVIRONMENTAL STUDIES main.pdf' },
  { id: 4, user: { name: '1 year CS101-PROGRAMMING AND PROBLEM SOLVING' }, subject: 'CBIT/1year/CS101-PROGRAMMING AND PROBLEM SOLVING.pdf' },
  { id: 5, user: { name: '1 year CS101-PROGRAMMING AND PROBLEM SOLVING assignment' }, subject: 'CBIT/1year/CS101-PROGRAMMING AND PROBLEM SOLVING assignment.pdf' },
  { id: 6, user: { name: '1 year CS101-PROGRAMMING AND PROBLEM SOLVING internal 2' }, subject: 'CBIT/1year/CS101-PROGRAMMING AND PROBLEM SOLVING internal 2.pdf' },
  { id: 7, user: { name: '1 year /CY101-ENGINEERING CHEMISTRY' }, subject: 'CBIT/1year/CY101-ENGINEERING CHEMISTRY.pdf' },
  { id: 8, user: { name: '1 year CY101-ENGINEERING CHEMISTRY supplementary' }, subject: 'CBIT/1year/CY101-ENGINEERING CHEMISTRY supplementary.pdf' },
  { id: 9, user: { name: '1 year CY102-APPLIED CHEMISTRY mid 2' }, subject: 'CBIT/1year/CY102-APPLIED CHEMISTRY mid 2.pdf' },
  { id: 10, user: { name: '1 year EC101-ELEMENTS OF ELECTRONICS ENGINEERING' }, subject: 'CBIT/1year/EC101-ELEMENTS OF ELECTRONICS ENGINEERING.pdf' },
  { id: 11, user: { name: '1 year EE101-PRINCIPLES OF ELECTRICAL ENGINEERING main' }, subject: 'CBIT/1year/EE101-PRINCIPLES OF ELECTRICAL ENGINEERING.pdf' },
  { id: 12, user: { name: '1 year EE101-PRINCIPLES OF ELECTRICAL ENGINEERING internal 1' }, subject: 'CBIT/1year/EE101-PRINCIPLES OF ELECTRICAL ENGINEERING internal 1.pdf' },
  { id: 13, user: { name: '1 year ME101-ENGINEERING GRAPHICS ' }, subject: 'CBIT/1year/ME101-ENGINEERING GRAPHICS.pdf' },
  { id: 14, user: { name: '1 year ME102-ELEMENTS OF MECHANICAL ENGINEERING' }, subject: 'CBIT/1year/ME102-ELEMENTS OF MECHANICAL ENGINEERING.pdf' },
  { id: 15, user: { name: '1 year MT101-ENGINEERING MATHEMATICS 1' }, subject: 'CBIT/1year/MT101-ENGINEERING MATHEMATICS 1.pdf' },
  { id: 16, user: { name: '1 year MT102-ENGINEERING MATHEMATICS 2' }, subject: 'CBIT/1year/MT102-ENGINEERING MATHEMATICS 2.pdf' },
  { id: 17, user: { name: '1 year PY101-ENGINEERING PHYSICS main' }, subject: 'CBIT/1year/PY101-ENGINEERING PHYSICS main.pdf' },
  { id: 18, user: { name: '1 year PY101-ENGINEERING PHYSICS mid 1' }, subject: 'CBIT/1year/PY101-ENGINEERING PHYSICS mid 1.pdf' },
  { id: 19, user: { name: '1 year PY102-APPLIED PHYSICS' }, subject: 'CBIT/1year/PY102-APPLIED PHYSICS supplementary.pdf' },
] satisfies PaperList;
