/*
 * Builds the Computer Networking Internet screens; `Computer_Net` is the first, the default the
 * stack.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Computer Networking Internet', papers });

export { FirstScreen as Computer_Net };
export default StackHost;
