/*
 * Lists the cards of the college directory in the order in which they appear. The directory
 * searches the entries as it would papers, by name and caption, and uses the name of a pressed
 * card to look up the route to open.
 */
import type { PaperEntry } from '../catalogue/records';

/** `user.name` is the college's name, and `subject` the caption of its card. */
type CollegeEntry = PaperEntry;

/**
 * Change a name only in step with `routeOfName`: the lookup takes the exact string, down to the
 * space that ends 'St Andrews Institute Of Technology ', and a name it lacks opens nothing. The
 * shared caption is searched too, so "view" keeps every card. Id 11 occurs twice, which the cards
 * tolerate because they are keyed by place.
 */
export default [
  { id: 1, user: { name: 'Amity University' }, subject: '🔥View Now🔥' },
  { id: 2, user: { name: 'BrAmbedekar_university' }, subject: '🔥View Now🔥' },
  { id: 3, user: { name: 'Jamia hamdard' }, subject: '🔥View Now🔥' },
  { id: 4, user: { name: 'university of delhi' }, subject: '🔥View Now🔥' },
  { id: 5, user: { name: 'St Andrews Institute Of Technology ' }, subject: '🔥View Now🔥' },
  { id: 6, user: { name: 'vellore institute of tecnology' }, subject: '🔥View Now🔥' },
  { id: 7, user: { name: 'Sastra University' }, subject: '🔥View Now🔥' },
  { id: 8, user: { name: 'Dehradun Institute Of Technology' }, subject: '🔥View Now🔥' },
  { id: 10, user: { name: 'APJ Abdul Kalam Technological University' }, subject: '🔥View Now🔥' },
  { id: 11, user: { name: 'NIT Allahabad' }, subject: '🔥View Now🔥' },
  { id: 11, user: { name: 'NIT Tiruchirappalli' }, subject: '🔥View Now🔥' },
  { id: 12, user: { name: 'PESU' }, subject: '🔥View Now🔥' },
  { id: 14, user: { name: 'NIT Bhopal' }, subject: '🔥View Now🔥' },
  { id: 15, user: { name: 'Sathyabama University' }, subject: '🔥View Now🔥' },
  { id: 16, user: { name: 'Baker College for Women ,Kerela' }, subject: '🔥View Now🔥' },
  { id: 17, user: { name: 'CBIT_University' }, subject: '🔥View Now🔥' },
  { id: 18, user: { name: 'Punjab University' }, subject: '🔥View Now🔥' },
  { id: 19, user: { name: 'Punjab Technical University' }, subject: '🔥View Now🔥' },
  { id: 20, user: { name: 'Gujarat Technological University' }, subject: '🔥View Now🔥' },
] satisfies readonly CollegeEntry[];
