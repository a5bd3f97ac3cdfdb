/*
 * Ties the subject modules to navigation in two steps: a row's title gives a route key, and the
 * key gives the stack host to mount. For example, `Income Tax` maps to `IT`, and `subjectHosts.IT`
 * is the default export of the income-tax module. The imports are static, so loading the table
 * also loads the modules behind it. The import names double as route keys through shorthand
 * properties, so renaming an import renames its route. A new subject needs an import, an entry in
 * `subjectHosts` and a title in `routeOfTitle`.
 */
import AI from './modules/artificial-intelligence';
import BC from './modules/business-communication';
import BM from './modules/business-mathematics';
import BO from './modules/business-organisation';
import BR from './modules/business-research-method';
import BS from './modules/business-statistics';
import CM from './modules/capital-markets';
import COS from './modules/communication-skill-english';
import CA from './modules/company-account';
import CL from './modules/company-law';
import Comp_A from './modules/computer-applications-in-management';
import CF from './modules/computer-fundamentals';
import CG from './modules/computer-graphics';
import CN from './modules/computer-networking-internet';
import CP from './modules/computer-programming-fundamentals';
import CPA from './modules/consumer-protection';
import CAC from './modules/cost-accounting';
import C_SEC from './modules/cyber-security';
import DN from './modules/data-communication-networking';
import DS from './modules/data-structures';
import DM from './modules/database-management-system';
import DIS_MAN from './modules/disaster-management';
import EC from './modules/e-commerce';
import ES from './modules/environmental-studies';
import FA from './modules/financial-accounting';
import FI from './modules/foundation-international-business';
import HR from './modules/human-resource-management';
import H_RIG from './modules/human-rights-and-values';
import IT from './modules/income-tax';
import IB from './modules/indian-business-environment';
import IF from './modules/introduction-to-information-technology';
import IN from './modules/introduction-to-net';
import LO from './modules/logical-organization-of-computer';
import ME from './modules/macro-economic-analysis-policy';
import MA from './modules/management-accounting';
import MI from './modules/management-information-systems';
import MM from './modules/marketing-management';
import M from './modules/mathematics';
import MEE from './modules/micro-economics-for-business-decisions';
import OOP from './modules/object-oriented-programming';
import OJ from './modules/object-technologies-programming-using-java';
import OS from './modules/operating-system';
import OB from './modules/organisational-behaviour';
import PC from './modules/pc-software';
import PM from './modules/principle-of-management';
import PRO_M from './modules/production-management';
import SE from './modules/software-engineering';
import SS from './modules/structured-system-analysis-and-design';
import SA from './modules/system-analysis-and-design';
import VB from './modules/visual-basic';
import WD from './modules/web-designing';

/** Each subject's StackHost, under its route key. */
export const subjectHosts = {
  AI,
  BC,
  BM,
  BO,
  BR,
  BS,
  CM,
  COS,
  CA,
  CL,
  Comp_A,
  CF,
  CG,
  CN,
  CP,
  CPA,
  CAC,
  C_SEC,
  DN,
  DS,
  DM,
  DIS_MAN,
  EC,
  ES,
  FA,
  FI,
  HR,
  H_RIG,
  IT,
  IB,
  IF,
  IN,
  LO,
  ME,
  MA,
  MI,
  MM,
  M,
  MEE,
  OOP,
  OJ,
  OS,
  OB,
  PC,
  PM,
  PRO_M,
  SE,
  SS,
  SA,
  VB,
  WD,
};

/**
 * Derived from the object's own keys, so a route added above joins the union by itself. A misspelt
 * key in `routeOfTitle` then fails to compile, but a host with no title does not. Annotating
 * `subjectHosts` with a string-indexed type would widen this to any string and lose that check.
 * The titles themselves are plain strings matched exactly: `Mathematics` finds `M`, while
 * `MATHEMATICS`, the title that module gives the template, yields `undefined`. Callers must
 * therefore look up with the row's title and handle a miss.
 */
export type SubjectRoute = keyof typeof subjectHosts;

/** The route that a row's title opens. Some of these titles have no row yet, and `CA` has no title. */
export const routeOfTitle = new Map<string, SubjectRoute>([
  ['Artificial Intelligence', 'AI'],
  ['Business Communication', 'BC'],
  ['Business Mathematics', 'BM'],
  ['Business Origination', 'BO'],
  ['Business Research Method', 'BR'],
  ['Business Statistics', 'BS'],
  ['Capital Market', 'CM'],
  ['Communication Skill English paper', 'COS'],
  ['Computer Applications in Management', 'Comp_A'],
  ['Computer Fundamentals paper', 'CF'],
  ['Computer Graphics', 'CG'],
  ['Company Law', 'CL'],
  ['Computer Networking Internet', 'CN'],
  ['COMPUTER PROGRAMMING FUNDAMENTALS', 'CP'],
  ['Consumer Protection', 'CPA'],
  ['Cost Accounting', 'CAC'],
  ['Cyber Security', 'C_SEC'],
  ['Data Communication Networking', 'DN'],
  ['Data Structures', 'DS'],
  ['Database Management System', 'DM'],
  ['Disaster Management', 'DIS_MAN'],
  ['E-commerce', 'EC'],
  ['Environmental Studies', 'ES'],
  ['Financial Accounting', 'FA'],
  ['Foundation International Business', 'FI'],
  ['Human Resource Management', 'HR'],
  ['Human Rights and Values', 'H_RIG'],
  ['Income Tax', 'IT'],
  ['Indian Business Environment', 'IB'],
  ['Introduction to Information Technology', 'IF'],
  ['Introduction to Net', 'IN'],
  ['Logical Organization of Computer', 'LO'],
  ['Macro Economic Analysis Policy', 'ME'],
  ['Management Accounting', 'MA'],
  ['Management Information Systems', 'MI'],
  ['Marketing Management', 'MM'],
  ['Mathematics', 'M'],
  ['Micro Economics for Business Decisions', 'MEE'],
  ['Object Oriented Programming', 'OOP'],
  ['Object Technologies Programming using Java', 'OJ'],
  ['Operating System', 'OS'],
  ['Organisational Behaviour', 'OB'],
  ['PC Software', 'PC'],
  ['Principle of Management', 'PM'],
  ['Production Management', 'PRO_M'],
  ['Software Engineering', 'SE'],
  ['Structured System Analysis And Design', 'SS'],
  ['System Analysis and Design', 'SA'],
  ['Visual Basic', 'VB'],
  ['Web Designing', 'WD'],
]);
