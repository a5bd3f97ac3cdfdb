/*
 * Lists the second-semester Macro Economic Analysis Policy papers for 2015, 2016 and 2018.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Id 54 repeats in all three rows, so a list key or lookup has to use the name or the path
 * instead.
 */
export default [
  { id: 54, user: { name: 'Macro Economic Analysis Policy 2nd Semester 2015' }, subject: 'Macro Economic Analysis Policy/1st Year/Macro Economic Analysis Policy 2nd Semester 2015.pdf' },
  { id: 54, user: { name: 'Macro Economic Analysis Policy 2nd Semester 2016' }, subject: 'Macro Economic Analysis Policy/1st Year/Macro Economic Analysis Policy 2nd Semester 2016.pdf' },
  { id: 54, user: { name: 'Macro Economic Analysis Policy 2nd Semester 2018' }, subject: 'Macro Economic Analysis Policy/1st Year/Macro Economic Analysis Policy 2nd Semester 2018.pdf' },
] satisfies PaperList;
