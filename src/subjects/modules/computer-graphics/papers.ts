/*
 * Lists computer graphics papers from several universities, grouped by folder, with one paper that
 * covers engineering drawing as well.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Unlike the names, the ids differ throughout this list, though they follow no order. Ids 2 and 3
 * share a name but point to two files whose spelling differs by one letter. Ids 56 and 132 agree
 * in both name and path, so neither field is a unique key here.
 */
export default [
  { id: 57, user: { name: '2 Year Computer Graphics Minor CSE203' }, subject: 'Amity university/2year/CSE203 computer graphics minor.pdf' },
  { id: 142, user: { name: '2 year MCA Computer Graphics END SEM EXAM' }, subject: 'Gujarat Technological University/MCA/2nd Year/Computer Graphics (END SEM EXAM).pdf' },
  { id: 9, user: { name: '1 year B.Tech ENGINEERING DRAWING AND COMPUTER GRAPHICS END SEM EXAM' }, subject: 'Punjab Technical University/B.Tech/1st Year/ENGINEERING DRAWING AND COMPUTER GRAPHICS (END SEM EXAM).pdf' },
  { id: 75, user: { name: '2 year MCA COMPUTER GRAPHICS END SEM EXAM' }, subject: 'Punjab Technical University/MCA/2nd Year/COMPUTER GRAPHICS (END SEM EXAM).pdf' },
  { id: 5, user: { name: '3 year MCA COMPUTER GRAPHICS END SEM EXAM' }, subject: 'Punjab Technical University/MCA/3rd Year/COMPUTER GRAPHICS (END SEM EXAM).pdf' },
  { id: 2, user: { name: 'computer graphics' }, subject: 'sastra/computergraphics.pdf' },
  { id: 3, user: { name: 'computer graphics' }, subject: 'sastra/computergrapics.pdf' },
  { id: 56, user: { name: '3 Year B.Tech COMPUTER GRAPHICS END SEM EXAM' }, subject: 'University Of Delhi/B.Tech/3rd Year/COMPUTER GRAPHICS (END SEM EXAM).pdf' },
  { id: 132, user: { name: '3 Year B.Tech COMPUTER GRAPHICS END SEM EXAM' }, subject: 'University Of Delhi/B.Tech/3rd Year/COMPUTER GRAPHICS (END SEM EXAM).pdf' },
] satisfies PaperList;
