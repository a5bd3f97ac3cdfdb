/*
 * Gathers the stack host of each college under a short route key, and maps the names on college
 * cards to those keys. The home page takes some of the hosts from here for its own stack. Names
 * are matched as exact Map keys, so case, spelling and spaces count: the St Andrews name ends in a
 * space, and a lookup without it gives undefined.
 */
import amity from './modules/amity';
import Apj from './modules/apj';
import Baker from './modules/baker';
import BR from './modules/br-ambedkar';
import cbit from './modules/cbit';
import Dehradun from './modules/dehradun';
import GTU from './modules/gtu';
import jamia from './modules/jamia-hamdard';
import nitA from './modules/nit-allahabad';
import nitB from './modules/nit-bhopal';
import nitT from './modules/nit-tiruchirappalli';
import punjab from './modules/panjab';
import PESU from './modules/pesu';
import PTU from './modules/ptu';
import Sastra from './modules/sastra';
import Satya from './modules/sathyabama';
import andrews from './modules/st-andrews';
import University_of_delhi from './modules/university-of-delhi';
import vellore from './modules/vellore';

/** Each college's StackHost, under its route key. */
export const collegeHosts = {
  amity,
  BR,
  University_of_delhi,
  cbit,
  vellore,
  Sastra,
  andrews,
  jamia,
  Dehradun,
  Apj,
  nitA,
  nitT,
  PESU,
  nitB,
  Satya,
  Baker,
  punjab,
  PTU,
  GTU,
};

/**
 * Derived from the object's keys, so adding a host extends this type at once. The name map's
 * values are checked against it, which makes a mistyped or removed key a compile error.
 */
export type CollegeRoute = keyof typeof collegeHosts;

/** The route that a card's name opens. */
export const routeOfName = new Map<string, CollegeRoute>([
  ['Amity University', 'amity'],
  ['BrAmbedekar_university', 'BR'],
  ['Jamia hamdard', 'jamia'],
  ['university of delhi', 'University_of_delhi'],
  ['St Andrews Institute Of Technology ', 'andrews'],
  ['vellore institute of tecnology', 'vellore'],
  ['Sastra University', 'Sastra'],
  ['Dehradun Institute Of Technology', 'Dehradun'],
  ['APJ Abdul Kalam Technological University', 'Apj'],
  ['NIT Allahabad', 'nitA'],
  ['NIT Tiruchirappalli', 'nitT'],
  ['PESU', 'PESU'],
  ['NIT Bhopal', 'nitB'],
  ['Sathyabama University', 'Satya'],
  ['Baker College for Women ,Kerela', 'Baker'],
  ['CBIT_University', 'cbit'],
  ['Punjab University', 'punjab'],
  ['Punjab Technical University', 'PTU'],
  ['Gujarat Technological University', 'GTU'],
]);
