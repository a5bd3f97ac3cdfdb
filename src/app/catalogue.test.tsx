/*
 * Opens the modules of both catalogues in the rendered app and compares the rows on screen with
 * the modules' own list files. The `MODULES` table drives it, telling how to reach a module, where
 * its folder is and which lists it holds. One test holds the table's length against the two host
 * maps. The other renders a catalogue afresh for each entry, opens the module, and visits its
 * lists one after another, stepping back after each.
 */
import { CommonActions } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import type { PaperList } from '../catalogue/records';
import CollegeDirectory from '../colleges';
import { collegeHosts } from '../colleges/routes';
import SubjectIndex, { Questions } from '../subjects';
import { subjectHosts } from '../subjects/routes';
import { happen, pressBack, pressElement, rowTitles, show } from '../testing/student';

/** What opens it (a row or a card, or else its route), its folder, and its lists unless that is "papers". */
type Module = [opener: string | { route: string }, folder: string, ...lists: string[]];

/**
 * Openers must match the titles on screen, odd spellings included. Lists stand in the order of the
 * landing's sections, because the test finds a section by its position: for Amity, `firstYear` is
 * section 0 and `secondYear` section 1. A folder is given relative to `src`, and its first part
 * also decides which catalogue is rendered.
 */
const MODULES: Module[] = [
  ['Artificial Intelligence', 'subjects/modules/artificial-intelligence'],
  ['Business Communication', 'subjects/modules/business-communication'],
  ['Business Mathematics', 'subjects/modules/business-mathematics'],
  ['Business Origination', 'subjects/modules/business-organisation'],
  [{ route: 'BR' }, 'subjects/modules/business-research-method'],
  ['Business Statistics', 'subjects/modules/business-statistics'],
  ['Capital Market', 'subjects/modules/capital-markets'],
  ['Communication Skill English paper', 'subjects/modules/communication-skill-english'],
  [{ route: 'CA' }, 'subjects/modules/company-account'],
  ['Company Law', 'subjects/modules/company-law'],
  [{ route: 'Comp_A' }, 'subjects/modules/computer-applications-in-management'],
  ['Computer Fundamentals paper', 'subjects/modules/computer-fundamentals'],
  ['Computer Graphics', 'subjects/modules/computer-graphics'],
  ['Computer Networking Internet', 'subjects/modules/computer-networking-internet'],
  ['COMPUTER PROGRAMMING FUNDAMENTALS', 'subjects/modules/computer-programming-fundamentals'],
  ['Consumer Protection', 'subjects/modules/consumer-protection'],
  ['Cost Accounting', 'subjects/modules/cost-accounting'],
  ['Cyber Security', 'subjects/modules/cyber-security'],
  [{ route: 'DN' }, 'subjects/modules/data-communication-networking'],
  ['Data Structures', 'subjects/modules/data-structures'],
  ['Database Management System', 'subjects/modules/database-management-system'],
  ['Disaster Management', 'subjects/modules/disaster-management'],
  ['E-commerce', 'subjects/modules/e-commerce'],
  ['Environmental Studies', 'subjects/modules/environmental-studies'],
  ['Financial Accounting', 'subjects/modules/financial-accounting'],
  ['Foundation International Business', 'subjects/modules/foundation-international-business'],
  ['Human Resource Management', 'subjects/modules/human-resource-management'],
  ['Human Rights and Values', 'subjects/modules/human-rights-and-values'],
  ['Income Tax', 'subjects/modules/income-tax'],
  [{ route: 'IB' }, 'subjects/modules/indian-business-environment'],
  ['Introduction to Information Technology', 'subjects/modules/introduction-to-information-technology'],
  ['Introduction to Net', 'subjects/modules/introduction-to-net'],
  ['Logical Organization of Computer', 'subjects/modules/logical-organization-of-computer'],
  ['Macro Economic Analysis Policy', 'subjects/modules/macro-economic-analysis-policy'],
  ['Management Accounting', 'subjects/modules/management-accounting'],
  ['Management Information Systems', 'subjects/modules/management-information-systems'],
  ['Marketing Management', 'subjects/modules/marketing-management'],
  ['Mathematics', 'subjects/modules/mathematics'],
  ['Micro Economics for Business Decisions', 'subjects/modules/micro-economics-for-business-decisions'],
  ['Object Oriented Programming', 'subjects/modules/object-oriented-programming'],
  [
    'Object Technologies Programming using Java',
    'subjects/modules/object-technologies-programming-using-java',
  ],
  ['Operating System', 'subjects/modules/operating-system'],
  ['Organisational Behaviour', 'subjects/modules/organisational-behaviour'],
  ['PC Software', 'subjects/modules/pc-software'],
  ['Principle of Management', 'subjects/modules/principle-of-management'],
  ['Production Management', 'subjects/modules/production-management'],
  ['Software Engineering', 'subjects/modules/software-engineering'],
  ['Structured System Analysis And Design', 'subjects/modules/structured-system-analysis-and-design'],
  ['System Analysis and Design', 'subjects/modules/system-analysis-and-design'],
  ['Visual Basic', 'subjects/modules/visual-basic'],
  [{ route: 'WD' }, 'subjects/modules/web-designing'],
  ['Amity University', 'colleges/modules/amity', 'firstYear', 'secondYear'],
  ['BrAmbedekar_university', 'colleges/modules/br-ambedkar'],
  ['university of delhi', 'colleges/modules/university-of-delhi', 'firstAndSecondYear', 'thirdAndFourthYear'],
  ['CBIT_University', 'colleges/modules/cbit', 'firstYear', 'secondYear'],
  ['vellore institute of tecnology', 'colleges/modules/vellore'],
  ['Sastra University', 'colleges/modules/sastra'],
  ['St Andrews Institute Of Technology ', 'colleges/modules/st-andrews'],
  ['Jamia hamdard', 'colleges/modules/jamia-hamdard'],
  ['Dehradun Institute Of Technology', 'colleges/modules/dehradun'],
  ['APJ Abdul Kalam Technological University', 'colleges/modules/apj', 'firstYear', 'secondYear'],
  ['NIT Allahabad', 'colleges/modules/nit-allahabad'],
  ['NIT Tiruchirappalli', 'colleges/modules/nit-tiruchirappalli', 'firstYear', 'secondYear'],
  ['PESU', 'colleges/modules/pesu'],
  ['NIT Bhopal', 'colleges/modules/nit-bhopal'],
  ['Sathyabama University', 'colleges/modules/sathyabama', 'be', 'btech'],
  ['Baker College for Women ,Kerela', 'colleges/modules/baker'],
  ['Punjab University', 'colleges/modules/panjab', 'baAndBsc', 'bcom', 'bca', 'ma', 'mcomAndMsc'],
  ['Punjab Technical University', 'colleges/modules/ptu', 'firstYear', 'secondYear', 'thirdYear'],
  ['Gujarat Technological University', 'colleges/modules/gtu', 'firstAndSecondYear', 'thirdToFifthYear'],
];

// Without this, a module added to a host map but forgotten here would simply go untested. Only the
// numbers are compared, so the names must be matched by hand.
test('the table holds every module', () => {
  expect(MODULES).toHaveLength(Object.keys(subjectHosts).length + Object.keys(collegeHosts).length);
});

// Entries become objects so that `$folder` can name the test. The rest pattern gathers what
// follows the folder: two names for Amity, an empty array for Artificial Intelligence.
test.each(MODULES.map(([opener, folder, ...lists]) => ({ opener, folder, lists })))(
  '$folder is reached, and shows all the rows of its lists',
  async ({ opener, folder, lists }) => {
    await show(folder.startsWith('subjects') ? SubjectIndex : CollegeDirectory);
    if (typeof opener === 'string') {
      // A title may stand on the screen more than once, and the last one is pressed. If it is
      // nowhere, `getAllByText` throws, so a misspelt opener fails here and not later at the rows.
      await pressElement(screen.getAllByText(opener).at(-1));
    } else {
      // These modules are opened by route name, using the navigation prop of the mounted
      // `Questions` screen. That screen belongs to the subjects, so an entry with a route works
      // for a subject folder only.
      const { navigation } = screen.UNSAFE_getByType(Questions).props;
      await happen(() => navigation.dispatch(CommonActions.navigate(opener.route)));
    }

    // A module either shows its rows at once or starts with a landing, which has none. This is
    // asked once, before the loop, since later rounds start from the same landing again.
    const hasLanding = screen.queryByTestId('rows') === null;
    // An entry without lists falls back to the single file `papers`. A module without a landing
    // can have just one list, as the loop would have no way to a second.
    for (const [section, list] of (lists.length > 0 ? lists : ['papers']).entries()) {
      if (hasLanding) {
        // The section's button opens it, then the link at the same position is followed. For the
        // second section that is link 1, so the first section's link must be in the tree as well.
        await pressElement(screen.getAllByRole('button')[section]);
        await pressElement(screen.getAllByRole('link')[section]);
      }
      // Loads the list file itself, past any mock, as the expected value. The path is relative to
      // this test's folder, as in `../colleges/modules/amity/firstYear`. Order counts in the
      // comparison, so a missing, extra or misplaced row fails.
      const papers = jest.requireActual<{ default: PaperList }>(`../${folder}/${list}`).default;
      expect(rowTitles()).toEqual(papers.map((paper) => paper.user.name));
      // Returns to the landing, where the next round looks for its section.
      await pressBack();
    }
  },
);
