/*
 * Builds the Object Oriented Programming first screen and stack host, the latter routed as `OOP`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Object Oriented Programming', papers });

export { FirstScreen as OOP };
export default StackHost;
