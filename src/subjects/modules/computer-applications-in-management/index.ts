/*
 * Builds the Computer Applications in Management screens; `Computer_Applications` is the first,
 * the default the stack.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Computer Applications in Management', papers });

export { FirstScreen as Computer_Applications };
export default StackHost;
