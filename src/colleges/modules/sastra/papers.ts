/*
 * Lists papers by subject alone: captions name neither a year nor an exam, and the paths all lie
 * in one flat "sastra/" folder. The index beside it passes the whole array in as its only section.
 * Ids run from 1 to 20.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Captions are not unique, so a paper can't be looked up by caption alone. Ids 2 and 3 are both
 * "computer graphics" and ids 15 and 16 both "Operating systems"; within each pair only the id and
 * the spelling of the path differ ("operatingsystems.pdf" and "operattingsystems.pdf"). Making
 * those spellings alike would leave two entries with the same path.
 */
export default [
  { id: 1, user: { name: 'Artificial intelligence and expert systems' }, subject: 'sastra/artificialinteligenceandexpertsystems.pdf' },
  { id: 2, user: { name: 'computer graphics' }, subject: 'sastra/computergraphics.pdf' },
  { id: 3, user: { name: 'computer graphics' }, subject: 'sastra/computergrapics.pdf' },
  { id: 4, user: { name: 'Computer networks' }, subject: 'sastra/computernetwroks.pdf' },
  { id: 5, user: { name: 'Computer organization and architecture' }, subject: 'sastra/computerorganizationandarchitecture.pdf' },
  { id: 6, user: { name: 'Database management systems BCSCCS403' }, subject: 'sastra/databasemanagmentsystems bcsccs403.pdf' },
  { id: 7, user: { name: 'Data structures' }, subject: 'sastra/datastrucutres.pdf' },
  { id: 8, user: { name: 'Design and analysis of algorithms' }, subject: 'sastra/designandanalysis ofalgoritms.pdf' },
  { id: 9, user: { name: 'digital signal processing' }, subject: 'sastra/digitalsignalproccessing.pdf' },
  { id: 10, user: { name: 'Discrete mathematics' }, subject: 'sastra/discretemathematics.pdf' },
  { id: 11, user: { name: 'Engineering chemistry' }, subject: 'sastra/engineeringchemsitry.pdf' },
  { id: 12, user: { name: 'engineering physics' }, subject: 'sastra/engineering physics.pdf' },
  { id: 13, user: { name: 'Environmental studies' }, subject: 'sastra/enviromentalstudies.pdf' },
  { id: 14, user: { name: 'Microprocessors and microcontrollers' }, subject: 'sastra/microprocessorsandmicrocontrolers.pdf' },
  { id: 15, user: { name: 'Operating systems' }, subject: 'sastra/operatingsystems.pdf' },
  { id: 16, user: { name: 'Operating systems' }, subject: 'sastra/operattingsystems.pdf' },
  { id: 17, user: { name: 'Principles of compiler design BCSCCS601' }, subject: 'sastra/principlesofcompilerdesign bcsccs601.pdf' },
  { id: 18, user: { name: 'software engineering' }, subject: 'sastra/softwareenginering.pdf' },
  { id: 19, user: { name: 'Theory of computation' }, subject: 'sastra/theoryofcomputation.pdf' },
  { id: 20, user: { name: 'Web technology' }, subject: 'sastra/webtechnology.pdf' },
] satisfies PaperList;
