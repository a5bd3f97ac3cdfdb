/*
 * Lists the artificial intelligence papers, gathered from a folder of their own and from several
 * universities' folders.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Three entries share id 1, so an id doesn't identify a paper. Names and paths are written
 * separately and differ in wording and spelling, so neither can be worked out from the other.
 * `satisfies` checks the shape yet keeps the precise type.
 */
export default [
  { id: 1, user: { name: ' B.Tech Artificial Intelligence ' }, subject: 'Artificial Intelligence/3rd Year/B.Tech Artificial Intelligence 6th SEMESTER 2017.pdf' },
  { id: 1, user: { name: ' B.Tech Artificial Intelligence 6th SEMESTER' }, subject: 'Artificial Intelligence/3rd Year/B.Tech Artificial Intelligence 6th SEMESTER 2018.pdf' },
  { id: 73, user: { name: '2 year MCA ARTIFICIAL INTELLIGENCE END SEM EXAM' }, subject: 'Punjab Technical University/MCA/2nd Year/ARTIFICIAL INTELLIGIENCE (END SEM EXAM).pdf' },
  { id: 3, user: { name: '3 year MCA ARTIFICIAL INTELLIGENCE END SEM EXAM' }, subject: 'Punjab Technical University/MCA/3rd Year/ARTIFICIAL INTELLIGENCE (END SEM EXAM).pdf' },
  { id: 1, user: { name: 'Artificial intelligence and expert systems' }, subject: 'sastra/artificialinteligenceandexpertsystems.pdf' },
  { id: 184, user: { name: '4 Year B.Tech ARTIFICIAL INTELLIGENCE END SEM EXAM' }, subject: 'University Of Delhi/B.Tech/4th Year/ARTIFICIAL INTELLIGENCE (END SEM EXAM).pdf' },
] satisfies PaperList;
