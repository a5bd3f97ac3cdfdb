/*
 * Lists the second-semester Organisational Behaviour papers for 2015, 2017 and 2019.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The year 2017 has two rows with the same name and id, one pointing to `2017 (2).pdf` and one to
 * `2017.pdf`; removing repeats by name would lose a paper.
 */
export default [
  { id: 61, user: { name: 'Organisational Behaviour 2nd Semester 2015' }, subject: 'Organisational Behaviour/1st Year/Organisational Behaviour 2nd Semester 2015.pdf' },
  { id: 61, user: { name: 'Organisational Behaviour 2nd Semester 2017' }, subject: 'Organisational Behaviour/1st Year/Organisational Behaviour 2nd Semester 2017 (2).pdf' },
  { id: 61, user: { name: 'Organisational Behaviour 2nd Semester 2017' }, subject: 'Organisational Behaviour/1st Year/Organisational Behaviour 2nd Semester 2017.pdf' },
  { id: 61, user: { name: 'Organisational Behaviour 2nd Semester 2019' }, subject: 'Organisational Behaviour/1st Year/Organisational Behaviour 2nd Semester 2019.pdf' },
] satisfies PaperList;
