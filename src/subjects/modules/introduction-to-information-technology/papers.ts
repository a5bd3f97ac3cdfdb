/*
 * Holds the single third-semester paper for Introduction to Information Technology.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * One paper still goes in an array, because the template is given a list.
 */
export default [{ id: 54, user: { name: 'Introduction to Information Technology 3rd Semester 2017' }, subject: 'Introduction to Information Technology/2nd Year/Introduction to Information Technology 3rd Semester 2017.pdf' }] satisfies PaperList;
