/*
 * Lists the first-year B.Tech exam papers of one institute as plain data. Each entry pairs a
 * caption, kept in user.name, with a PDF path, kept in subject. The array is a constant built at
 * load time, and nothing here fetches or checks the PDFs.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * Caption and path are separate literals, so changing one leaves the other as it was. Id 8 shows
 * why neither can be worked out from the other: its path keeps underscores, brackets and a "[1]"
 * suffix, while its caption drops the brackets and the suffix. The ids run from 1 to 10 in list
 * order. The satisfies check makes the compiler reject an entry that doesn't fit PaperList, yet
 * leaves the array its own inferred type.
 */
export default [
  { id: 1, user: { name: '1 year B.Tech Basic Electrical Engineering End Term Exam' }, subject: 'Dehradun Institute Of Technology/B.TECH/1st Year/Basic Electrical Engineering (End Term Exam).pdf' },
  { id: 2, user: { name: '1 year B.Tech Basic Electronics Engineering Mid Term Exam' }, subject: 'Dehradun Institute Of Technology/B.TECH/1st Year/Basic Electronics Engineering (Mid Term Exam).pdf' },
  { id: 3, user: { name: '1 year B.Tech Engineering Chemistry End Term Exam' }, subject: 'Dehradun Institute Of Technology/B.TECH/1st Year/Engineering Chemistry (End Term Exam).pdf' },
  { id: 4, user: { name: '1 year B.Tech Engineering Mathematics-I End Term Exam' }, subject: 'Dehradun Institute Of Technology/B.TECH/1st Year/Engineering Mathematics-I (End Term Exam).pdf' },
  { id: 5, user: { name: '1 year B.Tech Engineering Mathematics-II Mid Term Exam' }, subject: 'Dehradun Institute Of Technology/B.TECH/1st Year/Engineering Mathematics-II (Mid Term Exam).pdf' },
  { id: 6, user: { name: '1 year B.Tech Engineering Mechanics End Term Exam ' }, subject: 'Dehradun Institute Of Technology/B.TECH/1st Year/Engineering Mechanics (End Term Exam).pdf' },
  { id: 7, user: { name: '1 year B.Tech Engineering Physics End Term Exam' }, subject: 'Dehradun Institute Of Technology/B.TECH/1st Year/Engineering Physics (End Term Exam).pdf' },
  { id: 8, user: { name: '1 year B.Tech Engineering_Physics_Mid_Term_Exam' }, subject: 'Dehradun Institute Of Technology/B.TECH/1st Year/Engineering_Physics_(Mid_Term_Exam)[1].pdf' },
  { id: 9, user: { name: '1 year B.Tech Professional Communication End Term Exam' }, subject: 'Dehradun Institute Of Technology/B.TECH/1st Year/Professional Communication (End Term Exam).pdf' },
  { id: 10, user: { name: '1 year B.Tech Programming_For_Problem_Solving_End_Term_Exam' }, subject: 'Dehradun Institute Of Technology/B.TECH/1st Year/Programming_For_Problem_Solving_(End_Term_Exam)[1].pdf' },
] satisfies PaperList;
