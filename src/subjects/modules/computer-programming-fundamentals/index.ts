/*
 * Builds the Computer Programming Fundamentals screens, with the title in capitals like the
 * papers' folder.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'COMPUTER PROGRAMMING FUNDAMENTALS', papers });

export { FirstScreen as Computer_Pro };
export default StackHost;
