/*
 * Holds the B.Arch end-semester papers for years three to five, which the college's index passes
 * in as its second section. Entries are grouped by year: ids 1 to 7 are third year, 8 and 9
 * fourth, 10 to 12 fifth. The year appears both in the caption ("3 year") and as a folder in the
 * path ("3rd Year"), so moving a paper to another year means editing both.
 */
import type { PaperList } from '../../../catalogue/records';

/**
 * The path is not derived from the caption, and the two can be spelt differently: id 9 is
 * captioned "Urban Planning END SEM EXAM", while its path ends in "Urban Planing (END SEM
 * EXM).pdf". Correcting a caption is therefore a separate change from altering a path. The
 * third-year captions also carry the words "Humanities END SEM EXAM" before the subject, which
 * their paths don't have.
 */
export default [
  { id: 1, user: { name: '3 year B.Arch Humanities END SEM EXAM Advanced Building Construction END SEM EXAM' }, subject: 'Gujarat Technological University/B.Arch/3rd Year/Advanced Building Construction (END SEM EXAM).pdf' },
  { id: 2, user: { name: '3 year B.Arch Humanities END SEM EXAM Architectural Acoustics END SEM EXAM' }, subject: 'Gujarat Technological University/B.Arch/3rd Year/Architectural Acoustics (END SEM EXAM).pdf' },
  { id: 3, user: { name: '3 year B.Arch Humanities END SEM EXAM Building Services-II END SEM EXAM' }, subject: 'Gujarat Technological University/B.Arch/3rd Year/Building Services-II (END SEM EXAM).pdf' },
  { id: 4, user: { name: '3 year B.Arch Humanities END SEM EXAM Estimation and Costing END SEM EXAM' }, subject: 'Gujarat Technological University/B.Arch/3rd Year/Estimation and Costing (END SEM EXAM).pdf' },
  { id: 5, user: { name: '3 year B.Arch Humanities END SEM EXAM History of Architecture-IV END SEM EXAM' }, subject: 'Gujarat Technological University/B.Arch/3rd Year/History of Architecture-IV (END SEM EXAM).pdf' },
  { id: 6, user: { name: '3 year B.Arch Humanities END SEM EXAM Landscape Design END SEM EXAM' }, subject: 'Gujarat Technological University/B.Arch/3rd Year/Landscape Design (END SEM EXAM).pdf' },
  { id: 7, user: { name: '3 year B.Arch Humanities END SEM EXAM Structures-V END SEM EXAM' }, subject: 'Gujarat Technological University/B.Arch/3rd Year/Structures-V (END SEM EXAM).pdf' },
  { id: 8, user: { name: '4 year B.Arch Housing and Community Planning END SEM EXAM' }, subject: 'Gujarat Technological University/B.Arch/4th Year/Housing and Community Planning (END SEM EXAM).pdf' },
  { id: 9, user: { name: '4 year B.Arch Urban Planning END SEM EXAM' }, subject: 'Gujarat Technological University/B.Arch/4th Year/Urban Planing (END SEM EXM).pdf' },
  { id: 10, user: { name: '5 year B.Arch Architectural Conservation END SEM EXAM' }, subject: 'Gujarat Technological University/B.Arch/5th Year/Architectural Conservation (END SEM EXAM).pdf' },
  { id: 11, user: { name: '5 year B.Arch Construction Project Management END SEM EXAM' }, subject: 'Gujarat Technological University/B.Arch/5th Year/Construction Project Management (END SEM EXAM).pdf' },
  { id: 12, user: { name: '5 year B.Arch Professional Practice END SEM EXAM' }, subject: 'Gujarat Technological University/B.Arch/5th Year/Professional Practice (END SEM EXAM).pdf' },
] satisfies PaperList;
