/*
 * Builds the Computer Fundamentals screens; here the title also carries the word "paper".
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Computer Fundamentals paper', papers });

export { FirstScreen as Computer_Fun };
export default StackHost;
